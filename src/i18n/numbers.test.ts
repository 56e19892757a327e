import { amountText, type NumberStyle } from './numbers';

const region = (locale: string, digits = 2): NumberStyle => ({ kind: 'region', locale, digits });

describe('the two-decimal form', () => {
  it.each([
    // The double nearest 0.995 lies below it; a person reads 0.995 and rounds up.
    [(9.95 * 10) / 100, '1.00'],
    [9.95 + (9.95 * 10) / 100, '10.95'],
    [1.005, '1.01'],
    [1234.5 + (1234.5 * 15) / 100, '1419.68'],
    // A hair above a whole cent stays on it.
    [10.000000000000002, '10.00'],
    [0.1 + 0.2, '0.30'],
    [-1.005, '-1.01'],
    [0, '0.00'],
    [28.75, '28.75'],
    [1e20, '100000000000000000000.00'],
    [123456789012345680, '123456789012345680.00'],
    [1e21, '1e+21'],
    [Infinity, 'Infinity'],
    [NaN, 'NaN'],
  ])('%p reads %p', (value, text) => {
    expect(amountText(value)).toBe(text);
  });

  it('keeps a large figure as the double gives it', () => {
    // Above 1e13 the fraction the double holds is not a person's cents: it is left alone.
    expect(amountText(12345678901234.567)).toBe((12345678901234.567).toFixed(2));
  });
});

describe('as the region writes it', () => {
  it.each([
    ['de-DE', 2, 1419.675, '1.419,68'],
    ['en-IN', 2, 141974.4, '1,41,974.40'],
    ['en-US', 2, 1419.675, '1,419.68'],
    ['ja-JP', 0, 14196.75, '14,197'],
    ['ko-KR', 0, 1851.5, '1,852'],
    ['ar-KW', 3, 12.3455, '١٢٫٣٤٦'],
    ['ar-EG', 2, 1234.5, '١٬٢٣٤٫٥٠'],
    ['fr-FR', 2, 1234.5, '1\u202f234,50'],
    ['de-CH', 2, 1234.5, "1'234.50"],
    ['hi-IN', 2, 123456.7, '1,23,456.70'],
    ['de-DE', 2, (9.95 * 10) / 100, '1,00'],
  ])('%s with %i decimals writes %p as %p', (locale, digits, value, text) => {
    expect(amountText(value, region(locale, digits))).toBe(text);
  });

  it('writes what is not finite in the general form', () => {
    expect(amountText(Infinity, region('de-DE'))).toBe('Infinity');
  });
});
