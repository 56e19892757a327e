import { OPTIONS_OFF, withBillOptions, type Options, type RoundUp } from './billOptions';
import {
  initialFields,
  onBillChanged,
  onSplitSlider,
  onTipSlider,
  type CalculatorFields,
} from './calculatorState';

// The two-decimal form the boxes write amounts in.
const twoDecimals = (amount: number): string => amount.toFixed(2);

/** The calculator after typing `bill`, then setting the tip and the split, as a person would. */
function calculator(bill: string, percent: number, people: number): CalculatorFields {
  return onSplitSlider(onTipSlider(onBillChanged(initialFields, bill), percent), people);
}

/** Tip, total, tip per person and share, in the two-decimal form the boxes show. */
function shown(f: CalculatorFields): string[] {
  return [f.tipAmount, f.totalAmount, f.tipPerPerson, f.totalPerPerson].map(twoDecimals);
}

const options = (roundUp: RoundUp, taxIncluded: number | null = null): Options => ({
  ...OPTIONS_OFF,
  roundUp,
  taxIncluded,
});

describe('the options', () => {
  it.each<[string, number, number, Options, string[]]>([
    ['84', 15, 3, options('off'), ['12.60', '96.60', '4.20', '32.20']],
    ['84', 15, 3, options('total'), ['13.00', '97.00', '4.33', '32.33']],
    ['84', 15, 3, options('eachShare'), ['15.00', '99.00', '5.00', '33.00']],
    ['100', 15, 3, options('eachShare'), ['17.00', '117.00', '5.67', '39.00']],
    // A whole total or share stays as it is.
    ['100', 10, 1, options('total'), ['10.00', '110.00', '10.00', '110.00']],
    ['90', 10, 3, options('eachShare'), ['9.00', '99.00', '3.00', '33.00']],
    // One person: a share is the total.
    ['84', 15, 1, options('eachShare'), ['13.00', '97.00', '13.00', '97.00']],
    ['84', 15, 1, options('total'), ['13.00', '97.00', '13.00', '97.00']],
    // Tip before tax: 110 includes 10 %, so the tip is 15 % of 100.
    ['110', 15, 1, options('off', 10), ['15.00', '125.00', '15.00', '125.00']],
    ['110', 15, 1, options('total', 10), ['15.00', '125.00', '15.00', '125.00']],
    ['110', 15, 3, options('off', 10), ['15.00', '125.00', '5.00', '41.67']],
    ['110', 15, 3, options('eachShare', 10), ['16.00', '126.00', '5.33', '42.00']],
    ['100', 10, 2, options('total', 8), ['10.00', '110.00', '5.00', '55.00']],
    ['110', 15, 1, options('off', 0), ['16.50', '126.50', '16.50', '126.50']],
    ['110', 15, 1, options('off', 30), ['12.69', '122.69', '12.69', '122.69']],
    ['100', 10, 1, options('off', 7.5), ['9.30', '109.30', '9.30', '109.30']],
    // Whole amounts that floating point puts a hair above: 30.000000000000004 and a share of
    // 10.000000000000002 must not go up to 31 and 11.
    ['23.6', 32, 1, options('total', 18), ['6.40', '30.00', '6.40', '30.00']],
    ['23.6', 32, 3, options('eachShare', 18), ['6.40', '30.00', '2.13', '10.00']],
    ['9.88', 33, 1, options('total', 4.5), ['3.12', '13.00', '3.12', '13.00']],
    // ... and a hair below (110 ÷ 1.1 is 99.99999999999999): still the whole amount.
    ['110', 10, 5, options('eachShare', 10), ['10.00', '120.00', '2.00', '24.00']],
    // A true amount above a whole one goes up, however little it is above.
    ['100.001', 1, 1, options('total'), ['2.00', '102.00', '2.00', '102.00']],
    ['0.01', 1, 20, options('eachShare'), ['19.99', '20.00', '1.00', '1.00']],
    ['100', 1, 1, options('total'), ['1.00', '101.00', '1.00', '101.00']],
    ['99.99', 1, 1, options('total'), ['1.01', '101.00', '1.01', '101.00']],
    // Zero and negative bills; a negative bill mirrors a positive one.
    ['0', 15, 3, options('total', 10), ['0.00', '0.00', '0.00', '0.00']],
    ['0', 15, 3, options('eachShare'), ['0.00', '0.00', '0.00', '0.00']],
    ['-5', 10, 1, options('off'), ['-0.50', '-5.50', '-0.50', '-5.50']],
    ['-5', 10, 1, options('total'), ['-1.00', '-6.00', '-1.00', '-6.00']],
    ['-5', 10, 2, options('eachShare'), ['-1.00', '-6.00', '-0.50', '-3.00']],
    ['-110', 15, 1, options('off', 10), ['-15.00', '-125.00', '-15.00', '-125.00']],
    // No number, or one too large for a figure: the amounts of the last number (none here).
    ['Infinity', 10, 1, options('total'), ['0.00', '0.00', '0.00', '0.00']],
    ['Infinity', 10, 2, options('eachShare', 10), ['0.00', '0.00', '0.00', '0.00']],
    ['-Infinity', 10, 1, options('total'), ['0.00', '0.00', '0.00', '0.00']],
    ['NaN', 10, 2, options('eachShare', 5), ['0.00', '0.00', '0.00', '0.00']],
    ['1e308', 40, 1, options('total'), ['0.00', '0.00', '0.00', '0.00']],
    // Large but finite: rounded all the same.
    [
      '9.5e19',
      1,
      1,
      options('total'),
      [
        '950000000000000000.00',
        '95950000000000000000.00',
        '950000000000000000.00',
        '95950000000000000000.00',
      ],
    ],
  ])('bill %j, %p %%, %p people, %j: %j', (bill, percent, people, chosen, figures) => {
    expect(shown(withBillOptions(calculator(bill, percent, people), chosen))).toEqual(figures);
  });

  it.each([
    ['84', 15, 3],
    ['110', 15, 1],
    ['-5', 10, 2],
    ['abc', 12, 4],
    ['Infinity', 40, 20],
    ['NaN', 1, 1],
  ])('all off, give the fields themselves for %j at %p %% by %p', (bill, percent, people) => {
    const f = calculator(bill, percent, people);
    expect(withBillOptions(f, OPTIONS_OFF)).toBe(f);
  });

  it('give the same figures with a tax of 0 as with none', () => {
    const f = calculator('84.37', 17, 3);
    expect(withBillOptions(f, options('off', 0))).toEqual(f);
    expect(withBillOptions(f, options('eachShare', 0))).toEqual(
      withBillOptions(f, options('eachShare')),
    );
  });

  it('always make the shares add up to the total with "Each share"', () => {
    for (const bill of ['84', '100', '12.34', '999.99', '0.01']) {
      for (let people = 1; people <= 20; people += 1) {
        const f = withBillOptions(calculator(bill, 18, people), options('eachShare', 8.25));
        expect(Number.isInteger(f.totalPerPerson)).toBe(true);
        expect(f.totalPerPerson * people).toBe(f.totalAmount);
        expect(f.totalAmount).toBeGreaterThanOrEqual(Number(bill));
      }
    }
  });

  it('follow the split slider: "Each share" rounds the share of the new number of people', () => {
    const f = calculator('84', 15, 3);
    const two = onSplitSlider(f, 2.7);
    expect(shown(withBillOptions(two, options('eachShare')))).toEqual([
      '14.00',
      '98.00',
      '7.00',
      '49.00',
    ]);
  });

  it('keep everything else as it is: the slider still shows the percentage chosen', () => {
    const f = calculator('84', 15, 3);
    const rounded = withBillOptions(f, options('eachShare', 10));
    const { tipAmount, totalAmount, tipPerPerson, totalPerPerson, ...rest } = rounded;
    const { tipAmount: _t, totalAmount: _a, tipPerPerson: _p, totalPerPerson: _s, ...before } = f;
    expect(rest).toEqual(before);
    expect([tipAmount, totalAmount, tipPerPerson, totalPerPerson]).not.toEqual([
      f.tipAmount,
      f.totalAmount,
      f.tipPerPerson,
      f.totalPerPerson,
    ]);
    expect(rounded.tipPercent).toBe(15);
  });
});

describe('rounding up to a whole unit', () => {
  // The total that rounding the total gives, with nothing else to it.
  const roundUpToWhole = (total: number) =>
    withBillOptions(
      { ...initialFields, totalAmount: total, totalPerPerson: total },
      options('total'),
    ).totalAmount;

  it.each([
    [0, 0],
    [0.0005, 1],
    [0.01, 1],
    [1, 1],
    [1.001, 2],
    [2.5, 3],
    [30.000000000000004, 30],
    [10.000000000000002, 10],
    [99.99999999999999, 100],
    [1e15 + 0.5, 1e15 + 1],
    [1e20, 1e20],
    [-2.75, -3],
    [-3, -3],
    [Infinity, Infinity],
    [-Infinity, -Infinity],
  ])('takes %p to %p', (amount, whole) => {
    expect(roundUpToWhole(amount)).toBe(whole);
  });

  it('leaves NaN', () => {
    expect(roundUpToWhole(NaN)).toBeNaN();
  });
});
