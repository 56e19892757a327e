import type { Options } from './billOptions';
import {
  initialFields,
  onBillChanged,
  onSplitSlider,
  onSubmitField,
  onTipSlider,
  withOptions,
  type CalculatorFields,
} from './calculatorState';
import {
  announcementText,
  optionsNote,
  perPersonBoxText,
  tipBoxText,
  tipPaymentText,
  totalBoxText,
} from './display';

function calculator(bill: string, percent: number, people: number, options: Partial<Options>) {
  const f = onSplitSlider(onTipSlider(onBillChanged(initialFields, bill), percent), people);
  return withOptions(f, options);
}

const readers = (f: CalculatorFields) => [
  tipBoxText(f),
  totalBoxText(f),
  tipPaymentText(f),
  perPersonBoxText(f),
  announcementText(f),
];

describe('every amount shown or told follows the options in the fields', () => {
  it.each<[string, number, number, Partial<Options>, string[]]>([
    [
      '84',
      15,
      3,
      { roundUp: 'total', taxIncluded: null },
      [
        '13.00$',
        '97.00',
        '$4.33',
        '$32.33',
        'Total 97.00 $, 32.33 $ per person. Rounded up: total',
      ],
    ],
    // One payer reads the rounded total in the per-person row, without the symbol.
    [
      '84',
      15,
      1,
      { roundUp: 'eachShare', taxIncluded: null },
      ['13.00$', '97.00', '$13.00', '97.00', 'Total 97.00 $, one person. Rounded up: each share'],
    ],
    [
      '110',
      15,
      1,
      { roundUp: 'off', taxIncluded: 10 },
      [
        '15.00$',
        '125.00',
        '$15.00',
        '125.00',
        'Total 125.00 $, one person. 15 % of 100.00 before 10 % tax',
      ],
    ],
  ])('bill %j at %p %% by %p with %j', (bill, percent, people, options, shown) => {
    expect(readers(calculator(bill, percent, people, options))).toEqual(shown);
  });

  it('keeps the Total rule: no tip for one payer echoes the field, rounded or not', () => {
    const f = onSubmitField(calculator('0', 15, 1, { roundUp: 'total', taxIncluded: 10 }));
    expect(totalBoxText(f)).toBe('0');
    expect(tipBoxText(f)).toBe('0.00$');
  });
});

describe('the note under the bill card', () => {
  it.each<[string, number, Partial<Options>, string]>([
    ['110', 15, { roundUp: 'off', taxIncluded: null }, ''],
    ['110', 15, { taxIncluded: 0 }, ''],
    ['110', 15, { taxIncluded: 10 }, '15 % of 100.00 before 10 % tax'],
    ['108.5', 20, { taxIncluded: 8.5 }, '20 % of 100.00 before 8.50 % tax'],
    ['97', 15, { roundUp: 'total' }, 'Rounded up: total'],
    ['97', 15, { roundUp: 'eachShare' }, 'Rounded up: each share'],
    [
      '110',
      15,
      { roundUp: 'total', taxIncluded: 10 },
      '15 % of 100.00 before 10 % tax\nRounded up: total',
    ],
  ])('bill %j at %p %% with %j reads %j', (bill, percent, options, note) => {
    expect(optionsNote(calculator(bill, percent, 1, options))).toBe(note);
  });
});
