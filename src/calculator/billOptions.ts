// Rounding up and a tip before tax. The fields keep the figures without options and every
// reader in display.ts applies them, so an option changed is one write and every figure follows.

export const ROUND_UPS = ['off', 'total', 'eachShare'] as const;
export type RoundUp = (typeof ROUND_UPS)[number];

/** How the bill's tax is given: in per cent, or as the amount the receipt prints. */
export type TaxAs = 'percent' | 'amount';

export interface BillOptions {
  readonly roundUp: RoundUp;
  /** The tax in per cent the bill includes; null is off. */
  readonly taxIncluded: number | null;
  /** Absent is in per cent. */
  readonly taxAs?: TaxAs;
  /** The tax as an amount; absent is none. */
  readonly taxAmount?: number;
}

export interface Options extends BillOptions {
  readonly startWithLast: boolean;
}

export const OPTIONS_OFF: Options = { roundUp: 'off', taxIncluded: null, startWithLast: false };

// The bill before its tax, null while none is in force. An amount above the bill is none: the
// field refuses one, but the bill may shrink below it afterwards.
export function billBeforeTax(bill: number, o: BillOptions): number | null {
  if (o.taxAs === 'amount') {
    return o.taxAmount === undefined || o.taxAmount > bill ? null : bill - o.taxAmount;
  }
  return o.taxIncluded === null ? null : bill / (1 + o.taxIncluded / 100);
}

/** The tax amount was set but cannot be taken from the bill typed. */
export const taxAboveBill = (bill: number, o: BillOptions): boolean =>
  bill > 0 && o.taxAs === 'amount' && o.taxAmount !== undefined && o.taxAmount > bill;

export const isRoundUp = (value: string): value is RoundUp =>
  (ROUND_UPS as readonly string[]).includes(value);

// The figures that the options start from; the per-person ones follow from them.
type BillFigures = Readonly<
  Record<'billAmount' | 'tipPercent' | 'splitPeople' | 'tipAmount' | 'totalAmount', number>
>;

// Floating point errs by parts in 10^16 over the steps behind an amount: this close to a whole
// amount is that amount, never more than a tenth of a cent away.
const RELATIVE_SLACK = 1e-12;
const MOST_SLACK = 0.001;

// Up to a whole unit, away from zero; a whole amount a hair above (23.6 ÷ 1.18 × 32 % + 23.6 is
// 30.000000000000004) stays, as do Infinity and NaN.
export function roundUpToWhole(amount: number): number {
  if (!Number.isFinite(amount)) return amount;
  const size = Math.abs(amount);
  const nearest = Math.round(size);
  const isWhole = Math.abs(size - nearest) <= Math.min(size * RELATIVE_SLACK, MOST_SLACK);
  return Math.sign(amount) * (isWhole ? nearest : Math.ceil(size));
}

/** The fields themselves when every option is off. */
export function withBillOptions<F extends BillFigures>(f: F, options: BillOptions): F {
  const { roundUp } = options;
  const before = billBeforeTax(f.billAmount, options);
  if (roundUp === 'off' && before === null) return f;
  const people = f.splitPeople;
  // Where a tax is set, the tip is on the bill before tax.
  const tip = before === null ? f.tipAmount : (before * f.tipPercent) / 100;
  const total = before === null ? f.totalAmount : f.billAmount + tip;
  // "Total" rounds the total; "Each share" rounds a share, so the shares add up to the total.
  const totalAmount =
    roundUp === 'off'
      ? total
      : roundUp === 'total'
        ? roundUpToWhole(total)
        : roundUpToWhole(total / people) * people;
  const tipAmount = roundUp === 'off' ? tip : totalAmount - f.billAmount;
  const perPerson = { tipPerPerson: tipAmount / people, totalPerPerson: totalAmount / people };
  return { ...f, tipAmount, totalAmount, ...perPerson };
}
