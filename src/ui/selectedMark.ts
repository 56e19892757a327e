import { Platform, type AccessibilityState } from 'react-native';

interface SelectedProps {
  accessibilityState?: AccessibilityState;
  'aria-pressed'?: boolean;
  'aria-current'?: boolean;
}

/**
 * How a control says it is the one chosen: a toggle that is on, or the current row of a list.
 * VoiceOver and TalkBack say "selected" for either. In the browser a button may not carry
 * aria-selected, so a toggle says pressed and a row current; a row not current says nothing.
 */
export function markSelected(selected: boolean, kind: 'toggle' | 'current'): SelectedProps {
  if (Platform.OS !== 'web') return { accessibilityState: { selected } };
  if (kind === 'toggle') return { 'aria-pressed': selected };
  return selected ? { 'aria-current': true } : {};
}
