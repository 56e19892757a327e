import { OPTIONS_OFF, withBillOptions, type BillOptions } from './billOptions';
import { initialFields, onBillChanged, onSplitSlider, onTipSlider } from './calculatorState';
import {
  isEven,
  largestRemainders,
  NEW_PERSON,
  tableFigures,
  withPerson,
  type Person,
} from './people';

const table = (
  bill: number,
  tipPercent: number,
  people: Partial<Person>[],
  options: Partial<BillOptions> = {},
) => ({
  billAmount: bill,
  tipPercent,
  splitPeople: people.length,
  people: people.map((p) => ({ ...NEW_PERSON, ...p })),
  options: { ...OPTIONS_OFF, ...options },
});

const rows = (t: ReturnType<typeof tableFigures>) => {
  if (!t.ok) throw new Error(t.fault);
  return t.rows.map((r) => [r.part, r.tip, r.total].map((v) => v.toFixed(2)).join(' / '));
};

const cents = (amounts: readonly number[]) => amounts.reduce((a, b) => a + Math.round(b * 100), 0);

describe('tableFigures', () => {
  it.each([
    // bill, tip, people, options, each row as part / tip / total
    [
      84,
      15,
      [{ shares: 2 }, {}, {}],
      {},
      ['42.00 / 6.30 / 48.30', '21.00 / 3.15 / 24.15', '21.00 / 3.15 / 24.15'],
    ],
    [
      100,
      10,
      [{ extra: 40 }, {}, {}],
      {},
      ['60.00 / 6.00 / 66.00', '20.00 / 2.00 / 22.00', '20.00 / 2.00 / 22.00'],
    ],
    [10, 1, [{}, {}, {}], {}, ['3.34 / 0.03 / 3.37', '3.33 / 0.04 / 3.37', '3.33 / 0.03 / 3.36']],
    // A child's half share and someone who had nothing.
    [
      50,
      10,
      [{ shares: 1.5 }, { shares: 0.5 }, { shares: 0 }],
      {},
      ['37.50 / 3.75 / 41.25', '12.50 / 1.25 / 13.75', '0.00 / 0.00 / 0.00'],
    ],
    // Each total up to a whole unit.
    [
      84,
      15,
      [{ shares: 2 }, {}, {}],
      { roundUp: 'eachShare' },
      ['42.00 / 7.00 / 49.00', '21.00 / 4.00 / 25.00', '21.00 / 4.00 / 25.00'],
    ],
    // The total up, what it adds spread by shares: 96.60 to 97.
    [
      84,
      15,
      [{ shares: 2 }, {}, {}],
      { roundUp: 'total' },
      ['42.00 / 6.50 / 48.50', '21.00 / 3.25 / 24.25', '21.00 / 3.25 / 24.25'],
    ],
    // 110 with 10 % tax in it: 100 before tax, the tip on that, each with their part of the tax.
    [
      110,
      10,
      [{ shares: 2 }, {}, {}],
      { taxIncluded: 10 },
      ['50.00 / 5.00 / 60.00', '25.00 / 2.50 / 30.00', '25.00 / 2.50 / 30.00'],
    ],
    // The receipt's tax as an amount: 7.20 of 87.20.
    [
      87.2,
      10,
      [{ shares: 2 }, {}, {}],
      { taxAs: 'amount', taxAmount: 7.2 },
      ['40.00 / 4.00 / 47.60', '20.00 / 2.00 / 23.80', '20.00 / 2.00 / 23.80'],
    ],
    [
      87.2,
      10,
      [{ shares: 2 }, {}, {}],
      { taxAs: 'amount', taxAmount: 7.2, roundUp: 'eachShare' },
      ['40.00 / 4.40 / 48.00', '20.00 / 2.20 / 24.00', '20.00 / 2.20 / 24.00'],
    ],
    // A tax amount above the bill is none.
    [
      5,
      10,
      [{ shares: 2 }, {}],
      { taxAs: 'amount', taxAmount: 7.2 },
      ['3.33 / 0.34 / 3.67', '1.67 / 0.16 / 1.83'],
    ],
    // A negative bill divides as the figures do today.
    [
      -5,
      10,
      [{ shares: 3 }, { shares: 2 }],
      {},
      ['-3.00 / -0.30 / -3.30', '-2.00 / -0.20 / -2.20'],
    ],
    [0, 10, [{ shares: 3 }, { extra: 0 }], {}, ['0.00 / 0.00 / 0.00', '0.00 / 0.00 / 0.00']],
  ] as const)('%s at %s %% for %j with %j', (bill, tip, people, options, expected) => {
    const figures = tableFigures(table(bill, tip, [...people], options as Partial<BillOptions>));
    expect(rows(figures)).toEqual(expected);
  });

  it.each([
    [100, [{ extra: 60 }, { extra: 50 }], 'people.extrasAboveBill'],
    // Checked against the bill before tax: 110 with 10 % tax is 100 to divide.
    [110, [{ extra: 101 }, {}], 'people.extrasAboveBill'],
    [100, [{ shares: 0 }, { shares: 0 }], 'people.noShares'],
  ] as const)('%s with %j is refused: %s', (bill, people, fault) => {
    const options = bill === 110 ? { taxIncluded: 10 } : {};
    expect(tableFigures(table(bill, 10, [...people], options))).toEqual({ ok: false, fault });
  });

  it('divides by the extras alone where they take the whole bill, with no shares', () => {
    const figures = tableFigures(
      table(30, 10, [
        { shares: 0, extra: 20 },
        { shares: 0, extra: 10 },
      ]),
    );
    expect(rows(figures)).toEqual(['20.00 / 2.00 / 22.00', '10.00 / 1.00 / 11.00']);
  });

  // Infinity and text that is no number leave the last good bill, as on the screen today.
  it.each([
    ['0', 1, 1],
    ['100', 15, 4],
    ['10', 1, 3],
    ['33.33', 17, 7],
    ['9999999', 40, 20],
    ['0.01', 1, 20],
    ['-5', 10, 3],
    ['Infinity', 10, 3],
    ['abc', 10, 3],
    ['1e300', 1, 3],
  ])(
    'the even split of %s at %s %% for %s keeps the screen and adds up to its Total',
    (bill, tip, n) => {
      const before = onBillChanged(initialFields, '12.5');
      const screen = onSplitSlider(onTipSlider(onBillChanged(before, bill), tip), n);
      expect(isEven(screen)).toBe(true);
      const figures = tableFigures(screen);
      if (!figures.ok) throw new Error(figures.fault);
      // Beyond 1e13 a double holds no cents to share out.
      if (Math.abs(screen.billAmount) >= 1e13) return;
      expect(figures.totalAmount.toFixed(2)).toBe(screen.totalAmount.toFixed(2));
      expect(cents(figures.rows.map((r) => r.total))).toBe(Math.round(screen.totalAmount * 100));
      for (const row of figures.rows) {
        expect(Math.abs(row.total - screen.totalPerPerson)).toBeLessThanOrEqual(0.01);
      }
    },
  );

  it.each([
    ['total', 84, 15],
    ['eachShare', 84, 15],
    ['off', 17.35, 13],
  ] as const)('rounding %s: the even list adds up to the Total box', (roundUp, bill, tip) => {
    const screen = onSplitSlider(onTipSlider(onBillChanged(initialFields, String(bill)), tip), 3);
    const options = { ...OPTIONS_OFF, roundUp };
    const shown = withBillOptions(screen, options);
    const figures = tableFigures({ ...screen, options });
    if (!figures.ok) throw new Error(figures.fault);
    expect(cents(figures.rows.map((r) => r.total))).toBe(Math.round(shown.totalAmount * 100));
  });

  it('adds up for currencies of no and three decimals', () => {
    const yen = tableFigures(table(1000, 7, [{}, {}, { shares: 2 }]), 0);
    const dinar = tableFigures(table(10, 1, [{}, {}, {}]), 3);
    if (!yen.ok || !dinar.ok) throw new Error('refused');
    expect(yen.rows.map((r) => r.total)).toEqual([268, 267, 535]);
    expect(dinar.rows.map((r) => r.total)).toEqual([3.367, 3.367, 3.366]);
  });
});

describe('isEven', () => {
  it.each([
    [[{}, {}], true],
    [[{ shares: 2 }, { shares: 2 }], true],
    [[{ shares: 2 }, {}], false],
    [[{}, { extra: 1 }], false],
    [[{ shares: 0 }, { shares: 0 }], false],
  ] as const)('%j: %s', (people, even) => {
    expect(isEven(table(10, 1, [...people]))).toBe(even);
  });

  it('looks only at the rows in the split; the rest are kept', () => {
    const people = withPerson([], 2, { shares: 3 });
    expect(people).toEqual([NEW_PERSON, NEW_PERSON, { ...NEW_PERSON, shares: 3 }]);
    expect(isEven({ splitPeople: 2, people })).toBe(true);
    expect(isEven({ splitPeople: 3, people })).toBe(false);
  });
});

describe('largestRemainders', () => {
  it.each([
    [
      [10 / 3, 10 / 3, 10 / 3],
      [3.34, 3.33, 3.33],
    ],
    [
      [0.29, 0.71],
      [0.29, 0.71],
    ],
    [
      [-10 / 3, -10 / 3, -10 / 3],
      [-3.33, -3.33, -3.34],
    ],
    [
      [1.005, 1.005],
      [1.01, 1.0],
    ],
  ])('%j -> %j', (amounts, expected) => {
    expect(largestRemainders(amounts, 2)).toEqual(expected);
  });
});
