import type { CalculatorFields } from '../../../calculator/calculatorState';
import type { Language } from '../../../i18n/language';
import list from './currencies.json';

/** One currency of the picker's list (from CLDR, by scripts/gen-currencies.mjs). */
export interface Currency {
  /** ISO 4217 code, as "JPY". */
  code: string;
  /** English name, as "Japanese Yen". */
  name: string;
  /** What the calculator shows beside amounts, as "¥". */
  symbol: string;
  /** ISO 3166 country (or "EU") whose flag stands for the currency. */
  countryCode: string;
  /** Decimals of its amounts where they are not two: none for the yen, three for the dinar. */
  digits?: number;
}

export const currencies: readonly Currency[] = list;

/** The decimals of the currency with `code`; two for a code the list lacks. */
export function currencyDigits(code: string | undefined): number {
  return currencies.find((c) => c.code === code)?.digits ?? 2;
}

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

/** English's: the list's own names. */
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

/** The currency in use, as the calculator's fields hold it. */
export type InUse = Pick<CalculatorFields, 'currencySymbol' | 'currencyCode'>;

/**
 * The codes of the rows marked as the currency in use: the one of the code kept beside the
 * symbol; without it (a store from before codes were kept, or a code that does not go with the
 * symbol), the US dollar for "$", the calculator's default, and every row of another symbol,
 * which alone cannot tell them apart.
 */
export function currentCodes(inUse: InUse): ReadonlySet<string> {
  const withSymbol = currencies.filter((c) => c.symbol === inUse.currencySymbol);
  const chosen =
    withSymbol.find((c) => c.code === inUse.currencyCode) ??
    withSymbol.find((c) => c.code === 'USD');
  return new Set((chosen ? [chosen] : withSymbol).map((c) => c.code));
}
