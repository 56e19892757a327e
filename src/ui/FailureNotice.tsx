import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type ViewInstance } from 'react-native';

import { useTexts } from '../i18n/locale';
import { fixedColours } from '../theme/palette';
import { announce } from './LiveRegion';

// From the page's foot, or its head.
const EDGE = 24;

interface Props {
  message: 'notice.loadFailed' | 'notice.drawFailed';
  onRetry: () => void;
  /** Without it the notice stays until a retry. */
  onDismiss?: () => void;
}

/** A short message at the foot of what stays drawn, with a button to try again. */
export function FailureNotice({ message: key, onRetry, onDismiss }: Props) {
  const texts = useTexts();
  const message = texts.t(key);
  const box = useRef<ViewInstance>(null);
  const [atTop, setAtTop] = useState(false);
  const close = useEffectEvent(() => onDismiss?.());
  useEffect(() => {
    // Phones are told (the browser reads an alert by its role), emptied after, so a repeat is news.
    if (Platform.OS === 'web') return;
    announce(message);
    return () => announce('');
  }, [message]);
  // Placed before the first paint. On the web a view is its element.
  useLayoutEffect(() => {
    if (Platform.OS === 'web')
      return onThePage(box.current as unknown as HTMLElement, setAtTop, close);
  }, []);
  return (
    <View style={[styles.place, atTop ? styles.top : styles.bottom]} pointerEvents="box-none">
      <View ref={box} testID="failure-notice" accessibilityRole="alert" style={styles.box}>
        <Text style={styles.message}>{message}</Text>
        <View style={styles.actions}>
          {onDismiss ? <Action label={texts.t('notice.close')} onPress={onDismiss} /> : null}
          <Action label={texts.t('notice.tryAgain')} onPress={onRetry} />
        </View>
      </View>
    </View>
  );
}

// The notice never covers the focused control: it moves to the head where the control is low,
// and the page scrolls where it is under both. The focus goes back as the notice leaves.
function onThePage(box: HTMLElement, placeAtTop: (atTop: boolean) => void, close: () => void) {
  const opener = document.activeElement as HTMLElement | null;
  const keepClear = () => {
    const focused = document.activeElement;
    if (!(focused instanceof HTMLElement) || box.contains(focused)) return;
    const { top, bottom } = focused.getBoundingClientRect();
    // What the notice takes from the page's edge, and a little room beside it.
    const under = EDGE + box.getBoundingClientRect().height + 8;
    const atTop = bottom > window.innerHeight - under;
    placeAtTop(atTop);
    if (atTop && top < under) {
      focused.style.scrollMarginTop = `${under}px`;
      focused.scrollIntoView({ block: 'nearest' });
      focused.style.scrollMarginTop = '';
    }
  };
  keepClear();
  const listening = new AbortController();
  const { signal } = listening;
  document.addEventListener('focusin', keepClear, { signal });
  document.addEventListener('keydown', (event) => event.key === 'Escape' && close(), { signal });
  window.addEventListener('resize', keepClear, { signal });
  return () => {
    listening.abort();
    // Once the notice has left the page.
    queueMicrotask(() => {
      if (document.activeElement === document.body) opener?.focus({ preventScroll: true });
    });
  };
}

function Action({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.action}>
      <Text style={styles.actionText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, alignItems: 'center', paddingHorizontal: 16 },
  bottom: { bottom: EDGE },
  top: { top: EDGE },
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
