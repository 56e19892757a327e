import { firstGrapheme } from './bill';
import { billBeforeTax, taxAboveBill, withBillOptions } from './billOptions';
import { TIP_MAX, type CalculatorFields } from './calculatorState';
import { isEven, tableFigures, type Person, type PersonFigures, type TableFigures } from './people';
import { PLAIN_FORMAT, type Format } from '../i18n/numbers';

// What each box shows, from the fields, in the format in force (the two-decimal form and
// English unless told), and how the sliders step. Widths are fractions of W.

export const symbolText = (f: CalculatorFields): string => f.currencySymbol ?? '';

export const unevenTable = (f: CalculatorFields, fmt = PLAIN_FORMAT): TableFigures | null =>
  isEven(f) ? null : tableFigures(f, fmt.digits);

/** The person's name, else "Person 2" and so on. */
export const personName = (p: Person, index: number, fmt = PLAIN_FORMAT): string =>
  p.name.trim() || fmt.texts.t('people.person', { n: fmt.count(index + 1) });

/** What every box reads: the people's own figures where they pay differently, else the split. */
function reading(fields: CalculatorFields, fmt: Format) {
  const table = unevenTable(fields, fmt);
  const f = table?.ok ? { ...fields, ...table } : withBillOptions(fields, fields.options);
  return { table, f };
}

function extremes(rows: readonly PersonFigures[], figure: 'tip' | 'total', show: Show) {
  const figures = rows.map((r) => r[figure]);
  return { min: show(Math.min(...figures)), max: show(Math.max(...figures)) };
}
type Show = (amount: number) => string;

/** "$3.15 to $6.30"; "" for a fault. */
function rangeText(table: TableFigures, f: CalculatorFields, fmt: Format, figure: 'tip' | 'total') {
  if (!table.ok) return '';
  const { min, max } = extremes(table.rows, figure, (v) => symbolText(f) + fmt.amount(v));
  return min === max ? min : fmt.texts.t('people.range', { min, max });
}

export const billBoxWidth = (f: CalculatorFields): number => (f.fieldText.length < 4 ? 0.24 : 0.35);

/** Wider for symbols of more than one UTF-16 unit ("R$", "US$"). */
export const currencyBoxWidth = (symbol: string): number => (symbol.length <= 1 ? 0.1 : 0.2);

export function tipBoxText(fields: CalculatorFields, fmt = PLAIN_FORMAT): string {
  const { f } = reading(fields, fmt);
  return fmt.amount(f.tipAmount) + symbolText(f);
}

/** A single payer without a tip sees the field echoed, cut to one character if it has a "$". */
export function totalBoxText(fields: CalculatorFields, fmt = PLAIN_FORMAT): string {
  const { table, f } = reading(fields, fmt);
  if (table || f.tipAmount !== 0 || f.splitPeople !== 1) return fmt.amount(f.totalAmount);
  return f.fieldText.includes('$') ? firstGrapheme(f.fieldText) : f.fieldText;
}

export function tipPaymentText(fields: CalculatorFields, fmt = PLAIN_FORMAT): string {
  const { table, f } = reading(fields, fmt);
  return table ? rangeText(table, f, fmt, 'tip') : symbolText(f) + fmt.amount(f.tipPerPerson);
}

/** "Payment Per Person": a single payer reads the plain total, without the symbol. */
export function perPersonBoxText(fields: CalculatorFields, fmt = PLAIN_FORMAT): string {
  const { table, f } = reading(fields, fmt);
  if (table) return rangeText(table, f, fmt, 'total');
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
  Home: -Infinity,
  End: Infinity,
};

/** A key's or a screen reader's whole step from the number shown; a pointer sets any position. */
export function stepTarget(key: string, shown: number, min: number, max: number) {
  const step = STEPS[key];
  return step === undefined ? undefined : Math.min(max, Math.max(min, Math.trunc(shown) + step));
}

/** Told once the figures settle: "Total 115.00 $, 28.75 $ per person". */
export function announcementText(fields: CalculatorFields, fmt = PLAIN_FORMAT): string {
  const { table, f } = reading(fields, fmt);
  const spoken = (amount: number) =>
    f.currencySymbol ? `${fmt.amount(amount)} ${f.currencySymbol}` : fmt.amount(amount);
  const total = spoken(f.totalAmount);
  const figures = table?.ok
    ? fmt.texts.t('announce.totalSharesDiffer', { total, ...extremes(table.rows, 'total', spoken) })
    : table
      ? fmt.texts.t('people.sharesDiffer')
      : f.splitPeople === 1
        ? fmt.texts.t('announce.totalOnePerson', { total })
        : fmt.texts.t('announce.total', { total, share: spoken(f.totalPerPerson) });
  // What an option does to the figures is heard after them, as the screen shows it beside them.
  const notes = optionsNote(fields, fmt).split('\n').filter(Boolean);
  return notes.reduce(
    (said, note) => fmt.texts.t('announce.withNote', { figures: said, note }),
    figures,
  );
}

const ROUNDED_UP_NOTE = {
  total: 'options.noteRoundedUpTotal',
  eachShare: 'options.noteRoundedUpEachShare',
} as const;

/** How the options change the figures, one note a line ("15 % of 100.00 before 10 % tax"). */
export function optionsNote(f: CalculatorFields, fmt = PLAIN_FORMAT): string {
  const { roundUp, taxIncluded, taxAs, taxAmount } = f.options;
  const notes: string[] = [];
  const before = billBeforeTax(f.billAmount, f.options);
  const percent = (n: number) => (Number.isInteger(n) ? fmt.count(n) : fmt.amount(n));
  const tax =
    taxAs === 'amount' ? taxAmount && fmt.amount(taxAmount) : taxIncluded && percent(taxIncluded);
  if (tax && before !== null) {
    const note = taxAs === 'amount' ? 'options.noteTipBeforeTaxAmount' : 'options.noteTipBeforeTax';
    notes.push(fmt.texts.t(note, { tip: fmt.count(f.tipPercent), bill: fmt.amount(before), tax }));
  }
  if (taxAboveBill(f.billAmount, f.options)) notes.push(fmt.texts.t('options.taxAboveBill'));
  const table = unevenTable(f, fmt);
  if (table && !table.ok) notes.push(fmt.texts.t(table.fault));
  if (roundUp !== 'off') notes.push(fmt.texts.t(ROUNDED_UP_NOTE[roundUp]));
  return notes.join('\n');
}

/** H: below 640 (a phone held sideways) the cards keep a 640-high screen's sizes and scroll. */
export const layoutHeight = (screenHeight: number): number => Math.max(screenHeight, 640);

/** The design's height at the default text size; with larger text, at least that. */
export const boxHeight = (height: number, textScale: number) =>
  textScale > 1 ? { minHeight: height } : { height };

/** With larger text a box widens as far as the card has `room`. */
export function boxWidth(width: number, textScale: number, room: number): number {
  return textScale > 1 ? Math.max(width, Math.min(width * textScale, room)) : width;
}
