import { useEffect } from 'react';
import { AccessibilityInfo, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTexts } from '../i18n/locale';
import { fixedColours } from '../theme/palette';

interface Props {
  message: 'notice.loadFailed' | 'notice.drawFailed';
  onRetry: () => void;
  /** Takes the notice away without trying again; without it the notice stays until a retry. */
  onDismiss?: () => void;
}

/** A short message at the foot of what stays drawn, with a button to try again. */
export function FailureNotice({ message: key, onRetry, onDismiss }: Props) {
  const texts = useTexts();
  const message = texts.t(key);
  useEffect(() => {
    // The browser reads an alert out by its role; TalkBack and VoiceOver need to be told.
    if (Platform.OS !== 'web') return AccessibilityInfo.announceForAccessibility(message);
    // In the browser the focus leaves with the notice's buttons: it goes back to the control
    // that had it when the notice came (the one that asked for the code).
    const opener = document.activeElement as HTMLElement | null;
    return () => {
      if (document.activeElement === document.body) opener?.focus({ preventScroll: true });
    };
  }, [message]);
  return (
    <View style={styles.place} pointerEvents="box-none">
      <View testID="failure-notice" accessibilityRole="alert" style={styles.box}>
        <Text style={styles.message}>{message}</Text>
        <View style={styles.actions}>
          {onDismiss ? <Action label={texts.t('notice.close')} onPress={onDismiss} /> : null}
          <Action label={texts.t('notice.tryAgain')} onPress={onRetry} />
        </View>
      </View>
    </View>
  );
}

function Action({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.action}>
      <Text style={styles.actionText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  place: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 24,
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  box: {
    alignSelf: 'stretch',
    maxWidth: 480,
    borderRadius: 8,
    paddingLeft: 16,
    paddingRight: 8,
    paddingTop: 14,
    paddingBottom: 4,
    backgroundColor: fixedColours.noticeBox,
  },
  message: { color: fixedColours.noticeText, fontSize: 15, paddingRight: 8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  action: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 10 },
  actionText: { color: fixedColours.noticeAction, fontSize: 15, fontWeight: '600' },
});
