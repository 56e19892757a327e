import { decimalSeparator, parseBill } from './bill';
import { OPTIONS_OFF, type Options } from './billOptions';
import type { Person } from './people';

/** The calculator's figures; every handler returns a new value of this shape. */
export interface CalculatorFields {
  /** Shown beside the amounts; absent only when the screen was opened without a symbol. */
  currencySymbol: string | undefined;
  /** The code of the currency chosen with the symbol, kept since codes were stored. */
  currencyCode?: string | undefined;
  /** The bill as typed, with every occurrence of the symbol removed. */
  billText: string;
  fieldText: string;
  tipPercent: number;
  /** From the last text that was a number: a half-typed bill ("1.2.3") leaves the amounts. */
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
  /** Rounding up and the tax change what the amounts read, not these fields. */
  options: Options;
  /** The people at the table, also those beyond the split kept until it grows again. */
  people: readonly Person[];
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
  people: [],
};

export const TIP_MAX = 40;

/** Takes the symbol from the route argument, once: the stored marker "USD" means "$". */
export function takeRouteSymbol(s: CalculatorFields, argument?: string): CalculatorFields {
  if (!s.firstBuild) return s;
  return { ...s, currencySymbol: argument === 'USD' ? '$' : argument, firstBuild: false };
}

// The last value where the text is not a number; one whose tip would overflow counts as none,
// so no figure is ever Infinity or NaN.
function billValue(s: CalculatorFields): number {
  const value = parseBill(s.billText, decimalSeparator());
  return value !== null && Number.isFinite(value * TIP_MAX) ? value : s.billAmount;
}

function onTipCalculate(s: CalculatorFields, percent: number): CalculatorFields {
  const billAmount = billValue(s);
  const tipAmount = (billAmount * percent) / 100.0;
  return { ...s, billAmount, tipAmount, totalAmount: billAmount + tipAmount };
}

function tipCalculate(s: CalculatorFields, people: number): CalculatorFields {
  return { ...s, tipPerPerson: s.tipAmount / people };
}

function billCalculate(s: CalculatorFields, people: number): CalculatorFields {
  return { ...s, totalPerPerson: s.totalAmount / people, splitPeople: people };
}

function split(s: CalculatorFields): CalculatorFields {
  const people = Math.trunc(s.splitCount);
  return billCalculate(tipCalculate(s, people), people);
}

export function onBillChanged(s: CalculatorFields, text: string): CalculatorFields {
  // Plain-text removal: "12$5" with "$" is "125"; the symbol is never read as a pattern.
  const billText = s.currencySymbol ? text.split(s.currencySymbol).join('') : text;
  return split(onTipCalculate({ ...s, fieldText: text, billText }, s.tipPercent));
}

export function onTipSlider(s: CalculatorFields, v: number): CalculatorFields {
  const next = onTipCalculate({ ...s, tipSliderValue: v }, Math.trunc(v));
  return { ...split(next), tipPercent: Math.trunc(v) };
}

export function onSplitSlider(s: CalculatorFields, v: number): CalculatorFields {
  return split({ ...s, splitSliderValue: v, splitCount: v });
}

/** The field shows the bill followed by the symbol; nothing is recomputed. */
export function onSubmitField(s: CalculatorFields): CalculatorFields {
  return { ...s, fieldText: s.billText + (s.currencySymbol ?? '') };
}

/** Other options; the amounts shown follow them, with nothing recomputed here. */
export function withOptions(s: CalculatorFields, change: Partial<Options>): CalculatorFields {
  return { ...s, options: { ...s.options, ...change } };
}

export function withCurrencySymbol(s: CalculatorFields, symbol: string): CalculatorFields {
  return onSubmitField({ ...s, currencySymbol: symbol });
}
