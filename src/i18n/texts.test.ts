/*
 * Checks key lookup, placeholder filling and plural choice, against the built-in English texts and
 * against catalogues loaded on demand. English resolves without an import, the rest through one of
 * their own, so the cases that call loadTexts are async.
 */
import { LANGUAGES } from './language';
import { ENGLISH, loadTexts } from './texts';

describe('texts', () => {
  it('fills placeholders with the values given', () => {
    expect(ENGLISH.t('announce.total', { total: '115.00 $', share: '28.75 $' })).toBe(
      'Total 115.00 $, 28.75 $ per person',
    );
  });

  it.each([
    ['en', 1, '1 person'],
    ['en', 4, '4 people'],
  ] as const)('in %s, %i reads %p', async (language, count, text) => {
    expect((await loadTexts(language)).plural('sliders.people', count)).toBe(text);
  });

  it('takes the plural form of the language, and its other form where it has no such form', async () => {
    const arabic = await loadTexts('ar');
    // These counts fall in zero, one, two, few, many and other: 100 is above 2 and leaves a tail
    // of 0, so it is other.
    const forms = [0, 1, 2, 3, 11, 100].map((n) => arabic.plural('sliders.people', n));
    expect(new Set(forms).size).toBe(6);
    const japanese = await loadTexts('ja');
    expect(japanese.plural('sliders.people', 1)).toBe(
      japanese.plural('sliders.people', 4).replace('4', '1'),
    );
  });

  it.each(LANGUAGES.filter((l) => l !== 'en'))('loads the %s catalogue', async (language) => {
    const texts = await loadTexts(language);
    expect(texts.language).toBe(language);
    expect(texts.t('bill.amount')).not.toBe(ENGLISH.t('bill.amount'));
  });
});
