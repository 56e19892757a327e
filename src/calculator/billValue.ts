import { decimalSeparator } from './decimalSeparator';
import { asciiDigits } from './digits';

/**
 * Reads the bill text as a decimal number.
 *
 * Accepted: surrounding white space, an optional sign, digits of any script with one decimal
 * separator ("." or, as many regional numeric keyboards type it, ","), an optional exponent,
 * and the words NaN and Infinity. Where the locale writes decimals with ".", a "," followed by
 * exactly three digits groups thousands instead ("1,000" is 1000, "1,000.5" is 1000.5); where
 * it writes them with "," every comma is a decimal one ("1,000" is 1). Anything else (empty
 * text, "abc", "1.2.3") is not a number.
 */
const NUMBER = /^[+-]?(?:\d+(?:[.,]\d*)?|[.,]\d+)(?:[eE][+-]?\d+)?$/;
const GROUPED = /^[+-]?\d+(?:,\d{3})+(?:\.\d*)?$/;
const WORD = /^([+-]?)(NaN|Infinity)$/;

/** The bill's value, or null for a text that is not a number. */
export function parseBill(text: string, separator: string): number | null {
  const trimmed = asciiDigits(text).trim();
  if (separator === '.' && GROUPED.test(trimmed)) {
    return Number(trimmed.replace(/,/g, ''));
  }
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

/** The bill as the calculator reads it: a text that is not a number is a bill of 0. */
export function billValue(text: string, separator: string = decimalSeparator()): number {
  return parseBill(text, separator) ?? 0;
}
