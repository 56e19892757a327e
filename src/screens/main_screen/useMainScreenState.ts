import { useCallback, useRef, useState } from 'react';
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
import { limitEdit } from '../../calculator/graphemes';
import { BILL_LENGTH_LIMIT } from '../../calculator/layoutRules';
import { runDetached } from '../../errors';
import { CurrencyPrefs } from '../../services/currencyprefs';
import { sharePlatform } from './share/platform';
import { runSharingTask } from './share/sharingTask';
import type { Currency } from './currency/currency';
import { useBannerAd } from './useBannerAd';

/**
 * The calculator screen's one state object. Every handler computes the next fields with the
 * pure functions and sets them once, so each event renders the screen once.
 */
export function useMainScreenState(routeSymbol: string | undefined) {
  const [fields, setFields] = useState<CalculatorFields>(() =>
    takeRouteSymbol(initialFields, routeSymbol),
  );
  const billField = useRef<TextInputInstance>(null);
  // Region captured by screenshot sharing.
  const captureController = useRef<ViewInstance>(null);
  const [currencyPrefs] = useState(() => new CurrencyPrefs());
  const banner = useBannerAd(routeSymbol);

  const onBillFieldChanged = useCallback((text: string) => {
    // The field's limit counts characters as a person sees them, which a native limit does not.
    setFields((s) => onBillChanged(s, limitEdit(s.fieldText, text, BILL_LENGTH_LIMIT)));
  }, []);

  const onTipSliderChanged = useCallback((v: number) => {
    setFields((s) => onTipSlider(s, v));
  }, []);

  const onSplitSliderChanged = useCallback((v: number) => {
    setFields((s) => onSplitSlider(s, v));
  }, []);

  // No field keeps the focus, so the on-screen keyboard closes.
  const leaveBillField = useCallback(() => {
    billField.current?.blur();
    Keyboard.dismiss();
  }, []);

  /** Ends editing: the focus leaves the field, which then shows the bill and the symbol. */
  const onSubmitField = useCallback(() => {
    leaveBillField();
    setFields(submitField);
  }, [leaveBillField]);

  /** Share button: captures the page and shares it; nobody waits, a failure only reaches the log. */
  const onShare = useCallback(() => {
    runDetached(runSharingTask(captureController, sharePlatform));
  }, []);

  /** Starts storing the symbol now in use; nothing waits for the write. */
  const setCurrency = useCallback(
    (symbol: string) => {
      runDetached(currencyPrefs.setCurrencySymbo(symbol));
    },
    [currencyPrefs],
  );

  /** A currency chosen in the sheet: its symbol is shown, stored, and written into the field. */
  const onCurrencySelected = useCallback(
    (currency: Currency) => {
      setCurrency(currency.symbol);
      leaveBillField();
      setFields((s) => withCurrencySymbol(s, currency.symbol));
    },
    [setCurrency, leaveBillField],
  );

  return {
    fields,
    billField,
    captureController,
    currencyPrefs,
    onBillFieldChanged,
    onTipSliderChanged,
    onSplitSliderChanged,
    onSubmitField,
    onTapOutside: onSubmitField,
    saveAndShare: sharePlatform.saveAndShare,
    onShare,
    setCurrency,
    onCurrencySelected,
    // bannerAd and bannerLoaded, the last two fields.
    ...banner,
  };
}
