import { countGraphemes, splitGraphemes } from 'unicode-segmenter/grapheme';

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
 * The decimal separator of the person's locale (the phone's or the browser's), which decides
 * how a comma in the bill is read; asked of Intl once per run.
 */
export function decimalSeparator(): string {
  return (separator ??= localeSeparator());
}

function localeSeparator(): string {
  try {
    const decimal = new Intl.NumberFormat().formatToParts(1.1).find((p) => p.type === 'decimal');
    if (decimal) return decimal.value;
  } catch {
    // No Intl: fall through.
  }
  // Unknown: "," keeps the reading the app always had.
  return ',';
}

/**
 * Accepted: surrounding white space, an optional sign, digits of any script with one decimal
 * separator ("." or, as many regional numeric keyboards type it, ","), and an optional exponent.
 * Where the locale writes decimals with ".", a "," followed by exactly three digits groups
 * thousands instead ("1,000" is 1000, "1,000.5" is 1000.5); where it writes them with "," every
 * comma is a decimal one ("1,000" is 1). Anything else (empty text, "abc", "1.2.3", the words
 * NaN and Infinity) is not a number.
 */
const NUMBER = /^[+-]?(?:\d+(?:[.,]\d*)?|[.,]\d+)(?:[eE][+-]?\d+)?$/;
const GROUPED = /^[+-]?\d+(?:,\d{3})+(?:\.\d*)?$/;

/** The bill's value, or null for a text that is not a number. */
export function parseBill(text: string, separator: string): number | null {
  const trimmed = asciiDigits(text).trim();
  if (separator === '.' && GROUPED.test(trimmed)) {
    return Number(trimmed.replace(/,/g, ''));
  }
  return NUMBER.test(trimmed) ? Number(trimmed.replace(',', '.')) : null;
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
  const length = countGraphemes(next);
  const before = countGraphemes(previous);
  if (length <= limit || length <= before) return next;
  if (before >= limit) return previous;
  return [...splitGraphemes(next)].slice(0, limit).join('');
}
