import { useEffect, useRef, useState } from 'react';

import { reportError } from '../../errors';
import type { DarkThemeProvider } from '../../theme/darkTheme';
import { CurrencyPrefs, DEFAULT_CURRENCY } from '../../storage/preferences';

export const SPLASH_MILLISECONDS = 6000;

/**
 * The splash screen's state: after six seconds it reads the stored symbol and dark flag
 * together, puts the flag into the theme state, and hands the symbol over, once.
 *
 * A read that fails (an entry of another kind, a store that cannot load) is reported and
 * stands in as its default, so the calculator still opens; the stored entry is left as it is.
 */
export function useSplashState(
  provider: DarkThemeProvider,
  handOver: (symbol: string) => void,
): void {
  const [currencyPrefs] = useState(() => new CurrencyPrefs());
  const storedSymbol = useRef<string | undefined>(undefined);
  // The latest hand-over callback, so the one timer never calls a stale navigation.
  const handOverRef = useRef(handOver);
  useEffect(() => {
    handOverRef.current = handOver;
  });

  useEffect(() => {
    let cancelled = false;

    const currentCurrency = async () => {
      storedSymbol.current = await currencyPrefs.getCurrency().catch((error: unknown) => {
        reportError(error);
        return DEFAULT_CURRENCY;
      });
    };

    const getCurrentAppTheme = async () => {
      let dark: boolean;
      try {
        dark = await provider.darkThemePreference.getTheme();
      } catch (error) {
        reportError(error);
        return;
      }
      // Stores the flag again and notifies, so the root takes the stored palette.
      provider.darkTheme = dark;
    };

    const timer = setTimeout(() => {
      void Promise.all([currentCurrency(), getCurrentAppTheme()]).then(() => {
        if (!cancelled) handOverRef.current(storedSymbol.current ?? DEFAULT_CURRENCY);
      });
    }, SPLASH_MILLISECONDS);

    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
    // Started once, when the splash first appears; drawing it again neither restarts nor stops it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
