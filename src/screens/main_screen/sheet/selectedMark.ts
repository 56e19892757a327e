import type { MarkSelected } from './types';

/** VoiceOver and TalkBack say "selected" for either kind. */
export const markSelected = function markSelected(selected, _kind) {
  return { accessibilityState: { selected } };
} satisfies MarkSelected;
