import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import { reportError, runDetached } from '../../../errors';
import { Glyph } from '../../../glyphs/Glyph';
import { Guarded, loadedComponent } from '../../../loading/Guarded';
import { createLoader } from '../../../loading/loader';
import { withSheetParts } from '../sheet/sheetParts';
import { CurrencyPrefs } from '../../../services/currencyPrefs';
import type { DarkThemeProvider } from '../../../theme/darkTheme';
import { Styles, type Palette } from '../../../theme/palette';
import type { Currency } from './currency';
import type { InUse } from './currentCurrency';

// The sheet and its list load when first opened, not with the first screen. A sheet that
// cannot load or draw leaves the calculator as it was, under a notice.
const CurrencyPickerSheet = loadedComponent(
  createLoader(
    withSheetParts(() => import('./CurrencyPickerSheet')),
    'currency',
  ),
  { dismiss: (props) => props.onClose },
);

/** The calculator lists the US dollar first. */
export const FAVOURITES: readonly string[] = ['USD'];

interface Shown {
  colours: Palette;
  nameStyle: TextStyle;
  inUse: InUse;
}

/**
 * Opens the currency sheet over the screen. The palette and the symbol in use are read when
 * the sheet opens, by lookups that do not subscribe. The code of the currency chosen is kept
 * here and stored beside the symbol, so that the sheet marks that one currency of all those
 * sharing its symbol.
 */
export function useCurrencyPicker(
  provider: DarkThemeProvider,
  onSelect: (currency: Currency) => void,
  currentSymbol: () => string | undefined,
): { open: () => void; sheet: ReactNode; sheetDrawn: boolean } {
  const [shown, setShown] = useState<Shown | null>(null);
  const [sheetDrawn, setSheetDrawn] = useState(false);
  const [prefs] = useState(() => new CurrencyPrefs());
  const code = useRef<{ value: string | undefined } | null>(null);

  // The store was loaded during the splash, so the code is in long before a person can ask
  // for the sheet. A code that cannot be read is as none: the rows are marked by symbol.
  useEffect(() => {
    prefs.getCurrencyCode().then(
      (stored) => {
        code.current ??= { value: stored };
      },
      (error: unknown) => reportError(error),
    );
  }, [prefs]);

  const open = useCallback(() => {
    const colours = Styles.themeData(provider.darkTheme);
    const inUse = { symbol: currentSymbol(), code: code.current?.value };
    setShown({ colours, nameStyle: { color: colours.text }, inUse });
  }, [provider, currentSymbol]);

  const close = useCallback(() => setShown(null), []);

  const choose = useCallback(
    (currency: Currency) => {
      code.current = { value: currency.code };
      runDetached(prefs.setCurrencyCode(currency.code));
      onSelect(currency);
    },
    [prefs, onSelect],
  );

  const sheet = shown ? (
    <Guarded onDismiss={close}>
      <CurrencyPickerSheet
        favourites={FAVOURITES}
        nameStyle={shown.nameStyle}
        colours={shown.colours}
        inUse={shown.inUse}
        searchIcon={<Glyph name="search" size={24} color={shown.colours.searchIcon} />}
        onSelect={choose}
        onClose={close}
        onDrawn={setSheetDrawn}
      />
    </Guarded>
  ) : null;

  return { open, sheet, sheetDrawn };
}
