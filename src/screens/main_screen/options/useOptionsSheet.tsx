import { useCallback, useState, type ReactNode } from 'react';

import type { BillOptions, RoundUp } from '../../../calculator/billOptions';
import { withOptions } from '../../../calculator/calculatorState';
import { runDetached } from '../../../errors';
import { Guarded, loadedComponent } from '../../../loading/Guarded';
import { createLoader } from '../../../loading/loader';
import { withSheetParts } from '../sheet/sheetParts';
import { OptionPrefs } from '../../../services/optionPrefs';
import type { DarkThemeProvider } from '../../../theme/darkTheme';
import { Styles, type Palette } from '../../../theme/palette';
import { setFields, type CalculatorStore } from '../calculatorStore';
import { useKeptTipAndSplit } from './useKeptTipAndSplit';

// Loaded when first opened, as the currency sheet is; one that cannot load or draw leaves
// the calculator as it was, under a notice.
const OptionsSheet = loadedComponent(
  createLoader(
    withSheetParts(() => import('./OptionsSheet')),
    'options',
  ),
  { dismiss: (props) => props.onClose },
);

/**
 * Opens the options sheet over the screen, in the palette in force when it opens. A change of
 * an option is one write of the calculator's fields, so every figure follows at once, and one
 * write of the preferences, so the next start opens with it.
 */
export function useOptionsSheet(
  store: CalculatorStore,
  provider: DarkThemeProvider,
  startWithLast: boolean,
): { open: () => void; sheet: ReactNode; sheetDrawn: boolean } {
  const [colours, setColours] = useState<Palette | null>(null);
  const [sheetDrawn, setSheetDrawn] = useState(false);
  const [prefs] = useState(() => new OptionPrefs());
  const kept = useKeptTipAndSplit(store, prefs, startWithLast);

  const open = useCallback(() => setColours(Styles.themeData(provider.darkTheme)), [provider]);
  const close = useCallback(() => setColours(null), []);

  const change = useCallback(
    (pick: (options: BillOptions) => BillOptions, storeIt: () => Promise<void>) => {
      const before = store.getState().options;
      const next = pick(before);
      if (next.roundUp === before.roundUp && next.taxIncluded === before.taxIncluded) return;
      setFields(store, (s) => withOptions(s, next));
      runDetached(storeIt());
    },
    [store],
  );
  const onRoundUp = useCallback(
    (roundUp: RoundUp) =>
      change(
        (o) => ({ ...o, roundUp }),
        () => prefs.setRoundUp(roundUp),
      ),
    [change, prefs],
  );
  const onTaxIncluded = useCallback(
    (taxIncluded: number | null) =>
      change(
        (o) => ({ ...o, taxIncluded }),
        () => prefs.setTaxIncluded(taxIncluded),
      ),
    [change, prefs],
  );

  const sheet = colours ? (
    <Guarded onDismiss={close}>
      <OptionsSheet
        colours={colours}
        startWithLast={kept.on}
        onRoundUp={onRoundUp}
        onTaxIncluded={onTaxIncluded}
        onStartWithLast={kept.setOn}
        onClose={close}
        onDrawn={setSheetDrawn}
      />
    </Guarded>
  ) : null;

  return { open, sheet, sheetDrawn };
}
