import { roundHalf } from '../i18n/numbers';
import { isAmount } from './bill';
import { billBeforeTax, roundUpToWhole, type BillOptions } from './billOptions';

// The people at the table: who pays how many shares of the bill and what they had on top.

export interface Person {
  /** Empty for the default, "Person 1" and so on in the shown language. */
  readonly name: string;
  /** 0 to 10 in halves. */
  readonly shares: number;
  /** What only this person had, in the bill's money; 0 for none. */
  readonly extra: number;
}

export const NEW_PERSON: Person = { name: '', shares: 1, extra: 0 };
export const SHARES_MAX = 10;
export const SHARES_STEP = 0.5;
const PEOPLE_MAX = 20;

interface Table {
  readonly billAmount: number;
  readonly tipPercent: number;
  readonly splitPeople: number;
  /** Every row set up, also those beyond the number of people, kept until it grows again. */
  readonly people: readonly Person[];
  readonly options: BillOptions;
}

const isPerson = (p: Partial<Record<keyof Person, unknown>> | null): boolean =>
  typeof p?.name === 'string' &&
  typeof p.shares === 'number' &&
  Number.isInteger(p.shares / SHARES_STEP) &&
  p.shares >= 0 &&
  p.shares <= SHARES_MAX &&
  typeof p.extra === 'number' &&
  isAmount(p.extra);

/** A list of people as stored: at most 20 rows, each in range. */
export const isPeople = (value: unknown): value is Person[] =>
  Array.isArray(value) && value.length <= PEOPLE_MAX && value.every(isPerson);

/** The rows of the people at the table now, new ones as defaults. */
export const seated = (t: Pick<Table, 'splitPeople' | 'people'>): Person[] =>
  Array.from({ length: t.splitPeople }, (_, i) => t.people[i] ?? NEW_PERSON);

/** Each pays the same: equal shares above 0 and nothing on top. */
export function isEven(t: Pick<Table, 'splitPeople' | 'people'>): boolean {
  const rows = seated(t);
  return rows.every((p) => p.shares === rows[0]!.shares && p.shares > 0 && p.extra === 0);
}

/** The people with one of them changed; rows before it are filled with defaults. */
export const withPerson = (people: readonly Person[], index: number, change: Partial<Person>) =>
  Array.from({ length: Math.max(people.length, index + 1) }, (_, i) => ({
    ...NEW_PERSON,
    ...people[i],
    ...(i === index ? change : null),
  }));

export interface PersonFigures {
  /** Their part of the bill before tax. */
  readonly part: number;
  readonly tip: number;
  readonly total: number;
}

export type TableFigures =
  | {
      readonly ok: true;
      readonly rows: readonly PersonFigures[];
      readonly tipAmount: number;
      readonly totalAmount: number;
    }
  | { readonly ok: false; readonly fault: 'people.extrasAboveBill' | 'people.noShares' };

// Amounts rounded to `digits` decimals that add up to their sum rounded: the units that rounding
// down leaves over go to the largest remainders, the earlier row first on a tie.
export function largestRemainders(amounts: readonly number[], digits: number): number[] {
  const unit = 10 ** digits;
  const sum = amounts.reduce((a, b) => a + b, 0);
  const target = Math.round(roundHalf(sum, digits) * unit);
  if (!Number.isSafeInteger(target)) return [...amounts];
  // Cleaned of the arithmetic's last bits first, so that 0.29 * 100 is 29, not 28.999...
  const scaled = amounts.map((a) => Number((a * unit).toPrecision(12)));
  const units = scaled.map(Math.floor);
  let left = target - units.reduce((a, b) => a + b, 0);
  const order = scaled
    .map((s, i) => ({ i, rest: s - Math.floor(s) }))
    .sort((a, b) => b.rest - a.rest || a.i - b.i);
  for (let k = 0; left !== 0 && order.length > 0; k = (k + 1) % order.length) {
    const { i } = left > 0 ? order[k]! : order[order.length - 1 - k]!;
    units[i]! += Math.sign(left);
    left -= Math.sign(left);
  }
  return units.map((u) => u / unit);
}

// Each part, (B - extras) x shares / all shares + extra, before tax, with its tip and share of
// the tax; rounding up the total spreads what it adds by shares. The totals add up exactly.
export function tableFigures(t: Table, digits = 2): TableFigures {
  const rows = seated(t);
  const bill = t.billAmount;
  const before = billBeforeTax(bill, t.options) ?? bill;
  const tax = bill - before;
  const shares = rows.reduce((sum, p) => sum + p.shares, 0);
  const extras = rows.reduce((sum, p) => sum + p.extra, 0);
  const rest = before - extras;
  if (extras > 0 && rest < 0) return { ok: false, fault: 'people.extrasAboveBill' };
  if (shares === 0 && rest !== 0) return { ok: false, fault: 'people.noShares' };

  // Without shares (nothing left to divide) the tax and rounding go out evenly.
  const weight = (p: Person) => (shares === 0 ? 1 / rows.length : p.shares / shares);
  const parts = rows.map((p) => rest * weight(p) + p.extra);
  const taxes = rows.map((p, i) => (before === 0 ? tax * weight(p) : (tax * parts[i]!) / before));
  let totals = parts.map((part, i) => part + (part * t.tipPercent) / 100 + taxes[i]!);
  const { roundUp } = t.options;
  if (roundUp === 'eachShare') totals = totals.map(roundUpToWhole);
  if (roundUp === 'total') {
    const sum = bill + (before * t.tipPercent) / 100;
    const added = roundUpToWhole(sum) - sum;
    totals = totals.map((total, i) => total + added * weight(rows[i]!));
  }

  const [total, part, taxPart] = [totals, parts, taxes].map((a) =>
    largestRemainders(a, digits),
  ) as [number[], number[], number[]];
  const figures = rows.map((_, i) => ({
    part: part[i]!,
    // In whole units of the last decimal, so that each row adds up.
    tip: Math.round((total[i]! - part[i]! - taxPart[i]!) * 10 ** digits) / 10 ** digits,
    total: total[i]!,
  }));
  const totalAmount = total.reduce((a, b) => a + b, 0);
  return { ok: true, rows: figures, tipAmount: totalAmount - bill, totalAmount };
}
