import { initialFields, type CalculatorFields } from './calculatorState';
import {
  announcementText,
  billBoxWidth,
  currencyBoxWidth,
  layoutHeight,
  perPersonBoxText,
  sliders,
  stepTarget,
  tipBoxText,
  tipPaymentText,
  totalBoxText,
  symbolText,
} from './display';

const fields = (change: Partial<CalculatorFields>): CalculatorFields => ({
  ...initialFields,
  ...change,
});

const [tipSlider, splitSlider] = sliders;
const sliderText = (slider: typeof tipSlider) => (f: CalculatorFields) =>
  slider!.valueText(slider!.value(f));
const spokenText = (slider: typeof tipSlider) => (f: CalculatorFields) =>
  slider!.spokenText(slider!.value(f));

const boxes = {
  'bill box width': (f: CalculatorFields) => billBoxWidth(f),
  'currency box width': (f: CalculatorFields) => currencyBoxWidth(f.currencySymbol ?? ''),
  'tip box': tipBoxText,
  'Total symbol': symbolText,
  'Total amount': totalBoxText,
  'Tip Payment': tipPaymentText,
  'Payment Per Person': perPersonBoxText,
  'Tip slider': sliderText(tipSlider),
  'Split slider': sliderText(splitSlider),
  'Tip slider position': (f: CalculatorFields) => tipSlider!.position(f),
  'Split slider position': (f: CalculatorFields) => splitSlider!.position(f),
  'Tip slider, spoken': spokenText(tipSlider),
  'Split slider, spoken': spokenText(splitSlider),
  announcement: announcementText,
};

const paid = { tipAmount: 15, totalAmount: 115, tipPerPerson: 3.75, totalPerPerson: 28.75 };

describe('what each box shows', () => {
  it.each<[keyof typeof boxes, Partial<CalculatorFields>, string | number]>([
    // The bill and tip boxes widen from four characters in the field.
    ['bill box width', { fieldText: '' }, 0.24],
    ['bill box width', { fieldText: '123' }, 0.24],
    ['bill box width', { fieldText: '1234' }, 0.35],
    ['bill box width', { fieldText: '1234567' }, 0.35],
    // The currency control widens for symbols of more than one UTF-16 unit.
    ['currency box width', { currencySymbol: '$' }, 0.1],
    ['currency box width', { currencySymbol: 'R$' }, 0.2],
    ['currency box width', { currencySymbol: '💵' }, 0.2],
    ['tip box', { tipAmount: 15, currencySymbol: '€' }, '15.00€'],
    ['tip box', { tipAmount: 0.125, currencySymbol: undefined }, '0.13'],
    ['Total symbol', { currencySymbol: 'CHF' }, 'CHF'],
    ['Total symbol', { currencySymbol: undefined }, ''],
    // A tip, several payers, or a tip that is not a number: the total.
    ['Total amount', { ...paid, splitPeople: 1, fieldText: '100$' }, '115.00'],
    ['Total amount', { tipAmount: 0, totalAmount: 100, splitPeople: 2, fieldText: '1$' }, '100.00'],
    ['Total amount', { tipAmount: NaN, totalAmount: NaN, splitPeople: 1, fieldText: 'NaN' }, 'NaN'],
    // No tip and one payer: the field, cut to its first character when it carries a "$".
    ['Total amount', { tipAmount: 0, totalAmount: 0, splitPeople: 1, fieldText: '0$' }, '0'],
    ['Total amount', { tipAmount: 0, totalAmount: 0, splitPeople: 1, fieldText: '5R$' }, '5'],
    ['Total amount', { tipAmount: 0, totalAmount: 0, splitPeople: 1, fieldText: '0€' }, '0€'],
    ['Total amount', { tipAmount: 0, totalAmount: 0, splitPeople: 1, fieldText: '' }, ''],
    ['Tip Payment', { ...paid, currencySymbol: '$' }, '$3.75'],
    // One payer reads the plain total, several the symbol and each share.
    ['Payment Per Person', { ...paid, splitPeople: 1, currencySymbol: '$' }, '115.00'],
    ['Payment Per Person', { ...paid, splitPeople: 4, currencySymbol: '$' }, '$28.75'],
    ['Payment Per Person', { ...paid, splitPeople: 4, currencySymbol: undefined }, '28.75'],
    ['Tip slider', { tipPercent: 15, tipSliderValue: 15.6 }, '15%'],
    ['Tip slider position', { tipPercent: 15, tipSliderValue: 15.6 }, 15.6],
    ['Split slider', { splitCount: 3.8, splitSliderValue: 3.8 }, '3'],
    ['Split slider position', { splitCount: 3.8, splitSliderValue: 3.8 }, 3.8],
    // Screen readers hear the unit; one person is not "1 people".
    ['Tip slider, spoken', { tipPercent: 15, tipSliderValue: 15.6 }, '15 %'],
    ['Split slider, spoken', { splitCount: 1.9, splitSliderValue: 1.9 }, '1 person'],
    ['Split slider, spoken', { splitCount: 4.2, splitSliderValue: 4.2 }, '4 people'],
    // The total and each share, with the symbol after the figure as a reader says it.
    [
      'announcement',
      { ...paid, splitPeople: 4, currencySymbol: '$' },
      'Total 115.00 $, 28.75 $ per person',
    ],
    [
      'announcement',
      { ...paid, splitPeople: 1, currencySymbol: '€' },
      'Total 115.00 €, one person',
    ],
    [
      'announcement',
      { totalAmount: 0, totalPerPerson: 0, splitPeople: 1, fieldText: '' },
      'Total 0.00 $, one person',
    ],
    [
      'announcement',
      { ...paid, splitPeople: 4, currencySymbol: undefined },
      'Total 115.00, 28.75 per person',
    ],
  ])('%s with %j shows %j', (box, change, shown) => {
    expect(boxes[box](fields(change))).toBe(shown);
  });

  it('lets the tip slider run from 1 to 40 % and the split from 1 to 20 people', () => {
    expect(sliders.map((s) => [s.label, s.min, s.max])).toEqual([
      ['Tip', 1, 40],
      ['Split', 1, 20],
    ]);
  });

  it.each([
    [390, 640],
    [640, 640],
    [844, 844],
  ])('lays a screen %p high out as %p high', (screenHeight, height) => {
    expect(layoutHeight(screenHeight)).toBe(height);
  });
});

describe('two-decimal form', () => {
  // The tip box without a symbol shows an amount in the form alone.
  it.each([
    [12.5, '12.50'],
    [7.456, '7.46'],
    [-0.5, '-0.50'],
    [-5.5, '-5.50'],
    [0, '0.00'],
    [NaN, 'NaN'],
    [1e21, '1e+21'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
  ])('%p gives %j', (value, text) => {
    expect(tipBoxText(fields({ tipAmount: value, currencySymbol: undefined }))).toBe(text);
  });

  // No bill the fields take makes a figure infinite; the form has no rule of its own for one.
  it.each([
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
    [38.3333, '38.33'],
  ])('writes a per-person amount as the tip box does: %p gives %j', (value, text) => {
    expect(tipPaymentText(fields({ tipPerPerson: value, currencySymbol: undefined }))).toBe(text);
  });
});

describe('a slider moved by keys', () => {
  it.each<[string, number, number | undefined]>([
    // One whole step from the number shown, wherever between two numbers the thumb stands.
    ['ArrowRight', 15, 16],
    ['ArrowUp', 15.7, 16],
    ['ArrowLeft', 15.7, 14],
    ['ArrowDown', 15, 14],
    ['PageUp', 15, 20],
    ['PageDown', 15.2, 10],
    ['Home', 15.2, 1],
    ['End', 15.2, 40],
    // Never past the ends.
    ['ArrowRight', 40, 40],
    ['PageUp', 38, 40],
    ['ArrowLeft', 1, 1],
    ['PageDown', 3, 1],
    // Keys the slider leaves to the page.
    ['Tab', 15, undefined],
    ['Enter', 15, undefined],
    ['a', 15, undefined],
  ])('%s from %p on 1 to 40 goes to %p', (key, shown, target) => {
    expect(stepTarget(key, shown, 1, 40)).toBe(target);
  });
});

describe('a slider moved by a screen reader', () => {
  it.each<[string, number, number | undefined]>([
    ['increment', 3, 4],
    ['increment', 3.9, 4],
    ['decrement', 3.9, 2],
    ['increment', 20, 20],
    ['decrement', 1, 1],
    ['activate', 3, undefined],
  ])('%s from %p on 1 to 20 goes to %p', (action, shown, target) => {
    expect(stepTarget(action, shown, 1, 20)).toBe(target);
  });
});
