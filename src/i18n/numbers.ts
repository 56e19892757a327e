import type { DeviceLocale, Language } from './language';
import { ENGLISH, type Texts } from './texts';

/** How amounts are written: the two-decimal form, or as the device's region writes them. */
export type NumbersChoice = 'plain' | 'region';

/** The kind of number text in use: the fixed two-decimal form, or the region's own. */
export type NumberStyle = { kind: 'plain' } | { kind: 'region'; locale: string; digits: number };

// Below this, 15 significant digits still hold every cent, so the noise of the arithmetic's
// last bits can be dropped; above it the figure is written as the double gives it.
const CLEAN_BELOW = 1e13;

/**
 * `value` rounded half away from zero to `digits` decimals of its decimal figure: first to
 * 15 significant digits (1419.6749999999997 is 1419.675), then by shifting the decimal text's
 * exponent, which is exact where multiplying by 100 is not (1.005 * 100 is 100.49999...).
 */
export function roundHalf(value: number, digits: number): number {
  const size = Math.abs(value);
  if (!Number.isFinite(value) || size >= CLEAN_BELOW) return value;
  const clean = Number(size.toPrecision(15));
  const rounded = Number(`${Math.round(Number(`${clean}e${digits}`))}e-${digits}`);
  return value < 0 ? -rounded : rounded;
}

const formatters = new Map<string, Intl.NumberFormat>();

function regionFormatter(locale: string, digits: number): Intl.NumberFormat {
  const key = `${locale}/${digits}`;
  const options = { minimumFractionDigits: digits, maximumFractionDigits: digits };
  const format = formatters.get(key) ?? new Intl.NumberFormat(locale, options);
  formatters.set(key, format);
  return format;
}

/**
 * The amount's text: with two decimals after a "." (magnitudes of 1e21 and above, infinities
 * and NaN in the general form, as Number#toFixed writes them), or with the region's decimal
 * sign, grouping and digits and the currency's number of decimals.
 */
export function amountText(value: number, style: NumberStyle = { kind: 'plain' }): string {
  if (style.kind === 'plain') return roundHalf(value, 2).toFixed(2);
  if (!Number.isFinite(value)) return value.toFixed(2);
  return regionFormatter(style.locale, style.digits).format(roundHalf(value, style.digits));
}

/** The form in force: the person's choice, else plain in English and the region's elsewhere. */
export function numbersInForce(choice: NumbersChoice | null, language: Language): NumbersChoice {
  return choice ?? (language === 'en' ? 'plain' : 'region');
}

/** Numbers and texts as the views write them: the amount's form, counts, and texts. */
export interface Format {
  texts: Texts;
  amount: (value: number) => string;
  /** Whole numbers and halves (shares). */
  count: (value: number) => string;
  /** The decimals an amount is written with. */
  digits: number;
}

export const PLAIN_FORMAT: Format = {
  texts: ENGLISH,
  amount: (v) => amountText(v),
  count: String,
  digits: 2,
};

/** The format of `locale` for amounts of a currency with `digits` decimals. */
export function formatOf(
  locale: { texts: Texts; device: DeviceLocale; numbersChoice: NumbersChoice | null },
  digits = 2,
): Format {
  const { texts, device } = locale;
  if (numbersInForce(locale.numbersChoice, texts.language) === 'plain') {
    return { ...PLAIN_FORMAT, texts };
  }
  const style: NumberStyle = { kind: 'region', locale: device.region, digits };
  const counts = new Intl.NumberFormat(device.region, { maximumFractionDigits: 1 });
  return {
    texts,
    digits,
    amount: (value) => amountText(value, style),
    count: (n) => counts.format(n),
  };
}
