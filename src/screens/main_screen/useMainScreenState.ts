import { createElement, Fragment, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, type TextInputInstance, type ViewInstance } from 'react-native';

import type { Options } from '../../calculator/billOptions';
import {
  initialFields,
  onBillChanged,
  onSplitSlider,
  onSubmitField as submitField,
  onTipSlider,
  takeRouteSymbol,
  withCurrencySymbol,
  withOptions,
  type CalculatorFields,
} from '../../calculator/calculatorState';
import { BILL_LENGTH_LIMIT, limitEdit } from '../../calculator/bill';
import { runDetached } from '../../errors';
import { Glyph } from '../../glyphs/Glyph';
import { CurrencyPrefs, loadedPreferences } from '../../storage/preferences';
import { changeTheme, useDarkThemeProvider } from '../../theme/darkTheme';
import { Styles } from '../../theme/palette';
import { lazySheet, useSheet } from '../../ui/useSheet';
import type { CalculatorActions } from './calculatorStore';
import { createCalculatorStore, setFields as setStoreFields } from './calculatorStore';
import type { Currency } from './currency/currency';
import { keepOptions, startFields } from './options/keptOptions';
import { sharePlatform } from './share/platform';
import { runSharingTask } from './share/sharingTask';
import { useFiguresAnnouncement } from './announce/liveAnnouncer';

// The sheets and their lists load when first opened, not with the first screen.
const CurrencyPickerSheet = lazySheet(() => import('./currency/CurrencyPickerSheet'));
const OptionsSheet = lazySheet(() => import('./options/OptionsSheet'));

/**
 * The calculator screen's fields, the actions that change them and its two sheets. Every
 * action sets the next fields once; only the parts that read a changed figure are drawn again.
 */
export function useMainScreenState(routeSymbol: string | undefined) {
  // The splash has loaded the preferences: the stored options are in force from the start, and
  // the code of the currency in use tells apart those that share its symbol.
  const [store] = useState(() => {
    const prefs = loadedPreferences();
    const fields = startFields(takeRouteSymbol(initialFields, routeSymbol), prefs);
    return createCalculatorStore({ ...fields, currencyCode: prefs?.get('Currency_Code') });
  });
  const setFields = useCallback(
    (next: (fields: CalculatorFields) => CalculatorFields) => setStoreFields(store, next),
    [store],
  );
  useEffect(() => keepOptions(store), [store]);
  const billField = useRef<TextInputInstance>(null);
  const captureController = useRef<ViewInstance>(null);
  const [currencyPrefs] = useState(() => new CurrencyPrefs());
  // Looked up, not subscribed: the screen itself follows the palette through its layout.
  const provider = useDarkThemeProvider();
  const { open: openCurrency, sheet: currencySheet } = useSheet(CurrencyPickerSheet);
  const { open: openOptions, sheet: optionsSheet } = useSheet(OptionsSheet);
  const announcement = useFiguresAnnouncement(store);

  // No field keeps the focus, so the on-screen keyboard closes.
  const leaveBillField = useCallback(() => {
    billField.current?.blur();
    Keyboard.dismiss();
  }, []);

  const actions = useMemo<CalculatorActions>(() => {
    const onSubmitField = () => {
      leaveBillField();
      setFields(submitField);
    };
    /** A currency chosen: stored with its code, its symbol shown and written into the field. */
    const onSelect = ({ symbol, code }: Currency) => {
      runDetached(currencyPrefs.setCurrencySymbo(symbol, code));
      leaveBillField();
      setFields((s) => ({ ...withCurrencySymbol(s, symbol), currencyCode: code }));
    };
    return {
      billField,
      captureController,
      // The field's limit counts characters as a person sees them, which a native limit does not.
      onBillFieldChanged: (text) =>
        setFields((s) => onBillChanged(s, limitEdit(s.fieldText, text, BILL_LENGTH_LIMIT))),
      onSubmitField,
      onTapOutside: onSubmitField,
      onTipSliderChanged: (v) => setFields((s) => onTipSlider(s, v)),
      onSplitSliderChanged: (v) => setFields((s) => onSplitSlider(s, v)),
      onSlidingStart: announcement.hold,
      onSlidingComplete: announcement.settle,
      // Nobody waits for the picture; a failure only reaches the error log.
      onShare: () => runDetached(runSharingTask(captureController, sharePlatform)),
      // The sheets open in the palette in force.
      onOpenCurrency: (press) => {
        const colours = Styles.themeData(provider.darkTheme);
        openCurrency(
          {
            colours,
            searchIcon: createElement(Glyph, {
              name: 'search',
              size: 24,
              color: colours.searchIcon,
            }),
            onSelect,
          },
          press.currentTarget,
        );
      },
      onOpenOptions: (press) =>
        openOptions(
          {
            colours: Styles.themeData(provider.darkTheme),
            onChange: (change: Partial<Options>) => setFields((s) => withOptions(s, change)),
          },
          press.currentTarget,
        ),
      changeTheme: (dark) => changeTheme(provider, dark),
    };
  }, [leaveBillField, setFields, currencyPrefs, announcement, openCurrency, openOptions, provider]);

  // One sheet is open at a time; both are kept, should a second open while the first loads.
  const sheets =
    currencySheet || optionsSheet
      ? createElement(Fragment, null, currencySheet, optionsSheet)
      : null;
  return { store, actions, sheets };
}
