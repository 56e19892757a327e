import { useCallback, useState, type ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import { Glyph } from '../../../glyphs/Glyph';
import { createLoader } from '../../../recovery/loader';
import { Guarded } from '../../../recovery/Guarded';
import { loadedComponent } from '../../../recovery/loadedComponent';
import { CODE_RETRY } from '../../../recovery/retry';
import type { DarkThemeProvider } from '../../../theme/darkTheme';
import { sheetColours, type SheetColours } from '../../../theme/palette';
import type { Currency } from './currency';

// The sheet and its list load when first opened, not with the first screen. A sheet that
// cannot load or draw leaves the calculator as it was, under a notice.
const CurrencyPickerSheet = loadedComponent(
  createLoader(async () => (await import('./CurrencyPickerSheet')).default, CODE_RETRY),
  { dismiss: (props) => props.onClose },
);

/** The calculator lists the US dollar first. */
export const FAVOURITES: readonly string[] = ['USD'];

interface Shown {
  colours: SheetColours;
  nameStyle: TextStyle;
  currentSymbol: string | undefined;
}

/**
 * Opens the currency sheet over the screen. The palette and the symbol in use are read when
 * the sheet opens, by lookups that do not subscribe.
 */
export function useCurrencyPicker(
  provider: DarkThemeProvider,
  onSelect: (currency: Currency) => void,
  currentSymbol: () => string | undefined,
): { open: () => void; sheet: ReactNode; sheetDrawn: boolean } {
  const [shown, setShown] = useState<Shown | null>(null);
  const [sheetDrawn, setSheetDrawn] = useState(false);

  const open = useCallback(() => {
    const colours = sheetColours(provider.darkTheme);
    setShown({ colours, nameStyle: { color: colours.text }, currentSymbol: currentSymbol() });
  }, [provider, currentSymbol]);

  const close = useCallback(() => setShown(null), []);

  const sheet = shown ? (
    <Guarded onDismiss={close}>
      <CurrencyPickerSheet
        favourites={FAVOURITES}
        nameStyle={shown.nameStyle}
        colours={shown.colours}
        currentSymbol={shown.currentSymbol}
        searchIcon={<Glyph name="search" size={24} color={shown.colours.searchIcon} />}
        onSelect={onSelect}
        onClose={close}
        onDrawn={setSheetDrawn}
      />
    </Guarded>
  ) : null;

  return { open, sheet, sheetDrawn };
}
