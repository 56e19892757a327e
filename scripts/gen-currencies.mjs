// Writes src/screens/main_screen/currency/currencies.json, the currencies offered by the
// picker, digits.json beside it, the decimals of those whose amounts have not two, and their names in each language of the app (src/i18n/catalogues/currencies), from
// Unicode CLDR's JSON data (cldr-core and cldr-numbers-full):
//   npm run gen:currencies
//
// CLDR 48.2 (March 2026) already carries the recent changes: the euro in Bulgaria from
// 2026-01-01 with the lev ended, the Caribbean guilder (XCG) in Curaçao and Sint Maarten with
// the Netherlands Antillean guilder ended, the Cuban convertible peso ended. So no hand-kept
// corrections are needed; when a change reaches ISO 4217 before CLDR, add it to CORRECTIONS
// with its date and source.
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { format, resolveConfig } from 'prettier';

const require = createRequire(import.meta.url);
const { currencyData } = require('cldr-core/supplemental/currencyData.json').supplemental;
const { territoryInfo } = require('cldr-core/supplemental/territoryInfo.json').supplemental;
const namesIn = (locale) =>
  require(`cldr-numbers-full/main/${locale}/currencies.json`).main[locale].numbers.currencies;
const english = namesIn('en');
// Only where CLDR's English data gives no symbol but the code itself.
const symbolMap = require('currency-symbol-map/map');

const OUT = 'src/screens/main_screen/currency/currencies.json';
// Apart from the list, which comes with the sheet: the first screen needs only these.
const DIGITS_OUT = 'src/screens/main_screen/currency/digits.json';
const NAMES_OUT = 'src/i18n/catalogues/currencies';
// The app's languages other than English, each with the CLDR locale of its names.
const LANGUAGES = {
  de: 'de',
  es: 'es',
  fr: 'fr',
  it: 'it',
  'pt-BR': 'pt',
  ja: 'ja',
  'zh-Hans': 'zh-Hans',
  hi: 'hi',
  ar: 'ar',
};

/**
 * Changes CLDR does not have yet, each `{ date, source, code, remove?, row? }`: `remove` drops
 * the code, `row` adds or replaces its entry. Empty while CLDR is up to date.
 */
const CORRECTIONS = [];

/**
 * The codes legal tender today, each with its countries: a territory's entry with no end
 * date, leaving out those CLDR marks as not tender (funds, the digital bolívar).
 */
function currentCurrencies() {
  const current = new Map();
  for (const [region, entries] of Object.entries(currencyData.region)) {
    for (const entry of entries) {
      for (const [code, use] of Object.entries(entry)) {
        if (use._to || use._tender === 'false') continue;
        current.set(code, [...(current.get(code) ?? []), region]);
      }
    }
  }
  return current;
}

const population = (region) => Number(territoryInfo[region]?._population ?? 0);

/**
 * The flag's country: the euro has the EU's flag; a national code starts with its country's
 * code; a currency shared by several countries takes the most populous of them.
 */
function flagCountry(code, regions) {
  if (code === 'EUR') return 'EU';
  const prefix = code.slice(0, 2);
  if (regions.includes(prefix)) return prefix;
  return [...regions].sort((a, b) => population(b) - population(a) || a.localeCompare(b))[0];
}

/**
 * The symbol people write beside an amount: CLDR's narrow symbol, meant for use where the
 * currency is clear, else its standard one; where CLDR has only the code, the older symbol
 * map's entry; failing both, the code.
 */
function symbolOf(code) {
  const names = english[code] ?? {};
  const cldr = names['symbol-alt-narrow'] ?? names.symbol;
  if (cldr && cldr !== code) return cldr;
  return symbolMap[code] ?? code;
}

/** Decimals of the currency's amounts, CLDR's default of two where it names none. */
const digitsOf = (code) =>
  Number(currencyData.fractions[code]?._digits ?? currencyData.fractions.DEFAULT._digits);

const current = currentCurrencies();
const rows = new Map();
for (const [code, regions] of current) {
  const name = english[code]?.displayName;
  if (!name) throw new Error(`CLDR has no English name for ${code}`);
  const countryCode = flagCountry(code, regions);
  rows.set(code, { code, name, symbol: symbolOf(code), countryCode });
}
for (const fix of CORRECTIONS) {
  if (fix.remove) rows.delete(fix.code);
  if (fix.row) rows.set(fix.code, fix.row);
}
const sorted = [...rows.values()].sort((a, b) => a.code.localeCompare(b.code));

/** Writes JSON formatted as the repository's other files are. */
async function writeJson(file, text) {
  writeFileSync(file, await format(text, { ...(await resolveConfig(file)), filepath: file }));
}

// A row to a line, as the formatter keeps an object written on one line that fits.
await writeJson(OUT, `[\n${sorted.map((r) => JSON.stringify(r)).join(',\n')}\n]`);
console.log(`${sorted.length} currencies written to ${OUT}`);
const digits = sorted.filter((r) => digitsOf(r.code) !== 2).map((r) => [r.code, digitsOf(r.code)]);
await writeJson(DIGITS_OUT, JSON.stringify(Object.fromEntries(digits)));

// Each language's names of the listed currencies; one CLDR lacks is shown in English.
mkdirSync(NAMES_OUT, { recursive: true });
for (const [language, locale] of Object.entries(LANGUAGES)) {
  const names = namesIn(locale);
  const shown = sorted.flatMap((r) => {
    const name = names[r.code]?.displayName;
    return name && name !== r.name ? [[r.code, name]] : [];
  });
  await writeJson(`${NAMES_OUT}/${language}.json`, JSON.stringify(Object.fromEntries(shown)));
}
console.log(`names in ${Object.keys(LANGUAGES).join(', ')} written to ${NAMES_OUT}`);
