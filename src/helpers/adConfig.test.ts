import { AD_ENV, AdConfigError, isAdUnitIds, readAdConfig, TEST_AD_CONFIG } from './adConfig';

const PUBLISHER = 'ca-app-pub-1234567890123456';

describe('readAdConfig', () => {
  it("takes Google's published test identifiers when nothing is set", () => {
    expect(readAdConfig({})).toEqual({
      androidAppId: 'ca-app-pub-3940256099942544~3347511713',
      iosAppId: 'ca-app-pub-3940256099942544~1458002511',
      adUnitIds: {
        androidBanner: 'ca-app-pub-3940256099942544/6300978111',
        iosBanner: 'ca-app-pub-3940256099942544/2934735716',
        androidInterstitial: 'ca-app-pub-3940256099942544/1033173712',
        iosInterstitial: 'ca-app-pub-3940256099942544/4411468910',
      },
    });
  });

  it('takes every identifier from its variable', () => {
    const env = {
      [AD_ENV.androidAppId]: `${PUBLISHER}~1111111111`,
      [AD_ENV.iosAppId]: `${PUBLISHER}~2222222222`,
      [AD_ENV.androidBanner]: `${PUBLISHER}/3333333333`,
      [AD_ENV.iosBanner]: `${PUBLISHER}/4444444444`,
      [AD_ENV.androidInterstitial]: `${PUBLISHER}/5555555555`,
      [AD_ENV.iosInterstitial]: `${PUBLISHER}/6666666666`,
    };
    expect(readAdConfig(env)).toEqual({
      androidAppId: `${PUBLISHER}~1111111111`,
      iosAppId: `${PUBLISHER}~2222222222`,
      adUnitIds: {
        androidBanner: `${PUBLISHER}/3333333333`,
        iosBanner: `${PUBLISHER}/4444444444`,
        androidInterstitial: `${PUBLISHER}/5555555555`,
        iosInterstitial: `${PUBLISHER}/6666666666`,
      },
    });
  });

  it('keeps the test identifiers of the variables left unset', () => {
    const config = readAdConfig({ [AD_ENV.iosBanner]: `${PUBLISHER}/4444444444` });
    expect(config.adUnitIds.iosBanner).toBe(`${PUBLISHER}/4444444444`);
    expect(config.adUnitIds.androidBanner).toBe(TEST_AD_CONFIG.adUnitIds.androidBanner);
    expect(config.iosAppId).toBe(TEST_AD_CONFIG.iosAppId);
  });

  it.each([
    [AD_ENV.androidBanner, 'ca-app-pub-123456789012345/1234567890', '15-digit account'],
    [AD_ENV.iosBanner, `${PUBLISHER}/123456789`, '9-digit unit'],
    [AD_ENV.androidInterstitial, `${PUBLISHER}~1234567890`, 'app id given for a unit'],
    [AD_ENV.iosInterstitial, `ca-app-pubx1234567890123456/1234567890`, 'wrong prefix'],
    [AD_ENV.iosInterstitial, ` ${PUBLISHER}/1234567890`, 'leading space'],
    [AD_ENV.androidBanner, `${PUBLISHER}/1234567890\n`, 'trailing newline'],
    [AD_ENV.androidAppId, `${PUBLISHER}/1234567890`, 'unit given for an app id'],
    [AD_ENV.iosAppId, '', 'empty'],
    [AD_ENV.iosAppId, `${PUBLISHER}~١٢٣٤٥٦٧٨٩٠`, 'non-ASCII digits'],
  ])('refuses %s = %j (%s), naming the variable', (name, value, _why) => {
    const read = () => readAdConfig({ [name]: value });
    expect(read).toThrow(AdConfigError);
    expect(read).toThrow(new RegExp(`^${name} must have the form`));
  });
});

describe('isAdUnitIds', () => {
  it('accepts the four identifiers and refuses anything else', () => {
    expect(isAdUnitIds(TEST_AD_CONFIG.adUnitIds)).toBe(true);
    expect(isAdUnitIds(undefined)).toBe(false);
    expect(isAdUnitIds({ ...TEST_AD_CONFIG.adUnitIds, iosBanner: 'x' })).toBe(false);
    const { androidInterstitial: _dropped, ...three } = TEST_AD_CONFIG.adUnitIds;
    expect(isAdUnitIds(three)).toBe(false);
  });
});
