import { firstGrapheme } from './bill';
import { withBillOptions } from './billOptions';
import { TIP_MAX, type CalculatorFields } from './calculatorState';

/**
 * What each box of the calculator shows, read from the calculator's fields, and how the
 * sliders step. Widths are fractions of the screen's width.
 */

/** The symbol as the boxes write it: in front of the Total box's amount, after the tip. */
export const symbolText = (f: CalculatorFields): string => f.currencySymbol ?? '';

/** The amounts as a person pays them: rounded up or tipped before tax where an option says. */
const payable = (f: CalculatorFields): CalculatorFields => withBillOptions(f, f.options);

/**
 * Fixed-point text with exactly two decimals. Like Number#toFixed, magnitudes of 1e21 and
 * above, infinities and NaN fall back to the general text form ("1e+21", "Infinity", "NaN").
 */
const twoDecimals = (value: number): string => value.toFixed(2);

/** Per-person amounts read "0.00" where the general form would say "Infinity". */
function perPersonText(value: number): string {
  const text = twoDecimals(value);
  return text === 'Infinity' ? '0.00' : text;
}

/** The bill field's box and the tip box widen once the field shows four characters. */
export function billBoxWidth(f: CalculatorFields): number {
  return f.fieldText.length < 4 ? 0.24 : 0.35;
}

/** The currency control is wider for symbols of more than one UTF-16 unit ("R$", "US$"). */
export function currencyBoxWidth(symbol: string): number {
  return symbol.length <= 1 ? 0.1 : 0.2;
}

/** The tip box: the tip, then the symbol. */
export function tipBoxText(fields: CalculatorFields): string {
  const f = payable(fields);
  return twoDecimals(f.tipAmount) + symbolText(f);
}

/**
 * The Total box's amount. While no tip applies to a single payer it echoes the field, cut to
 * its first character (as a person sees it: a whole emoji or flag) when the field carries a
 * "$"; otherwise it is the total.
 */
export function totalBoxText(fields: CalculatorFields): string {
  const f = payable(fields);
  if (Number.isNaN(f.tipAmount) || f.tipAmount !== 0 || f.splitPeople !== 1) {
    return twoDecimals(f.totalAmount);
  }
  return f.fieldText.includes('$') ? firstGrapheme(f.fieldText) : f.fieldText;
}

/** The slider card's "Tip Payment" row: the symbol, then each person's tip. */
export function tipPaymentText(fields: CalculatorFields): string {
  const f = payable(fields);
  return symbolText(f) + perPersonText(f.tipPerPerson);
}

/** "Payment Per Person": a single payer reads the plain total, without the symbol. */
export function perPersonBoxText(fields: CalculatorFields): string {
  const f = payable(fields);
  return f.splitPeople === 1
    ? twoDecimals(f.totalAmount)
    : symbolText(f) + perPersonText(f.totalPerPerson);
}

/**
 * The two slider rows: where each thumb sits, the whole number it stands for, the text the row
 * shows, and the text a screen reader speaks, with its unit.
 */
export interface SliderDisplay {
  label: 'Tip' | 'Split';
  min: number;
  max: number;
  position: (f: CalculatorFields) => number;
  value: (f: CalculatorFields) => number;
  valueText: (value: number) => string;
  spokenText: (value: number) => string;
}

export const sliders: readonly SliderDisplay[] = [
  {
    label: 'Tip',
    min: 1,
    max: TIP_MAX,
    position: (f) => f.tipSliderValue,
    value: (f) => f.tipPercent,
    valueText: (percent) => `${percent}%`,
    spokenText: (percent) => `${percent} %`,
  },
  {
    label: 'Split',
    min: 1,
    max: 20,
    position: (f) => f.splitSliderValue,
    value: (f) => Math.trunc(f.splitCount),
    valueText: (people) => String(people),
    spokenText: (people) => (people === 1 ? '1 person' : `${people} people`),
  },
];

const STEPS: Record<string, number> = {
  ArrowRight: 1,
  ArrowUp: 1,
  increment: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
  decrement: -1,
  PageUp: 5,
  PageDown: -5,
};

/**
 * Where a key (in the browser) or a screen reader's increment or decrement moves a slider
 * that shows `shown`: a whole step from the whole number shown, never past the ends; undefined
 * for a key or action the slider leaves alone. A pointer or a finger still sets any position.
 */
export function stepTarget(
  key: string,
  shown: number,
  min: number,
  max: number,
): number | undefined {
  if (key === 'Home') return min;
  if (key === 'End') return max;
  const step = STEPS[key];
  return step === undefined ? undefined : Math.min(max, Math.max(min, Math.trunc(shown) + step));
}

/** An amount as a screen reader hears it: the two-decimal figure, then the symbol. */
function spokenAmount(amount: string, f: CalculatorFields): string {
  return f.currencySymbol ? `${amount} ${f.currencySymbol}` : amount;
}

/**
 * What a screen reader is told once the figures settle: the total and each person's share,
 * as "Total 115.00 $, 28.75 $ per person"; a single payer hears the total alone.
 */
export function announcementText(fields: CalculatorFields): string {
  const f = payable(fields);
  const total = `Total ${spokenAmount(twoDecimals(f.totalAmount), f)}`;
  if (f.splitPeople === 1) return `${total}, one person`;
  return `${total}, ${spokenAmount(perPersonText(f.totalPerPerson), f)} per person`;
}

/**
 * Heights are fractions of the screen height, which on a phone held sideways (about 390
 * high) would squeeze a card below its own text. Below this height the items keep the
 * sizes of a 640-high screen and the page scrolls instead.
 */
const MIN_LAYOUT_HEIGHT = 640;

export function layoutHeight(screenHeight: number): number {
  return Math.max(screenHeight, MIN_LAYOUT_HEIGHT);
}

/**
 * A box's height at the text size in use: exactly the design's height at the default size
 * (or smaller text), at least that height and as tall as its text needs when text is larger.
 */
export function boxHeight(
  height: number,
  textScale: number,
): { height: number } | { minHeight: number } {
  return textScale > 1 ? { minHeight: height } : { height };
}

/**
 * The bill field's box and the tip box widen with larger text, as far as the card has room
 * (`room`); at the default size they are the design's width.
 */
export function boxWidth(width: number, textScale: number, room: number): number {
  return textScale > 1 ? Math.max(width, Math.min(width * textScale, room)) : width;
}
