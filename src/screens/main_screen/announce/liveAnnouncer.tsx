import { AccessibilityInfo } from 'react-native';

import type { Announce, LiveRegionComponent } from './types';

/** Queued behind what VoiceOver is saying (a slider's new value), not cutting it off. */
export const announce = function announce(text) {
  AccessibilityInfo.announceForAccessibilityWithOptions(text, { queue: true });
} satisfies Announce;

/** The phones' announcement needs no place on the screen. */
export const LiveRegion = function LiveRegion() {
  return null;
} satisfies LiveRegionComponent;
