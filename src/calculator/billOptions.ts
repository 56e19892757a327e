/**
 * Rounding up and a tip on the bill before tax. Both start off, and with both off every
 * figure is exactly what the calculator gives without them.
 *
 * Wiring: the handlers keep the figures as they are computed without options; the options
 * apply where figures are read. The calculator's fields carry the options, and every reader of
 * an amount in display.ts (the tip and Total boxes, both payment rows, the announcement, and
 * with them the shared picture) reads `withBillOptions(fields, fields.options)`. Changing an
 * option is one more write of the fields, so every figure follows at once. With the options
 * off it returns the fields themselves.
 */

export type RoundUp = 'off' | 'total' | 'eachShare';

/** The "Round up" choice, in the order it is offered. */
export const ROUND_UP_CHOICES: readonly { readonly value: RoundUp; readonly label: string }[] = [
  { value: 'off', label: 'Off' },
  { value: 'total', label: 'Total' },
  { value: 'eachShare', label: 'Each share' },
];

export interface BillOptions {
  readonly roundUp: RoundUp;
  /** The tax in per cent that the typed bill includes (see taxIncluded.ts); null is off. */
  readonly taxIncluded: number | null;
}

export const OPTIONS_OFF: BillOptions = { roundUp: 'off', taxIncluded: null };

export function isRoundUp(value: string): value is RoundUp {
  return ROUND_UP_CHOICES.some((choice) => choice.value === value);
}

/** What the options read of the calculator's fields, and the four amounts they give. */
export interface BillFigures {
  readonly billAmount: number;
  readonly tipPercent: number;
  readonly splitPeople: number;
  readonly tipAmount: number;
  readonly totalAmount: number;
  readonly tipPerPerson: number;
  readonly totalPerPerson: number;
}

// Floating point errs by a few parts in 10^16 over the handful of steps behind an amount;
// an amount this close to a whole one is that whole amount. Never more than a tenth of a cent,
// so no amount that a person could pay is ignored.
const RELATIVE_SLACK = 1e-12;
const MOST_SLACK = 0.001;

/**
 * Up to a whole unit, away from zero, so a negative bill mirrors a positive one. A whole amount
 * that floating point puts a hair above (23.6 ÷ 1.18 × 32 % + 23.6 is 30.000000000000004)
 * stays whole instead of going up to the next unit. Infinity and NaN stay as they are.
 */
export function roundUpToWhole(amount: number): number {
  if (!Number.isFinite(amount)) return amount;
  const size = Math.abs(amount);
  const nearest = Math.round(size);
  const whole =
    Math.abs(size - nearest) <= Math.min(size * RELATIVE_SLACK, MOST_SLACK)
      ? nearest
      : Math.ceil(size);
  return Math.sign(amount) * whole;
}

type Amounts = Pick<BillFigures, 'tipAmount' | 'totalAmount' | 'tipPerPerson' | 'totalPerPerson'>;

/** The tip and total before rounding: the tip on the bill before tax where a tax is set. */
function beforeRounding(f: BillFigures, tax: number | null): { tip: number; total: number } {
  if (tax === null) return { tip: f.tipAmount, total: f.totalAmount };
  const beforeTax = f.billAmount / (1 + tax / 100);
  const tip = (beforeTax * f.tipPercent) / 100;
  return { tip, total: f.billAmount + tip };
}

function rounded(f: BillFigures, options: BillOptions): Amounts {
  const people = f.splitPeople;
  const { tip, total } = beforeRounding(f, options.taxIncluded);
  const split = (tipAmount: number, totalAmount: number): Amounts => ({
    tipAmount,
    totalAmount,
    tipPerPerson: tipAmount / people,
    totalPerPerson: totalAmount / people,
  });
  if (options.roundUp === 'off') return split(tip, total);

  // "Total" rounds the total; "Each share" rounds a share, so the shares add up to the total.
  const roundedTotal =
    options.roundUp === 'total' ? roundUpToWhole(total) : roundUpToWhole(total / people) * people;
  return split(roundedTotal - f.billAmount, roundedTotal);
}

/** The fields with the amounts that the options give; the fields themselves when all are off. */
export function withBillOptions<F extends BillFigures>(f: F, options: BillOptions): F {
  if (options.roundUp === 'off' && options.taxIncluded === null) return f;
  return { ...f, ...rounded(f, options) };
}
