import { createElement, Fragment, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Keyboard,
  type GestureResponderEvent,
  type TextInputInstance,
  type ViewInstance,
} from 'react-native';
import { useStore } from 'zustand';

import type { Options } from '../../calculator/billOptions';
import { isEven, withPerson, type Person } from '../../calculator/people';
import {
  initialFields,
  onBillChanged,
  onSplitSlider,
  onSubmitField as submitField,
  onTipSlider,
  takeRouteSymbol,
  withCurrencySymbol,
  withOptions,
} from '../../calculator/calculatorState';
import { BILL_LENGTH_LIMIT, limitEdit } from '../../calculator/bill';
import { runDetached } from '../../errors';
import { keepOverReload, keptOverReload } from '../../loading/newDeploy';
import { CurrencyPrefs, loadedPreferences } from '../../storage/preferences';
import { changeTheme, useDarkThemeProvider } from '../../theme/darkTheme';
import { lazySheet, useSheet } from '../../ui/useSheet';
import { createCalculatorStore, setFields, type CalculatorActions } from './calculatorStore';
import type { Currency } from './currency/currency';
import { currencyDigits } from './currency/digits';
import { keepOptions, keptFields, startFields, withKept } from './options/keptOptions';
import { useShare } from './share/useShare';
import { useFiguresAnnouncement } from './announce/liveAnnouncer';

// Each sheet loads when first opened; a reload to a new deploy opens the one asked for by name.
const CurrencyPickerSheet = lazySheet(() => import('./currency/CurrencyPickerSheet'), 'currency');
const OptionsSheet = lazySheet(() => import('./options/OptionsSheet'), 'options');
const PeopleSheet = lazySheet(() => import('./people/PeopleSheet'), 'people');

type Opener = GestureResponderEvent['currentTarget'];

/** The screen's fields, its sheets and the actions that set the fields, once per action. */
export function useMainScreenState(routeSymbol: string | undefined) {
  // The splash has loaded the preferences; the stored code tells apart currencies that share a
  // symbol, and a reload to a new deploy hands over the bill and the sliders as they stood.
  const [store] = useState(() => {
    const prefs = loadedPreferences();
    const fields = startFields(takeRouteSymbol(initialFields, routeSymbol), prefs);
    const kept = withKept(fields, keptOverReload?.state);
    return createCalculatorStore({ ...kept, currencyCode: prefs?.get('Currency_Code') });
  });
  useEffect(() => keepOptions(store), [store]);
  const billField = useRef<TextInputInstance>(null);
  const captureController = useRef<ViewInstance>(null);
  const wholePage = useRef<ViewInstance>(null);
  // Looked up, not subscribed: the screen itself follows the palette through its layout.
  const provider = useDarkThemeProvider();
  const { open: openCurrency, sheet: currencySheet } = useSheet(CurrencyPickerSheet);
  const { open: openOptions, sheet: optionsSheet } = useSheet(OptionsSheet);
  const { open: openPeople, sheet: peopleSheet } = useSheet(PeopleSheet);
  const digits = useStore(store, (f) => currencyDigits(f.currencyCode));
  const announcement = useFiguresAnnouncement(store, digits);
  // The screen as it stands, or the whole page with the people's list where they pay unevenly.
  const [pictured] = useState(() => ({
    get current() {
      return isEven(store.getState()) ? captureController.current : wholePage.current;
    },
  }));
  const share = useShare(pictured);

  // No field keeps the focus, so the on-screen keyboard closes.
  const leaveBillField = useCallback(() => {
    billField.current?.blur();
    Keyboard.dismiss();
  }, []);

  const openers = useMemo(() => {
    const onChangePerson = (i: number, change: Partial<Person>) =>
      setFields(store, (s) => ({ ...s, people: withPerson(s.people, i, change) }));
    const people = (opener?: Opener) => openPeople({ onChange: onChangePerson }, opener);
    // A currency chosen: stored with its code, its symbol shown and written into the field.
    const onSelect = ({ symbol, code }: Currency) => {
      runDetached(new CurrencyPrefs().setCurrencySymbo(symbol, code));
      leaveBillField();
      setFields(store, (s) => ({ ...withCurrencySymbol(s, symbol), currencyCode: code }));
    };
    const onChangeOptions = (change: Partial<Options>) =>
      setFields(store, (s) => withOptions(s, change));
    return {
      currency: (opener?: Opener) => openCurrency({ onSelect }, opener),
      // The people's list opens once the options have gone, from the same button.
      options: (opener?: Opener) =>
        openOptions({ onChange: onChangeOptions, onOpenPeople: () => people(opener) }, opener),
      people,
    };
  }, [leaveBillField, store, openCurrency, openOptions, openPeople]);

  // A reload to a new deploy takes the bill and sliders along, and opens the sheet asked for.
  useEffect(() => keepOverReload(() => keptFields(store.getState())), [store]);
  useEffect(() => {
    const asked = keptOverReload?.asked;
    if (asked && asked in openers) openers[asked as keyof typeof openers]();
  }, [openers]);

  const actions = useMemo<CalculatorActions>(() => {
    return {
      billField,
      captureController,
      wholePage,
      // The field's limit counts characters as a person sees them, which a native limit does not.
      onBillFieldChanged: (text) =>
        setFields(store, (s) => onBillChanged(s, limitEdit(s.fieldText, text, BILL_LENGTH_LIMIT))),
      onSubmitField: () => {
        leaveBillField();
        setFields(store, submitField);
      },
      onTipSliderChanged: (v) => setFields(store, (s) => onTipSlider(s, v)),
      onSplitSliderChanged: (v) => setFields(store, (s) => onSplitSlider(s, v)),
      onSlidingStart: announcement.hold,
      onSlidingComplete: announcement.settle,
      onShare: share.share,
      onOpenCurrency: (press) => openers.currency(press.currentTarget),
      onOpenOptions: (press) => openers.options(press.currentTarget),
      onOpenPeople: (press) => openers.people(press.currentTarget),
      changeTheme: (dark) => changeTheme(provider, dark),
    };
  }, [leaveBillField, store, announcement, share.share, openers, provider]);

  // One sheet is open at a time; all are kept, should a second open while the first loads. A
  // share whose code could not be had leaves its notice here too.
  const sheets =
    currencySheet || optionsSheet || peopleSheet || share.notice
      ? createElement(Fragment, null, currencySheet, optionsSheet, peopleSheet, share.notice)
      : null;
  return { store, actions, sheets, digits };
}
