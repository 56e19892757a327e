import { isRightToLeft, pickLanguage } from './language';

describe('the language of a device', () => {
  it.each([
    [['de-DE', 'en-US'], 'de'],
    [['de_AT'], 'de'],
    [['nl-NL', 'fr-BE', 'en'], 'fr'],
    [['pt-PT'], 'pt-BR'],
    [['pt'], 'pt-BR'],
    [['zh-CN'], 'zh-Hans'],
    [['zh-Hans-HK'], 'zh-Hans'],
    [['zh-TW', 'ja-JP'], 'ja'],
    [['zh-Hant'], 'en'],
    [['ar-EG'], 'ar'],
    [['hi-IN'], 'hi'],
    [['en-IN'], 'en'],
    [['sv-SE', 'nb'], 'en'],
    [[], 'en'],
    [['EN-gb'], 'en'],
    [['es-419'], 'es'],
    [['it-CH'], 'it'],
  ])('%j speaks %s', (tags, language) => {
    expect(pickLanguage('device', tags)).toBe(language);
  });

  it('takes a chosen language over the device', () => {
    expect(pickLanguage('ja', ['de-DE'])).toBe('ja');
  });

  it.each([
    ['', null],
    ['x-klingon', null],
    ['de', 'de'],
  ])('the tag %p is %p, else the next tag counts', (tag, language) => {
    expect(pickLanguage('device', [tag, 'ja'])).toBe(language ?? 'ja');
  });

  it('writes only Arabic from right to left', () => {
    expect(isRightToLeft('ar')).toBe(true);
    expect(isRightToLeft('de')).toBe(false);
  });
});
