import { StyleSheet, View } from 'react-native';

import type { Announce, LiveRegionComponent } from './types';

// The one region on the page; a screen reader reads out each text written into it.
let region: HTMLElement | null = null;

export const announce = function announce(text) {
  if (region) region.textContent = text;
} satisfies Announce;

/** A polite live region, out of sight: it must be on the page before its first words. */
export const LiveRegion = function LiveRegion() {
  return (
    <View
      testID="announcement"
      aria-live="polite"
      ref={(node) => {
        region = node as unknown as HTMLElement | null;
      }}
      style={styles.hidden}
    />
  );
} satisfies LiveRegionComponent;

const styles = StyleSheet.create({
  // Off the page's left edge: read by screen readers, never painted or captured.
  hidden: { position: 'absolute', left: -10000, top: 0, width: 1, height: 1, overflow: 'hidden' },
});
