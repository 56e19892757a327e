import { useEffect } from 'react';

import { useInterstitialAtStart } from '../../ads/useInterstitialAtStart';
import { runDetached } from '../../errors';
import type { SplashRouteProps } from '../../navigation';
import { useDarkThemeProvider } from '../../theme/darkTheme';
import { prefetchMainScreen } from '../main_screen/lazyMainScreen';
import { SplashPicture } from './SplashPicture';
import { useSplashState } from './useSplashState';

const PREFETCH_DELAY_MS = 1000;

export function Splash({ navigation }: SplashRouteProps) {
  // Holds the interstitial once loaded; it is shown the moment it arrives, whatever the timer.
  useInterstitialAtStart();
  // Looked up, not followed: the splash is not drawn again when the palette changes.
  const provider = useDarkThemeProvider();
  useSplashState(provider, (symbol) => navigation.replace('/main', { symbol }));
  // The calculator's code and faces arrive while the animation plays, so the hand-over never
  // waits on them; they are asked for once the splash itself has had its moment to draw.
  useEffect(() => {
    const later = setTimeout(() => runDetached(prefetchMainScreen()), PREFETCH_DELAY_MS);
    return () => clearTimeout(later);
  }, []);

  return <SplashPicture />;
}
