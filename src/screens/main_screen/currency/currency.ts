import type { Language } from '../../../i18n/language';
import list from './currencies.json';

// From CLDR, by scripts/gen-currencies.mjs: "JPY", "Japanese Yen", "¥", and the flag's "JP".
export interface Currency {
  code: string;
  name: string;
  symbol: string;
  countryCode: string;
}

export const currencies: readonly Currency[] = list;

/** Code to name in one language; a currency it lacks is shown by its English name. */
export type CurrencyNames = Readonly<Record<string, string>>;

// One import per language, so that only a person who reads it fetches its names.
const NAMES: Record<Exclude<Language, 'en'>, () => Promise<{ default: CurrencyNames }>> = {
  de: () => import('../../../i18n/catalogues/currencies/de.json'),
  es: () => import('../../../i18n/catalogues/currencies/es.json'),
  fr: () => import('../../../i18n/catalogues/currencies/fr.json'),
  it: () => import('../../../i18n/catalogues/currencies/it.json'),
  'pt-BR': () => import('../../../i18n/catalogues/currencies/pt-BR.json'),
  ja: () => import('../../../i18n/catalogues/currencies/ja.json'),
  'zh-Hans': () => import('../../../i18n/catalogues/currencies/zh-Hans.json'),
  hi: () => import('../../../i18n/catalogues/currencies/hi.json'),
  ar: () => import('../../../i18n/catalogues/currencies/ar.json'),
};

// English's are the list's own names.
export const ENGLISH_NAMES: CurrencyNames = {};

export async function loadNames(language: Language): Promise<CurrencyNames> {
  return language === 'en' ? ENGLISH_NAMES : (await NAMES[language]()).default;
}

/** The currencies whose code, English name or name shown holds the text, ignoring case. */
export function filterCurrencies(text: string, names: CurrencyNames): readonly Currency[] {
  if (text === '') return currencies;
  const wanted = text.toLowerCase();
  return currencies.filter((c) =>
    [c.code, c.name, names[c.code] ?? ''].some((s) => s.toLowerCase().includes(wanted)),
  );
}

/** The favourites in the order given, matched by code ignoring case; unknown codes are skipped. */
export function favouriteCurrencies(codes: readonly string[]): Currency[] {
  return codes.flatMap((code) => currencies.find((c) => c.code === code.toUpperCase()) ?? []);
}

/**
 * The rows marked as in use: the currency of the code kept with the symbol; without one that
 * goes with it, the US dollar for "$" (the default), else every row of the symbol.
 */
export function currentCodes(symbol: string | undefined, code: string | undefined) {
  const withSymbol = currencies.filter((c) => c.symbol === symbol);
  const chosen =
    withSymbol.find((c) => c.code === code) ?? withSymbol.find((c) => c.code === 'USD');
  return new Set((chosen ? [chosen] : withSymbol).map((c) => c.code));
}
