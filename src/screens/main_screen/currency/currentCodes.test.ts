import { currencies } from './currencies';
import { currentCodes } from './currency';

const dollars = currencies.filter((c) => c.symbol === '$').map((c) => c.code);

describe('the rows marked as the currency in use', () => {
  it('are many for "$" alone, as the symbol cannot tell the dollars apart', () => {
    expect(dollars.length).toBeGreaterThan(20);
    expect([...currentCodes(currencies, { symbol: '$', code: undefined })]).toEqual(dollars);
  });

  it.each([
    // symbol in use, stored code, rows marked
    ['$', 'AUD', ['AUD']],
    ['$', 'USD', ['USD']],
    ['¥', 'JPY', ['JPY']],
    ['¥', 'CNY', ['CNY']],
    // A code that does not go with the symbol, or that the list lacks: by symbol, as without.
    ['€', 'JPY', currencies.filter((c) => c.symbol === '€').map((c) => c.code)],
    ['$', 'XYZ', dollars],
    // A symbol of no currency of the list marks none, whatever the code.
    ['Fr.', undefined, []],
    ['Fr.', 'CHF', []],
    [undefined, 'USD', []],
  ])('with %p in use and code %p: %p', (symbol, code, marked) => {
    expect([...currentCodes(currencies, { symbol, code })]).toEqual(marked);
  });
});
