import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { loadInterstitialAndShow } from './ads';
import type { Interstitial } from './types';

// Loaded once the splash has drawn and again on every change of the screen metrics.
export function useInterstitialAtStart(): Interstitial | undefined {
  const [interstitialAd, setInterstitialAd] = useState<Interstitial>();
  const metrics = useWindowDimensions();

  useEffect(() => {
    // Deliberately not cancelled on unmount: an interstitial that arrives after the hand-over
    // is still shown, over the calculator, and the discarded splash is left alone.
    setTimeout(() => loadInterstitialAndShow(setInterstitialAd), 0);
  }, [metrics]);

  return interstitialAd;
}
