import { twoDecimals } from './format';
import { firstGrapheme } from './graphemes';

/** The most characters a person may type into the bill field. */
export const BILL_LENGTH_LIMIT = 7;

/** The bill input box and the tip box widen once the field shows four characters. */
export function billBoxWidth(fieldText: string, width: number): number {
  return (fieldText.length < 4 ? 0.24 : 0.35) * width;
}

/** The currency control is wider for symbols of more than one UTF-16 unit ("R$", "US$"). */
export function currencyBoxWidth(symbol: string, width: number): number {
  return (symbol.length <= 1 ? 0.1 : 0.2) * width;
}

/**
 * The Total box amount. While no tip applies to a single payer it echoes the field, cut to
 * its first character (as a person sees it: a whole emoji or flag) when the field carries a
 * "$"; otherwise it is the total.
 */
export function totalBoxText(
  tipAmount: number,
  totalAmount: number,
  splitPeople: number,
  fieldText: string,
): string {
  if (Number.isNaN(tipAmount) || tipAmount !== 0 || splitPeople !== 1) {
    return twoDecimals(totalAmount);
  }
  return fieldText.includes('$') ? firstGrapheme(fieldText) : fieldText;
}

/**
 * Heights are fractions of the screen height, which on a phone held sideways (about 390
 * high) would squeeze a card below its own text. Below this height the items keep the
 * sizes of a 640-high screen and the page scrolls instead.
 */
export const MIN_LAYOUT_HEIGHT = 640;

export function layoutHeight(screenHeight: number): number {
  return Math.max(screenHeight, MIN_LAYOUT_HEIGHT);
}
