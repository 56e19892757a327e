import { useEffect, useRef, useState } from 'react';

import { START_OFF, type StartOptions } from '../../calculator/startOptions';
import { reportError } from '../../errors';
import type { DarkThemeProvider } from '../../theme/darkTheme';
import { CurrencyPrefs, DEFAULT_CURRENCY } from '../../services/currencyPrefs';
import { OptionPrefs } from '../../services/optionPrefs';

export const SPLASH_MILLISECONDS = 6000;

/**
 * The splash screen's state: after six seconds it reads the stored symbol, dark flag and
 * options together, puts the flag into the theme state, and hands the symbol and the options
 * over, once.
 *
 * A read that fails (an entry of another kind, a store that cannot load) is reported and
 * stands in as its default, so the calculator still opens; the stored entry is left as it is.
 */
export function useSplashState(
  provider: DarkThemeProvider,
  handOver: (symbol: string, start: StartOptions) => void,
): void {
  const [currencyPrefs] = useState(() => new CurrencyPrefs());
  const [optionPrefs] = useState(() => new OptionPrefs());
  const storedSymbol = useRef<string | undefined>(undefined);
  const storedStart = useRef<StartOptions>(START_OFF);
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

    const startOptions = async () => {
      storedStart.current = await optionPrefs.getStartOptions().catch((error: unknown) => {
        reportError(error);
        return START_OFF;
      });
    };

    const timer = setTimeout(() => {
      void Promise.all([currentCurrency(), getCurrentAppTheme(), startOptions()]).then(() => {
        if (!cancelled) {
          handOverRef.current(storedSymbol.current ?? DEFAULT_CURRENCY, storedStart.current);
        }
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
