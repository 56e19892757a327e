import { currencies, currentCodes } from './currency';

const dollars = currencies.filter((c) => c.symbol === '$').map((c) => c.code);

describe('the rows marked as the currency in use', () => {
  it('are only the US dollar for "$" alone, the calculator\'s default of many dollars', () => {
    expect(dollars.length).toBeGreaterThan(20);
    expect([...currentCodes('$', undefined)]).toEqual(['USD']);
  });

  it.each([
    // symbol in use, stored code, rows marked
    ['$', 'AUD', ['AUD']],
    ['$', 'USD', ['USD']],
    ['¥', 'JPY', ['JPY']],
    ['¥', 'CNY', ['CNY']],
    // A code that does not go with the symbol, or that the list lacks: as without a code.
    ['€', 'JPY', currencies.filter((c) => c.symbol === '€').map((c) => c.code)],
    ['$', 'XYZ', ['USD']],
    // A symbol of no currency of the list marks none, whatever the code.
    ['Fr.', undefined, []],
    ['Fr.', 'CHF', []],
    [undefined, 'USD', []],
  ])('with %p in use and code %p: %p', (symbol, code, marked) => {
    expect([...currentCodes(symbol, code)]).toEqual(marked);
  });
});
