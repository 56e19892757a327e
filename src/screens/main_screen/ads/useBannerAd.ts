import { useCallback, useEffect, useState } from 'react';
import { useColorScheme, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { adUnitIdOrNone } from '../../../ads/adUnitId';
import {
  createBanner,
  initialBannerSlot,
  onBannerFailed as failed,
  onBannerLoaded as loaded,
  releaseBanner,
  type Banner,
} from '../../../ads/banner';
import { useAdsAllowed } from '../../../ads/useAdsConsent';
import { AdHelper } from '../../../ads/adHelper';
import { useTheme } from '../../../theme/darkTheme';
import { useKeyboardShown } from './useKeyboardShown';

/**
 * The calculator screen's banner: a fresh one is created when the screen appears and again
 * on every palette switch and every change of the window metrics, insets, keyboard, platform
 * appearance or route argument, once ads may be requested; the consent answer arriving counts
 * as a change.
 */
export function useBannerAd(routeSymbol: string | undefined) {
  const [slot, setSlot] = useState(initialBannerSlot);
  const themeVersion = useTheme().version;
  const { width, height, scale, fontScale } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const colorScheme = useColorScheme();
  const keyboardShown = useKeyboardShown();
  const adsAllowed = useAdsAllowed();

  useEffect(() => {
    // Consent withdrawn (or not yet given): the banner goes, and none is asked for until it is.
    // The state is set in the effect on purpose: see below.
    if (!adsAllowed) {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setSlot(releaseBanner);
      return;
    }
    // No identifier for this platform: no banner, the fields stay as they are.
    const adUnitId = adUnitIdOrNone(() => AdHelper.bannerAdUnitId);
    if (adUnitId === null) return;
    // Each of those changes asks for a new banner; the one extra render it costs is the point,
    // so the slot shows the new banner's state.
    setSlot((s) => createBanner(s, adUnitId));
  }, [
    themeVersion,
    width,
    height,
    scale,
    fontScale,
    insets.top,
    insets.right,
    insets.bottom,
    insets.left,
    colorScheme,
    keyboardShown,
    routeSymbol,
    adsAllowed,
  ]);

  const onBannerLoaded = useCallback(() => setSlot(loaded), []);
  const onBannerFailed = useCallback((banner: Banner) => setSlot((s) => failed(s, banner)), []);

  return {
    onBannerLoaded,
    onBannerFailed,
    // Gone from this very render on, not one frame later.
    bannerAd: adsAllowed ? slot.bannerAd : undefined,
    bannerLoaded: slot.bannerLoaded,
  };
}
