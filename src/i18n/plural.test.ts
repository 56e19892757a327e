import { LANGUAGES } from './language';
import { pluralCategory } from './plural';

// Every count the app shows: 0 to 20 people and shares of 0 to 10 in halves, and a million.
const counts = [...Array.from({ length: 41 }, (_, k) => k / 2), 100, 111, 1_000_000];

describe.each(LANGUAGES)('plural categories in %s', (language) => {
  it('agree with CLDR for every count the app shows', () => {
    const rules = new Intl.PluralRules(language);
    for (const n of counts) {
      expect([n, pluralCategory(language, n)]).toEqual([n, rules.select(n)]);
    }
  });
});
