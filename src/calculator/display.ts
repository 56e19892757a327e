import { firstGrapheme } from './bill';
import { billBeforeTax, taxAboveBill, withBillOptions } from './billOptions';
import { TIP_MAX, type CalculatorFields } from './calculatorState';
import { isEven, tableFigures, type Person, type PersonFigures, type TableFigures } from './people';
import { PLAIN_FORMAT, type Format } from '../i18n/numbers';

// What each box shows, from the fields, in the format in force (the two-decimal form and
// English unless told), and how the sliders step. Widths are fractions of W.

export const symbolText = (f: CalculatorFields): string => f.currencySymbol ?? '';

const payable = (f: CalculatorFields): CalculatorFields => withBillOptions(f, f.options);

/** The people's own figures where they pay differently, else null: every box reads the split. */
export const unevenTable = (f: CalculatorFields, fmt = PLAIN_FORMAT): TableFigures | null =>
  isEven(f) ? null : tableFigures(f, fmt.digits);

/** The person's name, else "Person 2" and so on. */
export const personName = (p: Person, index: number, fmt = PLAIN_FORMAT): string =>
  p.name.trim() || fmt.texts.t('people.person', { n: fmt.count(index + 1) });

/** "$3.15 to $6.30": the smallest and the largest of the people's figures; "" for a fault. */
function rangeText(f: CalculatorFields, fmt: Format, figure: keyof PersonFigures): string {
  const table = unevenTable(f, fmt);
  if (!table?.ok) return '';
  const values = table.rows.map((row) => row[figure]);
  const [min, max] = [Math.min(...values), Math.max(...values)].map(
    (v) => symbolText(f) + fmt.amount(v),
  ) as [string, string];
  return min === max ? min : fmt.texts.t('people.range', { min, max });
}

export const billBoxWidth = (f: CalculatorFields): number => (f.fieldText.length < 4 ? 0.24 : 0.35);

/** Wider for symbols of more than one UTF-16 unit ("R$", "US$"). */
export const currencyBoxWidth = (symbol: string): number => (symbol.length <= 1 ? 0.1 : 0.2);

export function tipBoxText(fields: CalculatorFields, fmt = PLAIN_FORMAT): string {
  const table = unevenTable(fields, fmt);
  const f = table?.ok ? { ...fields, ...table } : payable(fields);
  return fmt.amount(f.tipAmount) + symbolText(f);
}

/**
 * While no tip applies to a single payer the Total box echoes the field, cut to its first
 * character as a person sees it when the field carries a "$".
 */
export function totalBoxText(fields: CalculatorFields, fmt = PLAIN_FORMAT): string {
  const table = unevenTable(fields, fmt);
  const f = table?.ok ? { ...fields, ...table } : payable(fields);
  if (table || f.tipAmount !== 0 || f.splitPeople !== 1) {
    return fmt.amount(f.totalAmount);
  }
  return f.fieldText.includes('$') ? firstGrapheme(f.fieldText) : f.fieldText;
}

export function tipPaymentText(fields: CalculatorFields, fmt = PLAIN_FORMAT): string {
  if (!isEven(fields)) return rangeText(fields, fmt, 'tip');
  const f = payable(fields);
  return symbolText(f) + fmt.amount(f.tipPerPerson);
}

/** "Payment Per Person": a single payer reads the plain total, without the symbol. */
export function perPersonBoxText(fields: CalculatorFields, fmt = PLAIN_FORMAT): string {
  if (!isEven(fields)) return rangeText(fields, fmt, 'total');
  const f = payable(fields);
  return f.splitPeople === 1
    ? fmt.amount(f.totalAmount)
    : symbolText(f) + fmt.amount(f.totalPerPerson);
}

/** A slider row: where the thumb sits, the whole number it stands for, shown and spoken. */
export interface SliderDisplay {
  label: 'Tip' | 'Split';
  name: 'sliders.tip' | 'sliders.split';
  min: number;
  max: number;
  position: (f: CalculatorFields) => number;
  value: (f: CalculatorFields) => number;
  valueText: (value: number, fmt?: Format) => string;
  spokenText: (value: number, fmt?: Format) => string;
}

export const sliders: readonly SliderDisplay[] = [
  {
    label: 'Tip',
    name: 'sliders.tip',
    min: 1,
    max: TIP_MAX,
    position: (f) => f.tipSliderValue,
    value: (f) => f.tipPercent,
    valueText: (percent, fmt = PLAIN_FORMAT) =>
      fmt.texts.t('sliders.tipValue', { percent: fmt.count(percent) }),
    spokenText: (percent, fmt = PLAIN_FORMAT) =>
      fmt.texts.t('sliders.tipSpoken', { percent: fmt.count(percent) }),
  },
  {
    label: 'Split',
    name: 'sliders.split',
    min: 1,
    max: 20,
    position: (f) => f.splitSliderValue,
    value: (f) => Math.trunc(f.splitCount),
    valueText: (people, fmt = PLAIN_FORMAT) => fmt.count(people),
    spokenText: (people, fmt = PLAIN_FORMAT) =>
      fmt.texts.plural('sliders.people', people, { count: fmt.count(people) }),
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
 * Where a key or a screen reader's action moves a slider: a whole step from the number shown,
 * within the ends; undefined for one it ignores. A pointer still sets any position.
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

/** Told once the figures settle: "Total 115.00 $, 28.75 $ per person". */
export function announcementText(fields: CalculatorFields, fmt = PLAIN_FORMAT): string {
  const f = payable(fields);
  const spoken = (amount: string) => (f.currencySymbol ? `${amount} ${f.currencySymbol}` : amount);
  const total = spoken(fmt.amount(f.totalAmount));
  const share = spoken(fmt.amount(f.totalPerPerson));
  const table = unevenTable(fields, fmt);
  const [min, max] = table?.ok
    ? [Math.min, Math.max].map((pick) =>
        spoken(fmt.amount(pick(...table.rows.map((r) => r.total)))),
      )
    : [];
  const figures = table
    ? table.ok
      ? fmt.texts.t('announce.totalSharesDiffer', {
          total: spoken(fmt.amount(table.totalAmount)),
          min: min!,
          max: max!,
        })
      : fmt.texts.t('people.sharesDiffer')
    : f.splitPeople === 1
      ? fmt.texts.t('announce.totalOnePerson', { total })
      : fmt.texts.t('announce.total', { total, share });
  // What an option does to the figures is heard after them, as the screen shows it beside them.
  const notes = optionsNote(fields, fmt).split('\n').filter(Boolean);
  return notes.reduce(
    (said, note) => fmt.texts.t('announce.withNote', { figures: said, note }),
    figures,
  );
}

/**
 * The line that says how the options change the figures, one note a line, as "15 % of 100.00
 * before 10 % tax"; empty while no option changes any.
 */
export function optionsNote(f: CalculatorFields, fmt = PLAIN_FORMAT): string {
  const { roundUp, taxIncluded, taxAs, taxAmount } = f.options;
  const notes: string[] = [];
  const before = billBeforeTax(f.billAmount, f.options);
  const tip = fmt.count(f.tipPercent);
  if (taxAs !== 'amount' && taxIncluded && before !== null) {
    const tax = Number.isInteger(taxIncluded) ? fmt.count(taxIncluded) : fmt.amount(taxIncluded);
    notes.push(fmt.texts.t('options.noteTipBeforeTax', { tip, bill: fmt.amount(before), tax }));
  }
  if (taxAs === 'amount' && taxAmount && before !== null) {
    const [bill, tax] = [before, taxAmount].map(fmt.amount);
    notes.push(fmt.texts.t('options.noteTipBeforeTaxAmount', { tip, bill: bill!, tax: tax! }));
  }
  if (taxAboveBill(f.billAmount, f.options)) notes.push(fmt.texts.t('options.taxAboveBill'));
  const table = unevenTable(f, fmt);
  if (table && !table.ok) notes.push(fmt.texts.t(table.fault));
  if (roundUp === 'total') notes.push(fmt.texts.t('options.noteRoundedUpTotal'));
  if (roundUp === 'eachShare') notes.push(fmt.texts.t('options.noteRoundedUpEachShare'));
  return notes.join('\n');
}

/**
 * H: a phone held sideways (about 390 high) would squeeze a card below its own text, so below
 * 640 the items keep a 640-high screen's sizes and the page scrolls.
 */
export const layoutHeight = (screenHeight: number): number => Math.max(screenHeight, 640);

/** The design's height at the default text size; with larger text, at least that. */
export function boxHeight(
  height: number,
  textScale: number,
): { height: number } | { minHeight: number } {
  return textScale > 1 ? { minHeight: height } : { height };
}

/** With larger text a box widens as far as the card has `room`. */
export function boxWidth(width: number, textScale: number, room: number): number {
  return textScale > 1 ? Math.max(width, Math.min(width * textScale, room)) : width;
}
