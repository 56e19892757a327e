import { createContext, useContext, useMemo } from 'react';
import { createStore, useStore, type StoreApi } from 'zustand';

import { reportError } from '../errors';
import { deviceLocale } from './device';
import { pickLanguage, type DeviceLocale, type LanguageChoice } from './language';
import { formatOf, type Format, type NumbersChoice } from './numbers';
import { ENGLISH, loadTexts, type Texts } from './texts';

interface Locale {
  device: DeviceLocale;
  languageChoice: LanguageChoice;
  /** The person's choice; unset, it follows the language (plain in English). */
  numbersChoice: NumbersChoice | null;
  texts: Texts;
}

export type LocaleStore = StoreApi<Locale>;

export function createLocaleStore(device: DeviceLocale = deviceLocale()): LocaleStore {
  return createStore<Locale>()(() => ({
    device,
    languageChoice: 'device',
    numbersChoice: null,
    texts: ENGLISH,
  }));
}

/**
 * Shows the language of `choice`: its catalogue is fetched, then put in force at once; a
 * catalogue that cannot be had leaves the texts as they are, and the failure is reported.
 */
export async function chooseLanguage(store: LocaleStore, choice: LanguageChoice): Promise<void> {
  store.setState({ languageChoice: choice });
  const language = pickLanguage(choice, store.getState().device.tags);
  try {
    const texts = await loadTexts(language);
    // A later choice made while this one loaded wins.
    if (store.getState().languageChoice === choice) store.setState({ texts });
  } catch (error) {
    reportError(error);
  }
}

export const LocaleHolder = createContext<LocaleStore | null>(null);

// English with the two-decimal form, for a view drawn outside the app's root (a failure
// notice must never fail for want of texts).
const FALLBACK = createLocaleStore({ tags: [], region: 'en-US', decimalSeparator: '.' });

export const useLocaleStore = (): LocaleStore => useContext(LocaleHolder) ?? FALLBACK;

/** The locale in force; draws the caller again when it changes. */
export function useLocale(): Locale {
  return useStore(useLocaleStore());
}

export const useTexts = (): Texts => useStore(useLocaleStore(), (l) => l.texts);

/** The decimals of the currency in use, for the views below it. */
export const CurrencyDigits = createContext(2);

/** The format in force for amounts of a currency with `digits` decimals, else the one in use. */
export function useFormat(digits?: number): Format {
  const locale = useLocale();
  const inUse = useContext(CurrencyDigits);
  const places = digits ?? inUse;
  return useMemo(() => formatOf(locale, places), [locale, places]);
}
