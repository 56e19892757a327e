import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { lazy, Suspense, useCallback, useState, type ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import type { DarkThemeProvider } from '../../../provider/dark_provider';
import type { Currency } from './currency';

// The sheet and its list load when first opened, not with the first screen.
const CurrencyPickerSheet = lazy(() => import('./CurrencyPickerSheet'));

/** The calculator lists the US dollar first. */
export const FAVOURITES: readonly string[] = ['USD'];

interface Shown {
  dark: boolean;
  nameStyle: TextStyle;
}

/**
 * Opens the currency sheet over the screen. The palette is read when the sheet opens, from a
 * lookup that does not subscribe.
 */
export function useCurrencyPicker(
  provider: DarkThemeProvider,
  onSelect: (currency: Currency) => void,
): { open: () => void; sheet: ReactNode } {
  const [shown, setShown] = useState<Shown | null>(null);

  const open = useCallback(() => {
    const dark = provider.darkTheme;
    setShown({ dark, nameStyle: { color: dark ? '#FFFFFF' : '#000000' } });
  }, [provider]);

  const close = useCallback(() => setShown(null), []);

  const sheet = shown ? (
    <Suspense fallback={null}>
      <CurrencyPickerSheet
        favourites={FAVOURITES}
        nameStyle={shown.nameStyle}
        dark={shown.dark}
        searchIcon={
          <MaterialIcons name="search" size={24} color={shown.dark ? '#BBBBBB' : '#666666'} />
        }
        onSelect={onSelect}
        onClose={close}
      />
    </Suspense>
  ) : null;

  return { open, sheet };
}
