import { OPTIONS_OFF, type BillOptions } from './billOptions';
import {
  onBillChanged,
  onSplitSlider,
  onTipSlider,
  withOptions,
  type CalculatorFields,
} from './calculatorState';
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

const onSlider = (label: SliderDisplay['label'], value: unknown): value is number => {
  const slider = sliders.find((s) => s.label === label);
  return !!slider && typeof value === 'number' && value >= slider.min && value <= slider.max;
};
const within = (label: SliderDisplay['label'], value: number): boolean =>
  Number.isInteger(value) && onSlider(label, value);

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

/** What a reload to a new deploy carries over for the tab: the field's text, the sliders' places. */
export const keptFields = (f: CalculatorFields) => ({
  fieldText: f.fieldText,
  tip: f.tipSliderValue,
  split: f.splitSliderValue,
});

/** The fields as the page before the reload had them, where what it kept has that shape. */
export function withKept(s: CalculatorFields, kept: unknown): CalculatorFields {
  type Kept = Partial<Record<keyof ReturnType<typeof keptFields>, unknown>>;
  const { fieldText, tip, split } = (kept ?? {}) as Kept;
  if (typeof fieldText !== 'string' || !onSlider('Tip', tip) || !onSlider('Split', split)) return s;
  return onBillChanged(onSplitSlider(onTipSlider(s, tip), split), fieldText);
}
