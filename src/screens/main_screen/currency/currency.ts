/** One currency of the picker's list. */
export interface Currency {
  /** ISO 4217 code, as "JPY". */
  code: string;
  /** English name, as "Yen". */
  name: string;
  /** What the calculator shows beside amounts, as "¥". */
  symbol: string;
  /** ISO 3166 country (or "EU") whose flag stands for the currency. */
  countryCode: string;
}

const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The flag emoji: the two regional-indicator letters of the country code. */
export function flagEmoji(countryCode: string): string {
  return [...countryCode.toUpperCase()]
    .map((letter) => String.fromCodePoint(REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65))
    .join('');
}

/** The currencies whose name or code contains the text, ignoring case; all for no text. */
export function filterCurrencies(all: readonly Currency[], text: string): readonly Currency[] {
  if (text === '') return all;
  const wanted = text.toLowerCase();
  return all.filter(
    (c) => c.name.toLowerCase().includes(wanted) || c.code.toLowerCase().includes(wanted),
  );
}

/** The favourites in the order given, matched by code ignoring case; unknown codes are skipped. */
export function favouriteCurrencies(
  all: readonly Currency[],
  codes: readonly string[],
): Currency[] {
  const byCode = new Map(all.map((c) => [c.code.toUpperCase(), c]));
  return codes.flatMap((code) => byCode.get(code.toUpperCase()) ?? []);
}

/** The currency in use: its symbol, and its code where the code was kept with it. */
export interface InUse {
  symbol: string | undefined;
  code: string | undefined;
}

/**
 * The codes of the rows marked as the currency in use. With a code kept beside the symbol,
 * only that currency's row; without one (a store from before codes were kept), or with a code
 * that does not go with the symbol in use, every row with that symbol, as the symbol alone
 * cannot tell them apart.
 */
export function currentCodes(all: readonly Currency[], inUse: InUse): ReadonlySet<string> {
  const withSymbol = all.filter((c) => c.symbol === inUse.symbol);
  const chosen = withSymbol.find((c) => c.code === inUse.code);
  return new Set((chosen ? [chosen] : withSymbol).map((c) => c.code));
}
