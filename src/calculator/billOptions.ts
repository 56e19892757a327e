// Rounding up and a tip before tax. The fields keep the figures without options and every
// reader in display.ts applies them, so an option changed is one write and every figure follows.

export type RoundUp = 'off' | 'total' | 'eachShare';

export const ROUND_UP_CHOICES: readonly { readonly value: RoundUp; readonly label: string }[] = [
  { value: 'off', label: 'Off' },
  { value: 'total', label: 'Total' },
  { value: 'eachShare', label: 'Each share' },
];

interface BillOptions {
  readonly roundUp: RoundUp;
  /** The tax in per cent the bill includes; null is off. */
  readonly taxIncluded: number | null;
}

export interface Options extends BillOptions {
  readonly startWithLast: boolean;
}

export const OPTIONS_OFF: Options = { roundUp: 'off', taxIncluded: null, startWithLast: false };

export function isRoundUp(value: string): value is RoundUp {
  return ROUND_UP_CHOICES.some((choice) => choice.value === value);
}

interface BillFigures {
  readonly billAmount: number;
  readonly tipPercent: number;
  readonly splitPeople: number;
  readonly tipAmount: number;
  readonly totalAmount: number;
  readonly tipPerPerson: number;
  readonly totalPerPerson: number;
}

// Floating point errs by parts in 10^16 over the steps behind an amount: this close to a whole
// amount is that amount, never more than a tenth of a cent away.
const RELATIVE_SLACK = 1e-12;
const MOST_SLACK = 0.001;

/**
 * Up to a whole unit, away from zero; a whole amount a hair above (23.6 ÷ 1.18 × 32 % + 23.6 is
 * 30.000000000000004) stays. Infinity and NaN stay as they are.
 */
function roundUpToWhole(amount: number): number {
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

function rounded(f: BillFigures, { roundUp, taxIncluded }: BillOptions): Amounts {
  const people = f.splitPeople;
  // Where a tax is set, the tip is on the bill before tax.
  const tip =
    taxIncluded === null
      ? f.tipAmount
      : ((f.billAmount / (1 + taxIncluded / 100)) * f.tipPercent) / 100;
  const total = taxIncluded === null ? f.totalAmount : f.billAmount + tip;
  const split = (tipAmount: number, totalAmount: number): Amounts => ({
    tipAmount,
    totalAmount,
    tipPerPerson: tipAmount / people,
    totalPerPerson: totalAmount / people,
  });
  if (roundUp === 'off') return split(tip, total);

  // "Total" rounds the total; "Each share" rounds a share, so the shares add up to the total.
  const roundedTotal =
    roundUp === 'total' ? roundUpToWhole(total) : roundUpToWhole(total / people) * people;
  return split(roundedTotal - f.billAmount, roundedTotal);
}

/** The fields themselves when every option is off. */
export function withBillOptions<F extends BillFigures>(f: F, options: BillOptions): F {
  if (options.roundUp === 'off' && options.taxIncluded === null) return f;
  return { ...f, ...rounded(f, options) };
}
