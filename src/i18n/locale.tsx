import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { createStore, useStore, type StoreApi } from 'zustand';

import { reportError, runDetached } from '../errors';
import { preferences } from '../storage/preferences';
import { deviceLocale, showLanguage } from './device';
import { pickLanguage, type DeviceLocale, type LanguageChoice } from './language';
import { formatOf, type Format, type NumbersChoice } from './numbers';
import { ENGLISH, loadTexts, type Texts } from './texts';

interface Locale {
  device: DeviceLocale;
  languageChoice: LanguageChoice;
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

// A catalogue that cannot be had leaves the texts as they are.
export async function chooseLanguage(store: LocaleStore, choice: LanguageChoice): Promise<void> {
  store.setState({ languageChoice: choice });
  const language = pickLanguage(choice, store.getState().device.tags);
  const texts = await loadTexts(language).catch(reportError);
  // A later choice made while this one loaded wins.
  if (texts && store.getState().languageChoice === choice) store.setState({ texts });
}

export const LocaleHolder = createContext<LocaleStore | null>(null);

// Storage that cannot be read leaves the device's language and numbers.
async function startLocale(store: LocaleStore): Promise<void> {
  const prefs = await preferences().catch(reportError);
  store.setState({ numbersChoice: prefs?.get('Numbers') ?? null });
  await chooseLanguage(store, prefs?.get('Language') ?? 'device');
}

/** The app's one locale for the run: English until the stored choice or the device's is read. */
export function LocaleRoot({ children }: { children: ReactNode }) {
  const [store] = useState(() => createLocaleStore());
  useEffect(() => runDetached(startLocale(store)), [store]);
  const texts = useStore(store, (l) => l.texts);
  useEffect(() => showLanguage(texts), [texts]);
  return <LocaleHolder value={store}>{children}</LocaleHolder>;
}

// English with the two-decimal form, for a view drawn outside the app's root (a failure
// notice must never fail for want of texts).
const FALLBACK = createLocaleStore({ tags: [], region: 'en-US', decimalSeparator: '.' });

export const useLocaleStore = (): LocaleStore => useContext(LocaleHolder) ?? FALLBACK;

export const useLocale = (): Locale => useStore(useLocaleStore());

export const useTexts = (): Texts => useStore(useLocaleStore(), (l) => l.texts);

export const CurrencyDigits = createContext(2);

/** For amounts with `digits` decimals, else those of the currency in use. */
export function useFormat(digits?: number): Format {
  const locale = useLocale();
  const inUse = useContext(CurrencyDigits);
  return useMemo(() => formatOf(locale, digits ?? inUse), [locale, digits, inUse]);
}
