import { countGraphemes, splitGraphemes } from 'unicode-segmenter/grapheme';

import { deviceLocale } from '../i18n/device';

/**
 * Reading what a person types into the bill field: digits of any script, the locale's decimal
 * separator, the bill's value, and the field's length in characters as a person sees them.
 */

/** The most characters a person may type into the bill field. */
export const BILL_LENGTH_LIMIT = 7;

// Unicode encodes each script's digits 0 to 9 as a run of ten consecutive code points (a
// promise of its stability policy), so a digit's value is its distance from the start of its run.
const DIGIT = /\p{Nd}/gu;
const ONE_DIGIT = /^\p{Nd}$/u;
// Printable ASCII, the usual case, has only ASCII digits.
const PLAIN = /^[ -~]*$/;

const isDigit = (codePoint: number): boolean => ONE_DIGIT.test(String.fromCodePoint(codePoint));

function digitValue(digit: string): number {
  const codePoint = digit.codePointAt(0) ?? 0;
  // Some runs follow one another directly (the mathematical digits are five in a row).
  let start = codePoint;
  while (isDigit(start - 1)) start -= 1;
  return (codePoint - start) % 10;
}

/** Decimal digits of any script as ASCII digits: "١٢٣" and "１２３" become "123". */
export function asciiDigits(text: string): string {
  if (PLAIN.test(text)) return text;
  return text.replace(DIGIT, (digit) => (digit <= '9' ? digit : String(digitValue(digit))));
}

let separator: string | undefined;

/**
 * The decimal sign of the person's region (the phone's or the browser's), which decides how a
 * comma or a dot in the bill is read; asked of the device once per run.
 */
export function decimalSeparator(): string {
  return (separator ??= deviceLocale().decimalSeparator);
}

/**
 * Accepted: surrounding white space, an optional sign, digits of any script with one decimal
 * sign ("." or, as many regional numeric keyboards type it, ","; the Arabic U+066B too), an
 * optional exponent, and the words NaN and Infinity. Digits may be grouped as the person's
 * region groups them: by spaces of any width, apostrophes or the Arabic thousands sign; in a
 * region that writes decimals with ".", by a "," before each three digits ("1,000.5" is
 * 1000.5); in any other, by a "." before each three digits ("1.234,50" is 1234.5), a lone
 * "," or "." being the decimal sign otherwise. Anything else (empty text,
 * "abc", "1.2.3") is not a number.
 */
const GROUP_MARK = /(\d)[ \u00a0\u2009\u202f'\u2019\u066c](?=\d)/g;
const ARABIC_DECIMAL = /\u066b/g;
const NUMBER = /^[+-]?(?:\d+(?:[.,]\d*)?|[.,]\d+)(?:[eE][+-]?\d+)?$/;
const GROUPED = {
  '.': /^[+-]?\d+(?:,\d{3})+(?:\.\d*)?$/,
  ',': /^[+-]?\d{1,3}(?:\.\d{3})+(?:,\d*)?$/,
};
const WORD = /^([+-]?)(NaN|Infinity)$/;

/** The text with its grouping marks left out and the decimal sign as "." or ",". */
function ungrouped(ascii: string, decimal: '.' | ','): string {
  const plain = ascii.replace(GROUP_MARK, '$1').replace(ARABIC_DECIMAL, decimal);
  return GROUPED[decimal].test(plain) ? plain.split(decimal === '.' ? ',' : '.').join('') : plain;
}

/** The bill's value, or null for a text that is not a number. */
export function parseBill(text: string, separator: string): number | null {
  const trimmed = ungrouped(asciiDigits(text).trim(), separator === '.' ? '.' : ',');
  if (NUMBER.test(trimmed)) return Number(trimmed.replace(',', '.'));
  const word = WORD.exec(trimmed);
  if (word) {
    if (word[2] === 'NaN') return NaN;
    return word[1] === '-' ? -Infinity : Infinity;
  }
  return null;
}

// Characters as a person sees them (grapheme clusters): a flag, an emoji with its skin tone
// or a letter with its accent is one, however many UTF-16 units it takes.

/** The first character as a person sees it; "" for "". */
export function firstGrapheme(text: string): string {
  return splitGraphemes(text).next().value ?? '';
}

/**
 * A person's edit of a field that holds at most `limit` characters. An edit that fits, or
 * that does not lengthen the text, is taken as it is; one that would overflow a full field is
 * refused (the field keeps what it had); a paste into a field with room is cut to the limit.
 * Text the app itself wrote may be longer than the limit and is still shortened freely.
 */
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

/** A bill's length as the limit counts it: the grouping marks a person types are not counted. */
function billLength(text: string): number {
  const ascii = asciiDigits(text);
  const marks = ascii.length - ungrouped(ascii, decimalSeparator() === '.' ? '.' : ',').length;
  return countGraphemes(text) - marks;
}
