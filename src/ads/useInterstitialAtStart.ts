import { useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { loadInterstitialAndShow } from './interstitial';
import type { Interstitial } from './types';

/**
 * The splash screen's interstitial: a load is scheduled once the splash has drawn and again
 * on every change of the screen metrics; the first to load is shown the moment it arrives.
 * Returns the interstitial once one has loaded.
 */
export function useInterstitialAtStart(): Interstitial | undefined {
  const [interstitialAd, setInterstitialAd] = useState<Interstitial>();
  const { width, height, scale, fontScale } = useWindowDimensions();
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // Deliberately not cancelled on unmount: an interstitial that arrives after the hand-over
    // is still shown, over the calculator, and the discarded splash is left alone.
    setTimeout(() => {
      loadInterstitialAndShow((ad) => {
        if (mounted.current) setInterstitialAd(ad);
      });
    }, 0);
  }, [width, height, scale, fontScale]);

  return interstitialAd;
}
