import ar from './ar.json';
import de from './de.json';
import en from './en.json';
import es from './es.json';
import fr from './fr.json';
import hi from './hi.json';
import italian from './it.json';
import ja from './ja.json';
import ptBR from './pt-BR.json';
import zhHans from './zh-Hans.json';

type Catalogue = Readonly<Record<string, string>>;

const english: Catalogue = en;
const translations: readonly [string, Catalogue][] = [
  ['de', de],
  ['es', es],
  ['fr', fr],
  ['it', italian],
  ['pt-BR', ptBR],
  ['ja', ja],
  ['zh-Hans', zhHans],
  ['hi', hi],
  ['ar', ar],
];
const every: readonly [string, Catalogue][] = [['en', english], ...translations];

const PLURAL = /^(.+)_(zero|one|two|few|many|other)$/;
const PLACEHOLDER = /\{(\w+)\}/g;

/** The keys a catalogue must have: English's, each plural group with its language's forms. */
function expectedKeys(lang: string): string[] {
  const categories = new Intl.PluralRules(lang).resolvedOptions().pluralCategories;
  const keys = new Set<string>();
  for (const key of Object.keys(english)) {
    const plural = PLURAL.exec(key);
    if (!plural) keys.add(key);
    else for (const category of categories) keys.add(`${plural[1]}_${category}`);
  }
  return [...keys].sort();
}

const placeholdersOf = (text: string): string[] =>
  [...new Set(Array.from(text.matchAll(PLACEHOLDER), (m) => m[1]!))].sort();

/** The English text a key is checked against: a plural form against English's "other". */
const englishFor = (key: string): string => {
  const plural = PLURAL.exec(key);
  return english[key] ?? english[`${plural?.[1]}_other`] ?? '';
};

// Counts a plural form may stand for: people 1 to 20, shares 0 to 10 in halves, and beyond
// (millions take a form of their own in French, Spanish, Italian and Portuguese).
const SAMPLE_COUNTS = [...Array.from({ length: 401 }, (_, i) => i / 2), 1000, 1e6, 2e6];

/** A form that one count alone takes ("شخصان" is two) may leave the count out. */
function countImplied(lang: string, category: string): boolean {
  const rules = new Intl.PluralRules(lang);
  return SAMPLE_COUNTS.filter((n) => rules.select(n) === category).length === 1;
}

// The same word in both languages, rightly: the key and the languages where it is so.
const SAME_AS_ENGLISH: Readonly<Record<string, readonly string[]>> = {
  'bill.total': ['es', 'fr', 'pt-BR'],
  'options.title': ['fr'],
  'people.name': ['de'],
  'people.person': ['de'],
};
const PROPER_NAMES = new Set(['Quarnel']);
// Only placeholders, digits and signs: nothing there to translate.
const hasWords = (text: string): boolean => /\p{L}/u.test(text.replace(PLACEHOLDER, ''));

function untranslated(lang: string, catalogue: Catalogue): string[] {
  return Object.entries(catalogue)
    .filter(([key, text]) => text === english[key])
    .filter(([key, text]) => !key.startsWith('lang.') && !PROPER_NAMES.has(text) && hasWords(text))
    .filter(([key]) => !SAME_AS_ENGLISH[key]?.includes(lang))
    .map(([key]) => key);
}

/** The keys whose text fails `ok`, so that a failure names them. */
const failing = (catalogue: Catalogue, ok: (text: string, key: string) => boolean): string[] =>
  Object.entries(catalogue)
    .filter(([key, text]) => !ok(text, key))
    .map(([key]) => key);

/** The placeholders a text must carry: English's, less a count that its form implies. */
function wantedPlaceholders(lang: string, key: string, text: string): string[] {
  const wanted = placeholdersOf(englishFor(key));
  const category = PLURAL.exec(key)?.[2];
  if (category && countImplied(lang, category) && !text.includes('{count}')) {
    return wanted.filter((name) => name !== 'count');
  }
  return wanted;
}

describe.each(every)('the %s catalogue', (lang, catalogue) => {
  it("has English's keys, with a plural form for each category of its language", () => {
    expect(Object.keys(catalogue).sort()).toEqual(expectedKeys(lang));
  });

  it('has no empty text and no brace outside a placeholder', () => {
    expect(failing(catalogue, (text) => text.trim() !== '')).toEqual([]);
    expect(failing(catalogue, (text) => !/[{}]/.test(text.replace(PLACEHOLDER, '')))).toEqual([]);
  });

  it("has English's placeholders in every text", () => {
    const same = (text: string, key: string) =>
      placeholdersOf(text).join() === wantedPlaceholders(lang, key, text).join();
    expect(failing(catalogue, same)).toEqual([]);
  });
});

describe.each(translations)('the %s catalogue', (lang, catalogue) => {
  it('leaves no text in English where a translation exists', () => {
    expect(untranslated(lang, catalogue)).toEqual([]);
  });

  it('names every language as English does, in its own words', () => {
    const names = (c: Catalogue) => Object.entries(c).filter(([key]) => key.startsWith('lang.'));
    expect(names(catalogue)).toEqual(names(english));
  });
});

// Signs that each language writes in its own way.
describe.each([
  ['fr', fr, 'plain space before : ; ! ? or %, where French sets a no-break one', / [:;!?%]/],
  ['ar', ar, 'Latin comma, question mark, semicolon or per cent sign', /[,?;%]/],
  ['ja', ja, 'Latin comma, colon or bracket in place of a full-width one', /[,:()]/],
  ['zh-Hans', zhHans, 'Latin comma, colon or bracket in place of a full-width one', /[,:()]/],
  ['hi', hi, 'full stop, where Hindi ends a sentence with a danda', /\.(\s|$)/],
])('the %s catalogue', (_lang, catalogue: Catalogue, what, wrong) => {
  it(`has no ${what}`, () => {
    const ok = (text: string, key: string) => key.startsWith('lang.') || !wrong.test(text);
    expect(failing(catalogue, ok)).toEqual([]);
  });
});
