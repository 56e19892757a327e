import type { ViewProps } from 'react-native';

// TalkBack and VoiceOver skip the page's content while the sheet is open.
export function useBehindSheet(sheetOpen: boolean, _page: unknown): ViewProps {
  return sheetOpen
    ? { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true }
    : { importantForAccessibility: 'auto', accessibilityElementsHidden: false };
}
