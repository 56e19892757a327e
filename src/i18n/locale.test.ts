import { loggedMessages } from '../testing/loggedErrors';
import { chooseLanguage, createLocaleStore } from './locale';

jest.mock('./catalogues/de.json', () => {
  throw new Error('offline');
});

const germanDevice = () =>
  createLocaleStore({ tags: ['de-DE'], region: 'de-DE', decimalSeparator: ',' });

describe('choosing a language', () => {
  it('keeps the texts shown when the catalogue cannot be had, and reports it', async () => {
    const store = germanDevice();
    await chooseLanguage(store, 'device');
    expect(store.getState()).toMatchObject({ languageChoice: 'device' });
    expect(store.getState().texts.language).toBe('en');
    expect(loggedMessages()).toEqual(['offline']);
  });

  it('shows the choice made last, though an earlier one arrives after it', async () => {
    const store = germanDevice();
    // English is at hand at once; the Japanese catalogue comes later.
    const japanese = chooseLanguage(store, 'ja');
    await chooseLanguage(store, 'en');
    await japanese;
    expect(store.getState().texts.language).toBe('en');
  });

  it('shows the catalogue of the language chosen once it is in', async () => {
    const store = germanDevice();
    await chooseLanguage(store, 'fr');
    expect(store.getState().texts.language).toBe('fr');
  });
});
