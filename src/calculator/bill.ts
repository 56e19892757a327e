import { countGraphemes, splitGraphemes } from 'unicode-segmenter/grapheme';

import { deviceLocale } from '../i18n/device';

// Reading the bill field: digits of any script, the region's decimal sign and grouping, the
// value, and the length in characters as a person sees them.

export const BILL_LENGTH_LIMIT = 7;

// Unicode encodes each script's digits 0 to 9 as a run of ten consecutive code points (a
// promise of its stability policy), so a digit's value is its distance from the start of its run.
const DIGIT = /\p{Nd}/gu;
const ONE_DIGIT = /^\p{Nd}$/u;
// Printable ASCII, the usual case, has only ASCII digits.
const PLAIN = /^[ -~]*$/;

function digitValue(digit: string): number {
  const codePoint = digit.codePointAt(0) ?? 0;
  // Some runs follow one another directly (the mathematical digits are five in a row).
  let start = codePoint;
  while (ONE_DIGIT.test(String.fromCodePoint(start - 1))) start -= 1;
  return (codePoint - start) % 10;
}

/** Decimal digits of any script as ASCII digits: "١٢٣" and "１２３" become "123". */
export function asciiDigits(text: string): string {
  if (PLAIN.test(text)) return text;
  return text.replace(DIGIT, (digit) => (digit <= '9' ? digit : String(digitValue(digit))));
}

let separator: string | undefined;

/** The region's decimal sign, asked of the device once per run. */
export function decimalSeparator(): string {
  return (separator ??= deviceLocale().decimalSeparator);
}

// Accepted: white space around, a sign, digits with one decimal sign ("." or "," as regional
// keyboards type it, or U+066B), an exponent. Grouping as regions write it: spaces of any width,
// apostrophes, U+066C; "," before each three digits where decimals take "." ("1,000.5"), else "."
// ("1.234,50"). Anything else ("", "abc", "1.2.3", the words NaN and Infinity) is not a number.
const GROUP_MARK = /(\d)[ \u00a0\u2009\u202f'\u2019\u066c](?=\d)/g;
const ARABIC_DECIMAL = /\u066b/g;
const NUMBER = /^[+-]?(?:\d+(?:[.,]\d*)?|[.,]\d+)(?:[eE][+-]?\d+)?$/;
const GROUPED = {
  '.': /^[+-]?\d+(?:,\d{3})+(?:\.\d*)?$/,
  ',': /^[+-]?\d{1,3}(?:\.\d{3})+(?:,\d*)?$/,
};

/** The text with its grouping marks left out and the decimal sign as "." or ",". */
function ungrouped(ascii: string, decimal: '.' | ','): string {
  const plain = ascii.replace(GROUP_MARK, '$1').replace(ARABIC_DECIMAL, decimal);
  return GROUPED[decimal].test(plain) ? plain.split(decimal === '.' ? ',' : '.').join('') : plain;
}

export function parseBill(text: string, separator: string): number | null {
  const trimmed = ungrouped(asciiDigits(text).trim(), separator === '.' ? '.' : ',');
  return NUMBER.test(trimmed) ? Number(trimmed.replace(',', '.')) : null;
}

/** Money someone paid or had: finite, 0 or more. */
export const isAmount = (value: number): boolean => Number.isFinite(value) && value >= 0;

/** An amount written as a bill is, or null for text that is none. */
export function parseAmount(text: string, separator: string): number | null {
  const amount = parseBill(text, separator);
  return amount !== null && isAmount(amount) ? amount : null;
}

/** The first character as a person sees it (a grapheme: a whole flag or emoji); "" for "". */
export function firstGrapheme(text: string): string {
  return splitGraphemes(text).next().value ?? '';
}

// At most `limit` characters: an edit that fits or does not lengthen is taken (the app's own longer
// text shortens freely), one past a full field refused, a paste into one with room cut.
export function limitEdit(previous: string, next: string, limit: number): string {
  const length = billLength(next);
  const before = billLength(previous);
  if (length <= limit || length <= before) return next;
  if (before >= limit) return previous;
  let cut = '';
  for (const character of splitGraphemes(next)) {
    if (billLength(cut + character) > limit) break;
    cut += character;
  }
  return cut;
}

/** The grouping marks a person types are not counted. */
function billLength(text: string): number {
  const ascii = asciiDigits(text);
  const marks = ascii.length - ungrouped(ascii, decimalSeparator() === '.' ? '.' : ',').length;
  return countGraphemes(text) - marks;
}
