import { billValue, parseBill } from './billValue';
import { initialFields, onBillChanged } from './calculatorState';
import { setDecimalSeparator } from './decimalSeparator';

// Texts both kinds of locale read alike.
const alike: [string, number | null][] = [
  ['100', 100],
  ['12,5', 12.5],
  ['12,50', 12.5],
  ['1,5000', 1.5],
  [',500', 0.5],
  ['12.5', 12.5],
  ['1e3', 1000],
  ['-5', -5],
  ['١٢٣', 123],
  ['１２３', 123],
  ['١٢,٥', 12.5],
  ['߁߂.5', 12.5],
  ['𝟏𝟐', 12],
  ['𝟘𝟡', 9],
  ['1٢3', 123],
  [' ۱۰ ', 10],
  ['', null],
  ['abc', null],
  ['1,2,3', null],
  ['1.2,3', null],
  ['1,000,5', null],
  ['²', null],
  ['Ⅻ', null],
  ['½', null],
];

describe('reading the bill where decimals are written with "."', () => {
  it.each<[string, number | null]>([
    ['1,000', 1000],
    ['12,500', 12500],
    ['1,000.5', 1000.5],
    ['1,000.', 1000],
    ['-1,000', -1000],
    ['+12,345', 12345],
    [' 1,000 ', 1000],
    ['123,456', 123456],
    ['1,000,000', 1000000],
    ['١,٠٠٠', 1000],
    ['１,０００.５', 1000.5],
    // Not three digits after the comma, or more after them: a decimal comma as before
    // ("1,000e3" is 1.000e3).
    ['1,00', 1],
    ['1,0000', 1],
    ['12,5', 12.5],
    ['1,000e3', 1000],
    ['1,000,5', null],
    ['1,000.5.5', null],
    ...alike,
  ])('%j reads as %p', (text, value) => {
    expect(parseBill(text, '.')).toBe(value);
  });
});

describe('reading the bill where decimals are written with ","', () => {
  it.each<[string, number | null]>([
    ['1,000', 1],
    ['12,500', 12.5],
    ['1,000.5', null],
    ['-1,000', -1],
    ['١,٠٠٠', 1],
    ...alike,
  ])('%j reads as %p', (text, value) => {
    expect(parseBill(text, ',')).toBe(value);
  });

  it.each(['٫', ' ', '', "'"])('reads like this for any other separator, such as %j', (sep) => {
    expect(parseBill('1,000', sep)).toBe(1);
    expect(parseBill('12,5', sep)).toBe(12.5);
  });
});

describe('the calculator', () => {
  afterEach(() => setDecimalSeparator(undefined));

  it.each([
    ['.', '1,000', 1010],
    [',', '1,000', 1.01],
    ['.', '١٢٣', 124.23],
  ])('with the separator %j reads %j as a bill with the total %p at 1 %%', (sep, text, total) => {
    setDecimalSeparator(sep);
    expect(billValue(text)).toBe(parseBill(text, sep));
    expect(onBillChanged(initialFields, text).totalAmount).toBeCloseTo(total, 10);
  });
});
