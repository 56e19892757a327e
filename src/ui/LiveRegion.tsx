import { useCallback, useState } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text, View } from 'react-native';

import { isRightToLeft } from '../i18n/language';
import { useTexts } from '../i18n/locale';

// What the one region on the screen shows, while it is drawn.
let show: ((text: string) => void) | undefined;

// An empty text empties the region, so the same text again is news. VoiceOver is told, queued
// behind a slider's value; TalkBack reads the region, as Android 16 deprecates announcements.
export function announce(text: string): void {
  if (Platform.OS !== 'ios') show?.(text);
  else if (text !== '')
    AccessibilityInfo.announceForAccessibilityWithOptions(text, { queue: true });
}

// Drawn once at the app's root; a ref callback takes texts before the effects of views beside it.
export function LiveRegion() {
  const [text, setText] = useState('');
  const taking = useCallback(() => {
    show = setText;
    return () => {
      if (show === setText) show = undefined;
    };
  }, []);
  const rtl = isRightToLeft(useTexts().language);
  if (Platform.OS === 'ios') return null;
  return (
    <View
      ref={taking}
      testID="announcement"
      aria-live="polite"
      accessibilityLiveRegion="polite"
      style={[
        styles.region,
        Platform.OS !== 'web' ? styles.corner : rtl ? styles.right : styles.left,
      ]}
    >
      <Text>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // TalkBack reads only what is on the screen: there it is one pixel in the corner. The
  // browser's is off the page's starting edge, where it makes nothing scroll.
  region: { position: 'absolute', top: 0, width: 1, height: 1, overflow: 'hidden' },
  corner: { left: 0 },
  left: { left: -10000 },
  right: { right: -10000 },
});
