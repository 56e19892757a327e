import cldrCurrencyData from 'cldr-core/supplemental/currencyData.json';
import cldrEnglish from 'cldr-numbers-full/main/en/currencies.json';

import { render, screen } from '@testing-library/react-native';

import { currencies, favouriteCurrencies, filterCurrencies, loadNames } from './currency';
import { currencyDigits } from './digits';
import { Flag } from './Flag';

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
    // The West African franc, shared by eight countries, flies one of theirs.
    expect(territoriesUsing('XOF')).toContain(byCode('XOF')?.countryCode);
  });

  it('is sorted by code, each code once, with a code, name, symbol and flag country on every entry', () => {
    const codes = currencies.map((c) => c.code);
    expect(codes).toEqual([...new Set(codes)].sort());
    for (const c of currencies) {
      expect(c.code).toMatch(/^[A-Z]{3}$/);
      expect(c.countryCode).toMatch(/^[A-Z]{2}$/);
      expect(c.name.trim()).toBe(c.name);
      expect(c.name.length).toBeGreaterThan(0);
      expect(c.symbol.trim()).toBe(c.symbol);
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

/** The territories where the code is legal tender today, by CLDR. */
const territoriesUsing = (code: string) =>
  Object.entries(regions)
    .filter(([, entries]) =>
      entries.some((entry) => entry[code] && !entry[code]._to && entry[code]._tender !== 'false'),
    )
    .map(([region]) => region);

describe('the currency list is current', () => {
  const codes = currencies.map((c) => c.code);

  it('holds only the codes in use today, and all of them', () => {
    const current = currentCodes();
    expect(codes.filter((code) => !current.has(code))).toEqual([]);
    expect([...current].filter((code) => !codes.includes(code))).toEqual([]);
  });

  it('leaves out every code whose use has ended in every territory', () => {
    const ended = new Set(
      Object.values(regions).flatMap((entries) => entries.flatMap((entry) => Object.keys(entry))),
    );
    for (const code of currentCodes()) ended.delete(code);
    // The lev, the Netherlands Antillean guilder and the kuna among them.
    expect(ended.size).toBeGreaterThan(50);
    expect(codes.filter((code) => ended.has(code))).toEqual([]);
  });

  it("names every currency by CLDR's English name", () => {
    const english = cldrEnglish.main.en.numbers.currencies as unknown as Record<
      string,
      { displayName?: string }
    >;
    const renamed = currencies.filter((c) => c.name !== english[c.code]?.displayName);
    expect(renamed).toEqual([]);
  });

  it('flies the flag of a territory that uses the currency today, the EU’s for the euro', () => {
    const wrongFlag = currencies.filter((c) => {
      if (c.code === 'EUR') return c.countryCode !== 'EU';
      const users = territoriesUsing(c.code);
      // A national currency's code starts with its country's code.
      const home = c.code.slice(0, 2);
      return users.includes(home) ? c.countryCode !== home : !users.includes(c.countryCode);
    });
    expect(wrongFlag).toEqual([]);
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

describe('decimals', () => {
  const fractions = cldrCurrencyData.supplemental.currencyData.fractions as Record<
    string,
    { _digits: string }
  >;

  it.each([
    ['USD', 2],
    ['EUR', 2],
    ['JPY', 0],
    ['KRW', 0],
    ['KWD', 3],
    ['BHD', 3],
    [undefined, 2],
    ['XYZ', 2],
  ])('of %s are %d', (code, digits) => {
    expect(currencyDigits(code)).toBe(digits);
  });

  it("are CLDR's for every currency of the list", () => {
    const wrong = currencies.filter(
      (c) => currencyDigits(c.code) !== Number((fractions[c.code] ?? fractions.DEFAULT)?._digits),
    );
    expect(wrong).toEqual([]);
  });
});

describe('names in the languages shown', () => {
  const english = new Map(currencies.map((c) => [c.code, c.name]));

  it.each([
    ['de', 'USD', 'US-Dollar'],
    ['fr', 'GBP', 'livre sterling'],
    ['ja', 'JPY', '日本円'],
    ['zh-Hans', 'CNY', '人民币'],
    ['ar', 'EGP', 'جنيه مصري'],
    ['hi', 'INR', 'भारतीय रुपया'],
    ['pt-BR', 'BRL', 'Real brasileiro'],
    ['es', 'MXN', 'peso mexicano'],
    ['it', 'CHF', 'franco svizzero'],
  ] as const)('in %s name %s %s, and only currencies of the list', async (language, code, name) => {
    const names = await loadNames(language);
    expect(names[code]).toBe(name);
    expect(Object.keys(names).filter((c) => !english.has(c))).toEqual([]);
    // Most currencies have a name of their own in every language.
    expect(Object.keys(names).length).toBeGreaterThan(currencies.length / 2);
  });

  it('in English are the list’s own', async () => {
    expect(await loadNames('en')).toEqual({});
  });
});

describe('flags', () => {
  it.each([
    ['US', '🇺🇸'],
    ['EU', '🇪🇺'],
    ['jp', '🇯🇵'],
  ])('%s gives %s', async (country, flag) => {
    await render(<Flag countryCode={country} />);
    expect(screen.getByText(flag)).toBeTruthy();
  });
});

describe('filtering', () => {
  const codesOf = (list: readonly { code: string }[]) => list.map((c) => c.code);

  it('shows every currency for an empty text', () => {
    expect(filterCurrencies('', {})).toBe(currencies);
  });

  it.each([
    ['usd', 'USD'],
    ['USD', 'USD'],
    ['yen', 'JPY'],
    ['YEN', 'JPY'],
    ['pound', 'GBP'],
    ['eur', 'EUR'],
  ])('%j keeps %s, by code or name ignoring case', (text, code) => {
    expect(codesOf(filterCurrencies(text, {}))).toContain(code);
  });

  it('keeps only matches', () => {
    const shown = filterCurrencies('dollar', {});
    expect(shown.length).toBeGreaterThan(5);
    expect(shown.every((c) => c.name.toLowerCase().includes('dollar'))).toBe(true);
    expect(codesOf(shown)).not.toContain('EUR');
  });

  it.each([
    ['euro', ['EUR']],
    ['EUR', ['EUR']],
    ['Schweizer', ['CHF']],
    ['swiss', ['CHF']],
    ['franken', ['CHF']],
  ])(
    'with German names %j keeps %p, by the shown name, the English name or the code',
    async (text, codes) => {
      const names = await loadNames('de');
      expect(codesOf(filterCurrencies(text, names))).toEqual(codes);
    },
  );

  it('finds nothing for text in no name or code', () => {
    expect(filterCurrencies('zzzz', {})).toEqual([]);
  });

  it('lists favourites in their order, ignoring case, skipping unknown codes', () => {
    expect(codesOf(favouriteCurrencies(['usd', 'NOPE', 'EUR']))).toEqual(['USD', 'EUR']);
  });
});
