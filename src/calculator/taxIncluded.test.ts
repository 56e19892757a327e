import { parseTaxIncluded } from './taxIncluded';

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
