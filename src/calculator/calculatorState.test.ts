import {
  initialFields,
  onBillChanged,
  onSplitSlider,
  onSubmitField,
  onTipSlider,
  takeRouteSymbol,
  type CalculatorFields,
} from './calculatorState';
import { tipBoxText, totalBoxText } from './display';

const typed = (text: string, base: CalculatorFields = initialFields) => onBillChanged(base, text);

describe('reading the bill', () => {
  // Without a symbol to remove, the bill is the text as typed.
  const read = (text: string) => typed(text, { ...initialFields, currencySymbol: undefined });

  it.each([
    ['100', 100],
    [' 42 ', 42],
    ['-5', -5],
    ['+7.5', 7.5],
    ['.5', 0.5],
    ['12.', 12],
    ['1e3', 1000],
    ['2.5E-1', 0.25],
    ['12,5', 12.5],
    [',5', 0.5],
    // Not numbers: the bill counts as 0 instead of throwing.
    ['', 0],
    ['   ', 0],
    ['abc', 0],
    ['1.2.3', 0],
    ['1,2,3', 0],
    ['1.2,3', 0],
    ['12$5', 0],
    ['e5', 0],
    ['0x10', 0],
    // Words and values past a double's range count as no number either.
    ['NaN', 0],
    [' -NaN ', 0],
    ['Infinity', 0],
    ['-Infinity', 0],
    ['1e400', 0],
  ])('%j reads as %p', (text, expected) => {
    expect(read(text).billAmount).toBe(expected);
  });
});

describe('the calculator state', () => {
  it('starts with "$", a bill of "0", tip 1 %, one person and nothing owed', () => {
    expect(initialFields).toMatchObject({
      currencySymbol: '$',
      billText: '0',
      tipPercent: 1,
      splitPeople: 1,
      tipAmount: 0,
      totalAmount: 0,
      tipPerPerson: 0,
      totalPerPerson: 0,
    });
  });

  it.each([
    ['USD', '$'],
    ['€', '€'],
    ['US$', 'US$'],
    [undefined, undefined],
  ])('takes the route argument %j as the symbol %j, once', (argument, symbol) => {
    const first = takeRouteSymbol(initialFields, argument);
    expect(first.currencySymbol).toBe(symbol);
    expect(takeRouteSymbol(first, '£').currencySymbol).toBe(symbol);
  });

  it('works through the example: 100 at 15.6 % split by 4.0', () => {
    let s = typed('100');
    s = onTipSlider(s, 15.6);
    expect(s).toMatchObject({ tipPercent: 15, tipAmount: 15, totalAmount: 115 });
    s = onSplitSlider(s, 4.0);
    expect(s).toMatchObject({ tipPerPerson: 3.75, totalPerPerson: 28.75, splitPeople: 4 });
  });

  it('computes 1 % of 100 for one person straight from typing', () => {
    expect(typed('100')).toMatchObject({
      tipAmount: 1,
      totalAmount: 101,
      tipPerPerson: 1,
      totalPerPerson: 101,
      splitPeople: 1,
    });
  });

  it('handles a negative bill: -5 at 10 %', () => {
    const s = onTipSlider(typed('-5'), 10);
    expect([tipBoxText(s), totalBoxText(s)]).toEqual(['-0.50$', '-5.50']);
  });

  it.each([
    [39.99, 39],
    [40.0, 40],
    [1.0, 1],
  ])('commits tip slider position %p as %p %%', (v, percent) => {
    const s = onTipSlider(typed('100'), v);
    expect(s.tipPercent).toBe(percent);
    expect(s.tipSliderValue).toBe(v);
    expect(s.tipAmount).toBe(percent);
  });

  it('counts a split position of 1.99 as one person but keeps the position', () => {
    const s = onSplitSlider(typed('100'), 1.99);
    expect(s).toMatchObject({ splitPeople: 1, splitCount: 1.99, splitSliderValue: 1.99 });
  });

  it.each([
    ['100$', '$', '100', 1],
    ['100$', '€', '100$', 0],
    ['12$5', '$', '125', 1.25],
    ['1$0$0', '$', '100', 1],
    ['5.5R$', 'R$', '5.5', 0.055],
    // Symbols are plain text, never patterns.
    ['3.3', '.', '33', 0.33],
  ])('typing %j with the symbol %j keeps %j', (text, symbol, billText, tip) => {
    const s = typed(text, { ...initialFields, currencySymbol: symbol });
    expect(s.billText).toBe(billText);
    expect(s.fieldText).toBe(text);
    expect(s.tipAmount).toBeCloseTo(tip);
  });

  describe('a bill that is not a number, after one that was', () => {
    const good = onSplitSlider(onTipSlider(typed('100'), 15), 4);
    it.each(['', '   ', 'abc', '1.2.3', '1,2,3', '-', '+', '.', ','])(
      '%j leaves every amount as the last number gave it',
      (text) => {
        const s = typed(text, good);
        expect(s).toMatchObject({ billText: text, fieldText: text, billAmount: 100 });
        expect(s.tipAmount).toBeCloseTo(15);
        expect(s.totalAmount).toBeCloseTo(115);
        expect(s.totalPerPerson).toBeCloseTo(28.75);
        expect(s.tipPerPerson).toBeCloseTo(3.75);
      },
    );

    // Not finite, or a tip at the slider's top would overflow: a double ends near 1.8e308, and
    // the bill is multiplied by the percentage before the division by 100.
    it.each([
      'NaN',
      'Infinity',
      '-Infinity',
      '2e308',
      '9e999',
      '1e500',
      '1e308',
      '-1e308',
      '4.5e306',
    ])('%j leaves every amount as the last number gave it, at any tip and split', (text) => {
      const s = typed(text, good);
      expect(s).toMatchObject({ billText: text, billAmount: 100 });
      expect(s.totalAmount).toBeCloseTo(115);
      for (const [tip, people] of [
        [1, 1],
        [2, 1],
        [40, 1],
        [40, 20],
      ]) {
        const moved = onSplitSlider(onTipSlider(s, tip!), people!);
        expect(moved.totalAmount).toBeCloseTo(100 + tip!);
        const figures = [
          moved.tipAmount,
          moved.totalAmount,
          moved.tipPerPerson,
          moved.totalPerPerson,
        ];
        expect(figures.every(Number.isFinite)).toBe(true);
      }
    });

    it.each([
      // The largest bills that the rule still takes give finite figures at the highest tip.
      ['4.4e306', 40, 20],
      ['-4.4e306', 40, 1],
      ['1e20', 40, 20],
    ])('%j at %p %% by %p is taken as typed', (text, tip, people) => {
      const s = onSplitSlider(onTipSlider(typed(text, good), tip), people);
      const bill = Number(text);
      expect(s.billAmount).toBe(bill);
      expect(s.totalAmount).toBe(bill + (bill * tip) / 100);
      expect(Number.isFinite(s.totalPerPerson)).toBe(true);
    });

    it.each(['abc', '1.2.3', '-'])('%j: the sliders still move the figures from it', (text) => {
      let s = onTipSlider(typed(text, typed('100')), 20.2);
      expect(s).toMatchObject({ tipPercent: 20, tipSliderValue: 20.2 });
      expect(s.tipAmount).toBeCloseTo(20);
      expect(s.totalAmount).toBeCloseTo(120);
      s = onSplitSlider(s, 3.8);
      expect(s.splitPeople).toBe(3);
      expect(s.totalPerPerson).toBeCloseTo(40);
      // Typed on, it counts again.
      expect(typed(`${text}`.replace(/./g, '') + '50', s).totalAmount).toBeCloseTo(60);
    });
  });

  it('reads a bill of 0 until a first number is typed', () => {
    const s = onTipSlider(typed('abc'), 30);
    expect(s).toMatchObject({ billAmount: 0, tipAmount: 0, totalAmount: 0 });
  });

  it('divides the last tip and total when only the split moves', () => {
    const s = onSplitSlider(onTipSlider(typed('90'), 10), 3);
    expect(s.tipPerPerson).toBeCloseTo(3);
    expect(s.totalPerPerson).toBeCloseTo(33);
  });

  it('writes the bill and the symbol into the field on submit, changing no amount', () => {
    const before = typed('7', { ...initialFields, currencySymbol: '€' });
    const after = onSubmitField(before);
    expect(after.fieldText).toBe('7€');
    expect({ ...after, fieldText: before.fieldText }).toEqual(before);
  });

  it('leaves the field as the bill alone when there is no symbol', () => {
    const s = onSubmitField(typed('12', { ...initialFields, currencySymbol: undefined }));
    expect(s.fieldText).toBe('12');
    expect(s.tipAmount).toBeCloseTo(0.12);
  });
});
