import { loadTexts } from '../i18n/texts';
import { parseTaxAmount, parseTaxIncluded } from './taxIncluded';

const NOT_A_TAX = 'Type a number from 0 to 30, such as 8.5';
const TAX_OUT_OF_RANGE = 'The tax must be from 0 to 30 %';

describe('the "Tax included (%)" field', () => {
  it.each<[string, number | null]>([
    ['', null],
    ['   ', null],
    ['0', 0],
    ['10', 10],
    ['8.5', 8.5],
    ['8,5', 8.5],
    [' 7.25 ', 7.25],
    ['.5', 0.5],
    [',5', 0.5],
    ['12.', 12],
    ['30', 30],
    ['30.00', 30],
    ['007', 7],
    ['١٠', 10],
    ['１５,５', 15.5],
  ])('takes %j as %p', (text, tax) => {
    expect(parseTaxIncluded(text)).toEqual({ ok: true, tax });
  });

  it.each<[string, string]>([
    ['abc', NOT_A_TAX],
    ['-5', NOT_A_TAX],
    ['+5', NOT_A_TAX],
    ['-0', NOT_A_TAX],
    ['8.5.1', NOT_A_TAX],
    ['8,5,1', NOT_A_TAX],
    ['1e1', NOT_A_TAX],
    ['10 %', NOT_A_TAX],
    ['.', NOT_A_TAX],
    [',', NOT_A_TAX],
    ['Infinity', NOT_A_TAX],
    ['NaN', NOT_A_TAX],
    ['30.01', TAX_OUT_OF_RANGE],
    ['31', TAX_OUT_OF_RANGE],
    ['1000', TAX_OUT_OF_RANGE],
  ])('refuses %j with a message', (text, message) => {
    expect(parseTaxIncluded(text)).toEqual({ ok: false, message });
  });

  it('says what to type', () => {
    expect(NOT_A_TAX).toBe('Type a number from 0 to 30, such as 8.5');
    expect(TAX_OUT_OF_RANGE).toBe('The tax must be from 0 to 30 %');
  });
});

describe('the "Tax included (amount)" field', () => {
  const NOT_AN_AMOUNT = 'Type an amount, such as 7.20';
  const ABOVE_BILL = 'The tax must not be more than the bill';

  it.each<[string, string, number | null]>([
    ['', '.', null],
    ['  ', ',', null],
    ['7.20', '.', 7.2],
    [' 7.2 ', '.', 7.2],
    ['0', '.', 0],
    ['87.20', '.', 87.2],
    ['7,20', ',', 7.2],
    ['7.20', ',', 7.2],
    ['٧٫٢٠', ',', 7.2],
    ['٧.٢٠', '.', 7.2],
    ['１２,５', ',', 12.5],
  ])('takes %j (decimals by %j) from a bill of 87.20 as %p', (text, separator, tax) => {
    expect(parseTaxAmount(text, 87.2, separator)).toEqual({ ok: true, tax });
  });

  it.each<[string, number, string]>([
    ['abc', 87.2, NOT_AN_AMOUNT],
    ['-1', 87.2, NOT_AN_AMOUNT],
    ['7.2.1', 87.2, NOT_AN_AMOUNT],
    ['7 $', 87.2, NOT_AN_AMOUNT],
    ['NaN', 87.2, NOT_AN_AMOUNT],
    ['100', 87.2, ABOVE_BILL],
    ['87.21', 87.2, ABOVE_BILL],
    ['1e400', 87.2, NOT_AN_AMOUNT],
    ['1e400', 0, NOT_AN_AMOUNT],
  ])('refuses %j from a bill of %p with a message', (text, bill, message) => {
    expect(parseTaxAmount(text, bill, '.')).toEqual({ ok: false, message });
  });

  it('takes an amount before any bill is typed, for the bill to come', () => {
    expect(parseTaxAmount('7.20', 0, '.')).toEqual({ ok: true, tax: 7.2 });
  });

  it('groups as the region writes amounts, "," before thousands where decimals take "."', () => {
    expect(parseTaxAmount('1,234.50', 2000, '.')).toEqual({ ok: true, tax: 1234.5 });
    expect(parseTaxAmount('1.234,50', 2000, ',')).toEqual({ ok: true, tax: 1234.5 });
  });

  it('says why in the language shown, the example in the format in force', async () => {
    const german = await loadTexts('de');
    expect(parseTaxAmount('x', 87.2, ',', german, '7,20')).toEqual({
      ok: false,
      message: 'Gib einen Betrag ein, z.\u00a0B. 7,20',
    });
    expect(parseTaxAmount('100', 87.2, ',', german, '7,20')).toEqual({
      ok: false,
      message: 'Die Steuer darf nicht höher als die Rechnung sein',
    });
  });
});
