import type { DeviceLocale, Language } from './language';
import { ENGLISH, type Texts } from './texts';

export type NumbersChoice = 'plain' | 'region';

export type NumberStyle = { kind: 'plain' } | { kind: 'region'; locale: string; digits: number };

// Below this, 15 significant digits still hold every cent, so the noise of the arithmetic's
// last bits can be dropped; above it the figure is written as the double gives it.
const CLEAN_BELOW = 1e13;

// Half away from zero: first to 15 significant digits (1419.6749999999997 is 1419.675), then by
// the decimal text's exponent, exact where * 100 is not (1.005 * 100 is 100.49999...).
export function roundHalf(value: number, digits: number): number {
  const size = Math.abs(value);
  if (!Number.isFinite(value) || size >= CLEAN_BELOW) return value;
  const clean = Number(size.toPrecision(15));
  const rounded = Number(`${Math.round(Number(`${clean}e${digits}`))}e-${digits}`);
  return value < 0 ? -rounded : rounded;
}

const formatters = new Map<string, Intl.NumberFormat>();

// Magnitudes of 1e21 and above, infinities and NaN in the general form, as toFixed writes them.
export function amountText(value: number, style: NumberStyle = { kind: 'plain' }): string {
  if (style.kind === 'plain') return roundHalf(value, 2).toFixed(2);
  if (!Number.isFinite(value)) return value.toFixed(2);
  const { locale, digits } = style;
  const options = { minimumFractionDigits: digits, maximumFractionDigits: digits };
  const format = formatters.get(`${locale}/${digits}`) ?? new Intl.NumberFormat(locale, options);
  formatters.set(`${locale}/${digits}`, format);
  return format.format(roundHalf(value, digits));
}

/** The form in force: the person's choice, else plain in English and the region's elsewhere. */
export function numbersInForce(choice: NumbersChoice | null, language: Language): NumbersChoice {
  return choice ?? (language === 'en' ? 'plain' : 'region');
}

export interface Format {
  texts: Texts;
  amount: (value: number) => string;
  /** Whole numbers and halves (shares). */
  count: (value: number) => string;
  digits: number;
}

export const PLAIN_FORMAT: Format = {
  texts: ENGLISH,
  amount: (v) => amountText(v),
  count: String,
  digits: 2,
};

export function formatOf(
  locale: { texts: Texts; device: DeviceLocale; numbersChoice: NumbersChoice | null },
  digits = 2,
): Format {
  const { texts, device } = locale;
  if (numbersInForce(locale.numbersChoice, texts.language) === 'plain') {
    return { ...PLAIN_FORMAT, texts };
  }
  const counts = new Intl.NumberFormat(device.region, { maximumFractionDigits: 1 });
  return {
    texts,
    digits,
    amount: (value) => amountText(value, { kind: 'region', locale: device.region, digits }),
    count: (n) => counts.format(n),
  };
}
