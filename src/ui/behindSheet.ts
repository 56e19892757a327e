import type { UseBehindSheet } from './types';

// TalkBack and VoiceOver skip the page's content while the sheet is open.
export const useBehindSheet = function useBehindSheet(sheetOpen, _page) {
  return sheetOpen
    ? { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true }
    : { importantForAccessibility: 'auto', accessibilityElementsHidden: false };
} satisfies UseBehindSheet;
