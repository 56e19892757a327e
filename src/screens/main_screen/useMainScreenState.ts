import { createElement, Fragment, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, type TextInputInstance, type ViewInstance } from 'react-native';

import {
  initialFields,
  onBillChanged,
  onSplitSlider,
  onSubmitField as submitField,
  onTipSlider,
  takeRouteSymbol,
  withCurrencySymbol,
  type CalculatorFields,
} from '../../calculator/calculatorState';
import { BILL_LENGTH_LIMIT, limitEdit } from '../../calculator/bill';
import {
  keptFields,
  START_OFF,
  startFields,
  withKept,
  type StartOptions,
} from '../../calculator/startOptions';
import { runDetached } from '../../errors';
import { keepOverReload, keptOverReload } from '../../loading/newDeploy';
import { CurrencyPrefs } from '../../services/currencyPrefs';
import { changeTheme, useDarkThemeProvider } from '../../theme/darkTheme';
import type { CalculatorActions } from './calculatorStore';
import { createCalculatorStore, setFields as setStoreFields } from './calculatorStore';
import type { Currency } from './currency/currency';
import { useCurrencyPicker } from './currency/useCurrencyPicker';
import { useShare } from './share/useShare';
import { useBannerAd } from './ads/useBannerAd';
import { useFiguresAnnouncement } from './announce/liveAnnouncer';
import { useOptionsSheet } from './options/useOptionsSheet';

/**
 * Everything the calculator screen holds: its fields, the actions that change them, the
 * banner, the currency sheet and the options sheet. Every action computes the next fields
 * with the pure functions and sets them once in the store; the screen itself is not drawn
 * again, only the parts that read a figure that changed.
 */
export function useMainScreenState(
  routeSymbol: string | undefined,
  start: StartOptions = START_OFF,
) {
  const [store] = useState(() => {
    const fields = startFields(takeRouteSymbol(initialFields, routeSymbol), start);
    return createCalculatorStore(withKept(fields, keptOverReload?.state));
  });
  const setFields = useCallback(
    (next: (fields: CalculatorFields) => CalculatorFields) => setStoreFields(store, next),
    [store],
  );
  const billField = useRef<TextInputInstance>(null);
  const captureController = useRef<ViewInstance>(null);
  const [currencyPrefs] = useState(() => new CurrencyPrefs());
  // Looked up, not subscribed: the screen itself follows the palette through its layout.
  const provider = useDarkThemeProvider();
  const { bannerAd, bannerLoaded, onBannerLoaded, onBannerFailed } = useBannerAd(routeSymbol);

  // No field keeps the focus, so the on-screen keyboard closes.
  const leaveBillField = useCallback(() => {
    billField.current?.blur();
    Keyboard.dismiss();
  }, []);

  /** Starts storing the symbol now in use; nothing waits for the write. */
  const setCurrency = useCallback(
    (symbol: string) => runDetached(currencyPrefs.setCurrencySymbo(symbol)),
    [currencyPrefs],
  );

  /** A currency chosen in the sheet: its symbol is shown, stored, and written into the field. */
  const onCurrencySelected = useCallback(
    (currency: Currency) => {
      setCurrency(currency.symbol);
      leaveBillField();
      setFields((s) => withCurrencySymbol(s, currency.symbol));
    },
    [setCurrency, leaveBillField, setFields],
  );

  const symbolInUse = useCallback(() => store.getState().currencySymbol, [store]);
  const currencyPicker = useCurrencyPicker(provider, onCurrencySelected, symbolInUse);
  const optionsSheet = useOptionsSheet(store, provider, start.startWithLast);
  const announcement = useFiguresAnnouncement(store);
  const share = useShare(captureController);

  // A reload to a new deploy takes the bill and the sliders along, and the sheet that was asked
  // for opens once the new page has started.
  useEffect(() => keepOverReload(() => keptFields(store.getState())), [store]);
  useEffect(() => {
    const asked: Record<string, () => void> = {
      currency: currencyPicker.open,
      options: optionsSheet.open,
    };
    if (keptOverReload?.asked) asked[keptOverReload.asked]?.();
  }, [currencyPicker.open, optionsSheet.open]);

  const actions = useMemo<CalculatorActions>(() => {
    /** Ends editing: the focus leaves the field, which then shows the bill and the symbol. */
    const onSubmitField = () => {
      leaveBillField();
      setFields(submitField);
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
      onShare: share.share,
      onOpenCurrency: currencyPicker.open,
      onOpenOptions: optionsSheet.open,
      changeTheme: (dark) => changeTheme(provider, dark),
    };
  }, [
    leaveBillField,
    currencyPicker.open,
    optionsSheet.open,
    share.share,
    provider,
    announcement,
    setFields,
  ]);

  const banner = useMemo(
    () => ({ bannerAd, bannerLoaded, onBannerLoaded, onBannerFailed }),
    [bannerAd, bannerLoaded, onBannerLoaded, onBannerFailed],
  );

  return {
    store,
    actions,
    banner,
    // One sheet is open at a time; both are kept, should a second open while the first loads.
    // A share whose code could not be had leaves its notice here too.
    sheet:
      currencyPicker.sheet || optionsSheet.sheet || share.notice
        ? createElement(Fragment, null, currencyPicker.sheet, optionsSheet.sheet, share.notice)
        : null,
    sheetDrawn: currencyPicker.sheetDrawn || optionsSheet.sheetDrawn,
  };
}

export type BannerSlotProps = ReturnType<typeof useMainScreenState>['banner'];
