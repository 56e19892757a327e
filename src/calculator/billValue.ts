/**
 * Reads the bill text as a decimal number.
 *
 * Accepted: surrounding white space, an optional sign, digits with one decimal separator
 * ("." or, as many regional numeric keyboards type it, ","), an optional exponent, and the
 * words NaN and Infinity. Anything else (empty text, "abc", "1.2.3") is a bill of 0, so the
 * amounts never freeze on a half-typed value.
 */
const NUMBER = /^[+-]?(?:\d+(?:[.,]\d*)?|[.,]\d+)(?:[eE][+-]?\d+)?$/;
const WORD = /^([+-]?)(NaN|Infinity)$/;

export function parseBill(text: string): number | null {
  const trimmed = text.trim();
  if (NUMBER.test(trimmed)) {
    return Number(trimmed.replace(',', '.'));
  }
  const word = WORD.exec(trimmed);
  if (word) {
    if (word[2] === 'NaN') return NaN;
    return word[1] === '-' ? -Infinity : Infinity;
  }
  return null;
}

export function billValue(text: string): number {
  return parseBill(text) ?? 0;
}
