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
