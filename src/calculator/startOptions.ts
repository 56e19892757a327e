import { OPTIONS_OFF, type BillOptions } from './billOptions';
import { onSplitSlider, onTipSlider, withOptions, type CalculatorFields } from './calculatorState';
import { sliders, type SliderDisplay } from './display';
import { TAX_INCLUDED_MAX } from './taxIncluded';

/** What the calculator opens with, read from the preferences before the splash hands over. */
export interface StartOptions {
  readonly options: BillOptions;
  /** "Start with the last tip and split": the tip and split are kept for the next start. */
  readonly startWithLast: boolean;
  /** The tip and split the last run kept, while the switch was on; absent opens at 1 and 1. */
  readonly lastTip?: number;
  readonly lastSplit?: number;
}

/** A start with every option off, as the calculator opens without any stored. */
export const START_OFF: StartOptions = { options: OPTIONS_OFF, startWithLast: false };

const within = (label: SliderDisplay['label'], value: number): boolean => {
  const slider = sliders.find((s) => s.label === label);
  return !!slider && Number.isInteger(value) && value >= slider.min && value <= slider.max;
};

/** A kept tip is a whole percentage the tip slider can stand at. */
export const isKeptTip = (value: number): boolean => within('Tip', value);

/** A kept split is a whole number of people the split slider can stand at. */
export const isKeptSplit = (value: number): boolean => within('Split', value);

/** A stored tax is one the "Tax included (%)" field would take. */
export const isStoredTax = (value: number): boolean =>
  Number.isFinite(value) && value >= 0 && value <= TAX_INCLUDED_MAX;

/** The fields as a start opens them: at the kept tip and split, with the stored options. */
export function startFields(s: CalculatorFields, start: StartOptions): CalculatorFields {
  let next = s;
  if (start.lastTip !== undefined) next = onTipSlider(next, start.lastTip);
  if (start.lastSplit !== undefined) next = onSplitSlider(next, start.lastSplit);
  return withOptions(next, start.options);
}
