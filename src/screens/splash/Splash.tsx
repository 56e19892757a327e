import { useEffect, useEffectEvent } from 'react';

import { useInterstitialAtStart } from '../../ads/useInterstitialAtStart';
import { reportError, runDetached } from '../../errors';
import { keptOverReload } from '../../loading/newDeploy';
import type { SplashRouteProps } from '../../navigation';
import { CurrencyPrefs, DEFAULT_CURRENCY } from '../../storage/preferences';
import { useDarkThemeProvider } from '../../theme/darkTheme';
import { prefetchMainScreen } from '../main_screen/lazyMainScreen';
import { SplashPicture } from './SplashPicture';

const SPLASH_MILLISECONDS = 6000;
const PREFETCH_DELAY_MS = 1000;

// A read that fails is reported and its default stands in, so the calculator still opens.
export function Splash({ navigation }: SplashRouteProps) {
  // Holds the interstitial once loaded; it is shown the moment it arrives, whatever the timer.
  useInterstitialAtStart();
  // Looked up, not followed: the splash is not drawn again when the palette changes.
  const provider = useDarkThemeProvider();
  const handOver = useEffectEvent((symbol: string) => navigation.replace('/main', { symbol }));

  // Started once, when the splash first appears: drawing it again neither restarts nor stops it.
  useEffect(() => {
    let gone = false;
    // A page that a reload to a new deploy brought takes the person straight back.
    const wait = keptOverReload ? 0 : SPLASH_MILLISECONDS;
    const timer = setTimeout(() => {
      const currentCurrency = new CurrencyPrefs().getCurrency().catch((error: unknown) => {
        reportError(error);
        return DEFAULT_CURRENCY;
      });
      const getCurrentAppTheme = provider.darkThemePreference
        .getTheme()
        .then((dark) => {
          // Stores the flag again and notifies, so the root takes the stored palette.
          provider.darkTheme = dark;
        })
        .catch(reportError);
      runDetached(
        Promise.all([currentCurrency, getCurrentAppTheme]).then(([symbol]) => {
          if (!gone) handOver(symbol);
        }),
      );
    }, wait);
    // Fetched during the animation, after its first draw, so that the hand-over never waits on it.
    const prefetch = setTimeout(() => runDetached(prefetchMainScreen()), PREFETCH_DELAY_MS);
    return () => {
      gone = true;
      clearTimeout(timer);
      clearTimeout(prefetch);
    };
  }, [provider]);

  return <SplashPicture />;
}
