import { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, View } from 'react-native';

import { announcementText } from '../../../calculator/display';
import { isRightToLeft } from '../../../i18n/language';
import { useFormat, useTexts } from '../../../i18n/locale';
import type { CalculatorStore } from '../calculatorStore';
import { createSettledAnnouncement, type SettledAnnouncement } from './settledAnnouncement';

// The browser's one live region on the page; a screen reader reads out each text written in.
let region: HTMLElement | null = null;

/** Says a text to whoever listens through a screen reader, without moving their focus. */
function announce(text: string): void {
  if (Platform.OS === 'web') {
    if (region) region.textContent = text;
  } else {
    // Queued behind what VoiceOver is saying (a slider's new value), not cutting it off.
    AccessibilityInfo.announceForAccessibilityWithOptions(text, { queue: true });
  }
}

/**
 * In the browser, a polite live region out of sight: it must be on the page before its first
 * words. Phones announce without a place on the screen.
 */
export function LiveRegion() {
  const rtl = isRightToLeft(useTexts().language);
  if (Platform.OS !== 'web') return null;
  return (
    <View
      testID="announcement"
      aria-live="polite"
      ref={(node) => {
        region = node as unknown as HTMLElement | null;
      }}
      style={[styles.hidden, rtl ? styles.right : styles.left]}
    />
  );
}

/**
 * Tells screen readers the total and each person's share once the figures settle. The sliders
 * hold it while a thumb is dragged and release it when let go.
 */
export function useFiguresAnnouncement(
  store: CalculatorStore,
): Pick<SettledAnnouncement, 'hold' | 'settle'> {
  const format = useFormat();
  const fmt = useRef(format);
  useEffect(() => {
    fmt.current = format;
  }, [format]);
  const [settled] = useState(() =>
    createSettledAnnouncement(announce, announcementText(store.getState(), format)),
  );
  // Followed from the store, so the screen itself is not drawn again on a change.
  useEffect(
    () => store.subscribe(() => settled.changed(announcementText(store.getState(), fmt.current))),
    [store, settled],
  );
  useEffect(() => () => settled.cancel(), [settled]);
  return settled;
}

const styles = StyleSheet.create({
  // Off the page's starting edge (the left, or the right from right to left), where it makes
  // nothing scroll: read by screen readers, never painted or captured.
  hidden: { position: 'absolute', top: 0, width: 1, height: 1, overflow: 'hidden' },
  left: { left: -10000 },
  right: { right: -10000 },
});
