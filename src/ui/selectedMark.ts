import { Platform } from 'react-native';

// VoiceOver and TalkBack say "selected" for a toggle that is on and the current row of a list.
// In the browser a button may not carry aria-selected: a toggle says pressed, a row current.
export function markSelected(selected: boolean, kind: 'toggle' | 'current') {
  if (Platform.OS !== 'web') return { accessibilityState: { selected } };
  if (kind === 'toggle') return { 'aria-pressed': selected };
  return selected ? { 'aria-current': true } : {};
}
