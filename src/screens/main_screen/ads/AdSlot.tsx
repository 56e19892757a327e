import { memo, useEffect, useState } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  useColorScheme,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import {
  AdHelper,
  consentStore,
  createBanner,
  initialBannerSlot,
  mountedBanner,
  onBannerFailed as failed,
  onBannerLoaded as loaded,
  releaseBanner,
  showPrivacyOptions,
} from '../../../ads/ads';
import { adsService } from '../../../ads/adsService';
import { reported } from '../../../errors';
import { useTexts } from '../../../i18n/locale';
import { useTheme } from '../../../theme/darkTheme';
import { cardfont, cardfontdark, pick } from '../../../theme/textStyles';

// The calculator never mounts under an open keyboard.
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const listeners = [
      Keyboard.addListener('keyboardDidShow', () => setShown(true)),
      Keyboard.addListener('keyboardDidHide', () => setShown(false)),
    ];
    return () => listeners.forEach((listener) => listener.remove());
  }, []);
  return shown;
}

interface Props {
  width: number;
  height: number;
  /** A new one asks for a new banner. */
  routeSymbol: string | undefined;
}

// It holds the banner's fields itself, so a banner's events draw only the slot. Once ads may be
// requested, a fresh banner as it appears and on each change of what the effect below reads.
export const AdSlot = memo(function AdSlot({ width, height, routeSymbol }: Props) {
  const [slot, setSlot] = useState(initialBannerSlot);
  const { dark, version: themeVersion } = useTheme();
  // Each a new object exactly when one of its values changes.
  const metrics = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const colorScheme = useColorScheme();
  const keyboardShown = useKeyboardShown();
  // A boolean, so that a change elsewhere in the answer does not redraw the screen.
  const allowed = useStore(consentStore(), (s) => s.adsAllowed === true);
  const privacyOptions = useStore(consentStore(), (s) => s.privacyOptionsRequired);
  const texts = useTexts();

  useEffect(() => {
    // Set in the effect on purpose: each change asks for a new banner, or takes it down.
    if (!allowed) {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setSlot(releaseBanner);
      return;
    }
    const adUnitId = reported(() => AdHelper.bannerAdUnitId);
    if (adUnitId !== undefined) setSlot((s) => createBanner(s, adUnitId));
  }, [themeVersion, metrics, insets, colorScheme, keyboardShown, routeSymbol, allowed]);

  // Gone from this very render on, not one frame later.
  const banner = allowed ? mountedBanner(slot.bannerAd) : undefined;
  return (
    <>
      <View testID="ad-slot" style={{ width, height }}>
        {banner ? (
          // A banner loads when its view mounts; a new key per banner releases the one it
          // replaces. Until some banner has loaded the holder is invisible.
          <View testID="banner-holder" style={[styles.fill, !slot.bannerLoaded && styles.hidden]}>
            <adsService.BannerView
              key={banner.id}
              adUnitId={banner.adUnitId}
              request={banner.request}
              onLoaded={() => setSlot(loaded)}
              onFailed={() => setSlot((s) => failed(s, banner))}
            />
          </View>
        ) : null}
      </View>
      {privacyOptions ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => void showPrivacyOptions()}
          // A small text, with a finger-sized area to press.
          hitSlop={{ top: 12, bottom: 12, left: 8, right: 8 }}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={[pick(dark, cardfont, cardfontdark), styles.text]}>
            {texts.t('ads.privacyOptions')}
          </Text>
        </Pressable>
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  // Centred: on a screen under 356 wide the banner spills evenly past the slot's edges.
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0, pointerEvents: 'none' },
  button: { paddingVertical: 6, paddingHorizontal: 8 },
  pressed: { opacity: 0.55 },
  text: { fontSize: 14, textDecorationLine: 'underline' },
});
