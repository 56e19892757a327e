import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  AD_ENV,
  AdConfigError,
  isAdUnitIds,
  isReleaseBuild,
  readAdConfig,
  RELEASE_ENV,
  TEST_AD_CONFIG,
} from './adConfig';

const PUBLISHER = 'ca-app-pub-1234567890123456';
const OTHER_PUBLISHER = 'ca-app-pub-6543210987654321';

type Env = Record<string, string>;

/** The three variables of one platform, all from the given publisher. */
const android = (publisher = PUBLISHER): Env => ({
  [AD_ENV.androidAppId]: `${publisher}~1111111111`,
  [AD_ENV.androidBanner]: `${publisher}/3333333333`,
  [AD_ENV.androidInterstitial]: `${publisher}/5555555555`,
});
const ios = (publisher = PUBLISHER): Env => ({
  [AD_ENV.iosAppId]: `${publisher}~2222222222`,
  [AD_ENV.iosBanner]: `${publisher}/4444444444`,
  [AD_ENV.iosInterstitial]: `${publisher}/6666666666`,
});
// Google's test identifiers, each in its own variable.
const googleTestIds: Env = {
  [AD_ENV.androidAppId]: TEST_AD_CONFIG.androidAppId,
  [AD_ENV.iosAppId]: TEST_AD_CONFIG.iosAppId,
  ...Object.fromEntries(
    (Object.keys(TEST_AD_CONFIG.adUnitIds) as (keyof typeof TEST_AD_CONFIG.adUnitIds)[]).map(
      (key) => [AD_ENV[key], TEST_AD_CONFIG.adUnitIds[key]],
    ),
  ),
};
const without = (env: Env, name: string): Env => {
  const { [name]: _dropped, ...rest } = env;
  return rest;
};

// The environment the build service gives a build of the production profile.
const easJson = JSON.parse(readFileSync(join(__dirname, '../eas.json'), 'utf8')) as {
  build: Record<string, { env?: Env }>;
};
const production: Env = { ...easJson.build.production?.env, EAS_BUILD_PROFILE: 'production' };
const preview: Env = { ...easJson.build.preview?.env, EAS_BUILD_PROFILE: 'preview' };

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

  it.each([
    ['a development build', {}],
    ['a store build', production],
  ])('takes every identifier from its variable in %s', (_build, buildEnv) => {
    const env = { ...buildEnv, ...android(), ...ios() };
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

  it('sets one platform and leaves the other on the test identifiers', () => {
    expect(readAdConfig(android())).toEqual({
      androidAppId: `${PUBLISHER}~1111111111`,
      iosAppId: TEST_AD_CONFIG.iosAppId,
      adUnitIds: {
        ...TEST_AD_CONFIG.adUnitIds,
        androidBanner: `${PUBLISHER}/3333333333`,
        androidInterstitial: `${PUBLISHER}/5555555555`,
      },
    });
    expect(readAdConfig(ios())).toEqual({
      androidAppId: TEST_AD_CONFIG.androidAppId,
      iosAppId: `${PUBLISHER}~2222222222`,
      adUnitIds: {
        ...TEST_AD_CONFIG.adUnitIds,
        iosBanner: `${PUBLISHER}/4444444444`,
        iosInterstitial: `${PUBLISHER}/6666666666`,
      },
    });
  });

  describe('refuses, naming the variables', () => {
    it.each<[string, Env, RegExp[]]>([
      [
        'the Android app ID alone',
        { [AD_ENV.androidAppId]: `${PUBLISHER}~1111111111` },
        [
          /^QUARNEL_ADMOB_ANDROID_APP_ID is set but/,
          /ANDROID_BANNER_ID and .*ANDROID_INTERSTITIAL_ID are not/,
        ],
      ],
      [
        'an iOS ad unit without its app ID',
        { ...android(), ...without(ios(), AD_ENV.iosAppId) },
        [
          /IOS_BANNER_ID and QUARNEL_ADMOB_IOS_INTERSTITIAL_ID are set but QUARNEL_ADMOB_IOS_APP_ID is not/,
          /iOS app ID/,
        ],
      ],
      [
        "a live banner with Google's test app ID",
        {
          [AD_ENV.androidAppId]: TEST_AD_CONFIG.androidAppId,
          [AD_ENV.androidBanner]: `${PUBLISHER}/3333333333`,
          [AD_ENV.androidInterstitial]: `${PUBLISHER}/5555555555`,
        },
        [
          /different publishers/,
          /QUARNEL_ADMOB_ANDROID_APP_ID \(publisher 3940256099942544\)/,
          /ANDROID_BANNER_ID and QUARNEL_ADMOB_ANDROID_INTERSTITIAL_ID \(publisher 1234567890123456\)/,
        ],
      ],
      [
        'two publishers, one per platform',
        { ...android(), ...ios(OTHER_PUBLISHER) },
        [/different publishers/, /IOS_INTERSTITIAL_ID \(publisher 6543210987654321\)/],
      ],
      [
        'a store build with nothing set',
        production,
        [
          /^A store build needs/,
          /QUARNEL_ADMOB_ANDROID_APP_ID, .*QUARNEL_ADMOB_IOS_INTERSTITIAL_ID are not set/,
        ],
      ],
      [
        'a store build with one platform unset',
        { ...production, ...ios() },
        [/^A store build needs/, /ANDROID_APP_ID, .*ANDROID_INTERSTITIAL_ID are not set/],
      ],
      [
        "a store build with Google's test identifiers",
        { ...production, ...googleTestIds },
        [
          /must not use Google's test identifiers/,
          /QUARNEL_ADMOB_ANDROID_APP_ID, .*QUARNEL_ADMOB_IOS_INTERSTITIAL_ID hold them/,
        ],
      ],
      [
        "a release made by hand with Google's test identifiers",
        { QUARNEL_RELEASE: '1', ...googleTestIds },
        [/must not use Google's test identifiers/],
      ],
    ])('%s', (_what, env, messages) => {
      const read = () => readAdConfig(env);
      expect(read).toThrow(AdConfigError);
      for (const message of messages) expect(read).toThrow(message);
    });
  });

  it("allows Google's test identifiers, set or unset, outside a store build", () => {
    expect(readAdConfig({ ...preview, ...googleTestIds })).toEqual(TEST_AD_CONFIG);
    expect(readAdConfig(preview)).toEqual(TEST_AD_CONFIG);
    expect(readAdConfig({ EAS_BUILD_PROFILE: 'development' })).toEqual(TEST_AD_CONFIG);
  });

  it('marks the production profile, and only it, as a store build', () => {
    expect(production.QUARNEL_RELEASE).toBe('1');
    expect(preview.QUARNEL_RELEASE).toBeUndefined();
    expect(easJson.build.development?.env?.QUARNEL_RELEASE).toBeUndefined();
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

describe('QUARNEL_RELEASE', () => {
  it.each<[string | undefined, boolean]>([
    [undefined, false],
    ['', false],
    ['  ', false],
    ['1', true],
    ['true', true],
    ['yes', true],
    ['TRUE', true],
    ['Yes', true],
    [' 1', true],
    ['true ', true],
    ['\tYES\n', true],
  ])('%j makes a store build: %p', (value, release) => {
    const env = value === undefined ? {} : { [RELEASE_ENV]: value };
    expect(isReleaseBuild(env)).toBe(release);
  });

  it.each(['0', 'false', 'no', 'ture', 'y', 'on', '2', '1.0', '"1"', 'yes please'])(
    '%j stops the build, naming the variable',
    (value) => {
      const read = () => isReleaseBuild({ [RELEASE_ENV]: value });
      expect(read).toThrow(AdConfigError);
      expect(read).toThrow(/^QUARNEL_RELEASE must be 1, true or yes/);
      expect(read).toThrow(JSON.stringify(value));
    },
  );

  it.each([' true ', 'YES'])(
    "with %j refuses Google's test identifiers, as a store build",
    (value) => {
      expect(() => readAdConfig({ [RELEASE_ENV]: value, ...googleTestIds })).toThrow(
        /must not use Google's test identifiers/,
      );
      expect(readAdConfig({ [RELEASE_ENV]: value, ...android(), ...ios() }).androidAppId).toBe(
        `${PUBLISHER}~1111111111`,
      );
    },
  );

  it('is refused by readAdConfig too, before anything falls back on test identifiers', () => {
    expect(() => readAdConfig({ [RELEASE_ENV]: 'flase' })).toThrow(/^QUARNEL_RELEASE must be/);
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
