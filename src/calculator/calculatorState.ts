import { OPTIONS_OFF, type Options } from './billOptions';
import { parseBill } from './billValue';
import { decimalSeparator } from './decimalSeparator';

/** The calculator's figures; every handler returns a new value of this shape. */
export interface CalculatorFields {
  /** Shown beside the amounts; absent only when the screen was opened without a symbol. */
  currencySymbol: string | undefined;
  /** The bill as typed, with every occurrence of the symbol removed. */
  billText: string;
  /** What the bill field shows. */
  fieldText: string;
  tipPercent: number;
  /**
   * The bill value that the tip and the total were last computed from: the last text that was
   * a number, so a half-typed bill ("1.2.3", "-") leaves the amounts as they were.
   */
  billAmount: number;
  /** The split slider's last position, not truncated. */
  splitCount: number;
  tipAmount: number;
  totalAmount: number;
  tipPerPerson: number;
  totalPerPerson: number;
  tipSliderValue: number;
  splitSliderValue: number;
  splitPeople: number;
  /** The symbol has not yet been taken from the route argument. */
  firstBuild: boolean;
  /**
   * The options: rounding up and the tax in the bill change what the amounts read, not the
   * fields; the start with the last tip and split changes what is stored.
   */
  options: Options;
}

export const initialFields: CalculatorFields = {
  currencySymbol: '$',
  billText: '0',
  fieldText: '',
  tipPercent: 1,
  billAmount: 0,
  splitCount: 1.0,
  tipAmount: 0.0,
  totalAmount: 0.0,
  tipPerPerson: 0.0,
  totalPerPerson: 0.0,
  tipSliderValue: 1.0,
  splitSliderValue: 1.0,
  splitPeople: 1,
  firstBuild: true,
  options: OPTIONS_OFF,
};

const trunc = Math.trunc;

/** Takes the symbol from the route argument, once: the stored marker "USD" means "$". */
export function takeRouteSymbol(
  s: CalculatorFields,
  argument: string | undefined,
): CalculatorFields {
  if (!s.firstBuild) return s;
  return { ...s, currencySymbol: argument === 'USD' ? '$' : argument, firstBuild: false };
}

export function onTipCalculate(s: CalculatorFields, percent: number): CalculatorFields {
  const billAmount = parseBill(s.billText, decimalSeparator()) ?? s.billAmount;
  const tipAmount = (billAmount * percent) / 100.0;
  return { ...s, billAmount, tipAmount, totalAmount: billAmount + tipAmount };
}

export function tipCalculate(s: CalculatorFields, people: number): CalculatorFields {
  return { ...s, tipPerPerson: s.tipAmount / people };
}

export function billCalculate(s: CalculatorFields, people: number): CalculatorFields {
  return { ...s, totalPerPerson: s.totalAmount / people, splitPeople: people };
}

/** Plain-text removal: "12$5" with "$" is "125"; the symbol is never read as a pattern. */
export function withoutSymbol(text: string, symbol: string | undefined): string {
  return symbol ? text.split(symbol).join('') : text;
}

export function onBillChanged(s: CalculatorFields, text: string): CalculatorFields {
  let next: CalculatorFields = {
    ...s,
    fieldText: text,
    billText: withoutSymbol(text, s.currencySymbol),
  };
  next = onTipCalculate(next, next.tipPercent);
  next = tipCalculate(next, trunc(next.splitCount));
  return billCalculate(next, trunc(next.splitCount));
}

export function onTipSlider(s: CalculatorFields, v: number): CalculatorFields {
  let next: CalculatorFields = { ...s, tipSliderValue: v };
  next = onTipCalculate(next, trunc(v));
  next = tipCalculate(next, trunc(next.splitCount));
  next = billCalculate(next, trunc(next.splitCount));
  return { ...next, tipPercent: trunc(v) };
}

export function onSplitSlider(s: CalculatorFields, v: number): CalculatorFields {
  let next: CalculatorFields = { ...s, splitSliderValue: v, splitCount: v };
  next = tipCalculate(next, trunc(v));
  return billCalculate(next, trunc(next.splitCount));
}

/** The field shows the bill followed by the symbol; nothing is recomputed. */
export function onSubmitField(s: CalculatorFields): CalculatorFields {
  return { ...s, fieldText: s.billText + (s.currencySymbol ?? '') };
}

/** Other options; the amounts shown follow them, with nothing recomputed here. */
export function withOptions(s: CalculatorFields, change: Partial<Options>): CalculatorFields {
  return { ...s, options: { ...s.options, ...change } };
}

/** A new symbol, then the field rewritten with it. */
export function withCurrencySymbol(s: CalculatorFields, symbol: string): CalculatorFields {
  return onSubmitField({ ...s, currencySymbol: symbol });
}
