import { ENGLISH, type Texts } from '../i18n/texts';
import { asciiDigits, parseAmount } from './bill';

/** The highest tax, in per cent, that the bill may be read as including. */
export const TAX_INCLUDED_MAX = 30;

/** What the "Tax included" field holds: a tax (null when the field is empty) or why not. */
type TaxIncludedReading =
  | { readonly ok: true; readonly tax: number | null }
  | { readonly ok: false; readonly message: string };

const NUMBER = /^(?:\d+(?:[.,]\d*)?|[.,]\d+)$/;

const RANGE = { min: 0, max: TAX_INCLUDED_MAX, example: '8.5' };

// Empty means off; otherwise 0 to 30 with "." or "," as the separator (and digits of any
// script). The caller keeps its last good tax when the reading is not ok.
export function parseTaxIncluded(text: string, texts: Texts = ENGLISH): TaxIncludedReading {
  const trimmed = asciiDigits(text).trim();
  if (trimmed === '') return { ok: true, tax: null };
  if (!NUMBER.test(trimmed)) return { ok: false, message: texts.t('options.taxNotANumber', RANGE) };
  const tax = Number(trimmed.replace(',', '.'));
  if (tax > TAX_INCLUDED_MAX)
    return { ok: false, message: texts.t('options.taxOutOfRange', RANGE) };
  return { ok: true, tax };
}

// The field as the tax the receipt prints: empty is none; otherwise 0 up to the bill, written
// as a bill is (digits of any script, the region's decimal sign and grouping).
export function parseTaxAmount(
  text: string,
  bill: number,
  separator: string,
  texts: Texts = ENGLISH,
  example = '7.20',
): TaxIncludedReading {
  if (text.trim() === '') return { ok: true, tax: null };
  const tax = parseAmount(text, separator);
  if (tax === null) return { ok: false, message: texts.t('options.taxNotAnAmount', { example }) };
  // Before a bill is typed the amount waits for one; the figures leave it out meanwhile.
  if (bill > 0 && tax > bill) return { ok: false, message: texts.t('options.taxAboveBill') };
  return { ok: true, tax };
}

/** The field's text for a tax in force: empty for none, the locale's separator otherwise. */
export function taxIncludedText(tax: number | null, separator: string): string {
  return tax === null ? '' : String(tax).replace('.', separator);
}
