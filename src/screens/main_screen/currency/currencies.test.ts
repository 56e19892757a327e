import cldrCurrencyData from 'cldr-core/supplemental/currencyData.json';
import cldrEnglish from 'cldr-numbers-full/main/en/currencies.json';

import { currencies } from './currencies';
import { flagEmoji } from './currency';
import { favouriteCurrencies, filterCurrencies } from './filterCurrencies';

const byCode = (code: string) => currencies.find((c) => c.code === code);

describe('the currency list', () => {
  // The currencies of the G20 members, with the symbols people write for them.
  it.each([
    ['ARS', '$'],
    ['AUD', '$'],
    ['BRL', 'R$'],
    ['CAD', '$'],
    ['CNY', '¥'],
    ['EUR', '€'],
    ['GBP', '£'],
    ['IDR', 'Rp'],
    ['INR', '₹'],
    ['JPY', '¥'],
    ['KRW', '₩'],
    ['MXN', '$'],
    ['RUB', '₽'],
    ['SAR', '﷼'],
    ['TRY', '₺'],
    ['USD', '$'],
    ['ZAR', 'R'],
  ])('holds %s with the symbol %s', (code, symbol) => {
    expect(byCode(code)?.symbol).toBe(symbol);
  });

  it('gives the euro the EU flag and national currencies their country', () => {
    expect(byCode('EUR')?.countryCode).toBe('EU');
    expect(byCode('USD')?.countryCode).toBe('US');
    expect(byCode('GBP')?.countryCode).toBe('GB');
    expect(byCode('XOF')?.countryCode).toMatch(/^[A-Z]{2}$/);
  });

  it('has unique codes and a code, name, symbol and flag country on every entry', () => {
    const codes = currencies.map((c) => c.code);
    expect(new Set(codes).size).toBe(codes.length);
    for (const c of currencies) {
      expect(c.code).toMatch(/^[A-Z]{3}$/);
      expect(c.countryCode).toMatch(/^[A-Z]{2}$/);
      expect(c.name.length).toBeGreaterThan(0);
      expect(c.symbol.length).toBeGreaterThan(0);
    }
  });

  it.each([
    ['funds', ['USN', 'BOV', 'CHE', 'CHW', 'CLF', 'COU', 'MXV', 'UYI']],
    ['metals', ['XAU', 'XAG', 'XPD', 'XPT']],
    ['testing and no-currency codes', ['XTS', 'XXX']],
  ])('leaves out %s', (_kind, codes) => {
    for (const code of codes) expect(byCode(code)).toBeUndefined();
  });
});

type TerritoryUse = { _from?: string; _to?: string; _tender?: string };
const regions = cldrCurrencyData.supplemental.currencyData.region as unknown as Record<
  string,
  Record<string, TerritoryUse>[]
>;

/** The ISO 4217 codes legal tender today somewhere, as CLDR records them: no end date. */
function currentCodes(): Set<string> {
  const codes = new Set<string>();
  for (const entries of Object.values(regions)) {
    for (const entry of entries) {
      for (const [code, use] of Object.entries(entry)) {
        if (!use._to && use._tender !== 'false') codes.add(code);
      }
    }
  }
  return codes;
}

/** The code in use in a territory today, by CLDR. */
const inUseIn = (region: string) =>
  (regions[region] ?? []).flatMap((entry) =>
    Object.entries(entry).flatMap(([code, use]) => (use._to ? [] : [code])),
  );

describe('the currency list is current', () => {
  const codes = currencies.map((c) => c.code);

  it('holds only the codes in use today, and all of them', () => {
    const current = currentCodes();
    expect(codes.filter((code) => !current.has(code))).toEqual([]);
    expect([...current].filter((code) => !codes.includes(code))).toEqual([]);
  });

  it('has Bulgaria on the euro, with the lev gone', () => {
    expect(inUseIn('BG')).toEqual(['EUR']);
    expect(byCode('EUR')?.symbol).toBe('€');
    expect(byCode('BGN')).toBeUndefined();
  });

  it('has the Caribbean guilder in place of the Netherlands Antillean guilder', () => {
    expect(inUseIn('CW')).toEqual(['XCG']);
    expect(inUseIn('SX')).toEqual(['XCG']);
    expect(byCode('XCG')).toEqual({
      code: 'XCG',
      name: 'Caribbean guilder',
      symbol: 'Cg.',
      countryCode: 'CW',
    });
    expect(byCode('ANG')).toBeUndefined();
  });

  it.each([
    ['CUC', 'Cuban convertible peso'],
    ['HRK', 'Croatian kuna'],
    ['SLL', 'old Sierra Leonean leone'],
    ['ZWL', 'Zimbabwean dollar'],
    ['VEF', 'old Venezuelan bolívar'],
    ['MRO', 'old ouguiya'],
    ['STD', 'old dobra'],
    ['SVC', 'Salvadoran colón'],
    ['VED', 'digital bolívar, not legal tender'],
  ])('leaves out the withdrawn %s (%s)', (code) => {
    expect(byCode(code)).toBeUndefined();
  });

  it("shows CLDR's symbol wherever CLDR has one other than the code", () => {
    const english = cldrEnglish.main.en.numbers.currencies as unknown as Record<
      string,
      { symbol?: string; 'symbol-alt-narrow'?: string }
    >;
    const disagreeing = currencies.flatMap((c) => {
      const names = english[c.code];
      const cldr = names?.['symbol-alt-narrow'] ?? names?.symbol;
      return cldr && cldr !== c.code && cldr !== c.symbol ? [`${c.code} ${c.symbol} ${cldr}`] : [];
    });
    expect(disagreeing).toEqual([]);
  });
});

describe('flags', () => {
  it.each([
    ['US', '🇺🇸'],
    ['EU', '🇪🇺'],
    ['jp', '🇯🇵'],
  ])('%s gives %s', (country, flag) => {
    expect(flagEmoji(country)).toBe(flag);
  });
});

describe('filtering', () => {
  const codesOf = (list: readonly { code: string }[]) => list.map((c) => c.code);

  it('shows every currency for an empty text', () => {
    expect(filterCurrencies(currencies, '')).toBe(currencies);
  });

  it.each([
    ['usd', 'USD'],
    ['USD', 'USD'],
    ['yen', 'JPY'],
    ['YEN', 'JPY'],
    ['pound', 'GBP'],
    ['eur', 'EUR'],
  ])('%j keeps %s, by code or name ignoring case', (text, code) => {
    expect(codesOf(filterCurrencies(currencies, text))).toContain(code);
  });

  it('keeps only matches', () => {
    const shown = filterCurrencies(currencies, 'dollar');
    expect(shown.length).toBeGreaterThan(5);
    expect(shown.every((c) => c.name.toLowerCase().includes('dollar'))).toBe(true);
    expect(codesOf(shown)).not.toContain('EUR');
  });

  it('finds nothing for text in no name or code', () => {
    expect(filterCurrencies(currencies, 'zzzz')).toEqual([]);
  });

  it('lists favourites in their order, ignoring case, skipping unknown codes', () => {
    expect(codesOf(favouriteCurrencies(currencies, ['usd', 'NOPE', 'EUR']))).toEqual([
      'USD',
      'EUR',
    ]);
  });
});
