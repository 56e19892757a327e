// @ts-check
/**
 * The Google Mobile Ads identifiers of the publisher's account, read from the build's
 * environment. Plain CommonJS with no React Native imports, because app.config.ts requires
 * it under plain Node, which does not load TypeScript.
 *
 * A platform whose variables are all unset takes Google's published test identifiers, so a
 * development build never asks for live ads; a store build refuses them.
 */

/**
 * The four ad unit identifiers, as the app reads them at run time.
 * @typedef {{
 *   androidBanner: string,
 *   iosBanner: string,
 *   androidInterstitial: string,
 *   iosInterstitial: string,
 * }} AdUnitIds
 */

/** @typedef {{ androidAppId: string, iosAppId: string, adUnitIds: AdUnitIds }} AdConfig */

/** @typedef {Readonly<Record<string, string | undefined>>} Env */

/** The environment variable behind each identifier. */
const AD_ENV = Object.freeze({
  androidAppId: 'QUARNEL_ADMOB_ANDROID_APP_ID',
  iosAppId: 'QUARNEL_ADMOB_IOS_APP_ID',
  androidBanner: 'QUARNEL_ADMOB_ANDROID_BANNER_ID',
  iosBanner: 'QUARNEL_ADMOB_IOS_BANNER_ID',
  androidInterstitial: 'QUARNEL_ADMOB_ANDROID_INTERSTITIAL_ID',
  iosInterstitial: 'QUARNEL_ADMOB_IOS_INTERSTITIAL_ID',
});

/**
 * Google's published test application and ad unit identifiers.
 * @type {Readonly<AdConfig>}
 */
const TEST_AD_CONFIG = Object.freeze({
  androidAppId: 'ca-app-pub-3940256099942544~3347511713',
  iosAppId: 'ca-app-pub-3940256099942544~1458002511',
  adUnitIds: Object.freeze({
    androidBanner: 'ca-app-pub-3940256099942544/6300978111',
    iosBanner: 'ca-app-pub-3940256099942544/2934735716',
    androidInterstitial: 'ca-app-pub-3940256099942544/1033173712',
    iosInterstitial: 'ca-app-pub-3940256099942544/4411468910',
  }),
});

// The publisher prefix, the 16-digit account number, then the unit's (or app's) 10 digits.
const AD_UNIT_FORM = /^ca-app-pub-[0-9]{16}\/[0-9]{10}$/;
const APP_ID_FORM = /^ca-app-pub-[0-9]{16}~[0-9]{10}$/;
const APP_ID_SHAPE = 'ca-app-pub-<16 digits>~<10 digits>';
const AD_UNIT_SHAPE = 'ca-app-pub-<16 digits>/<10 digits>';

/** The account number of Google's published test identifiers. */
const TEST_PUBLISHER = '3940256099942544';

/**
 * The three identifiers of each platform, which only make sense together: an app ID of one
 * account with the ad units of another serves nothing.
 * @type {ReadonlyArray<{ name: string, appId: 'androidAppId' | 'iosAppId', banner: keyof AdUnitIds, interstitial: keyof AdUnitIds }>}
 */
const PLATFORMS = [
  {
    name: 'Android',
    appId: 'androidAppId',
    banner: 'androidBanner',
    interstitial: 'androidInterstitial',
  },
  { name: 'iOS', appId: 'iosAppId', banner: 'iosBanner', interstitial: 'iosInterstitial' },
];

class AdConfigError extends Error {
  /** @param {string} message */
  constructor(message) {
    super(message);
    this.name = 'AdConfigError';
  }
}

const RELEASE_ENV = 'QUARNEL_RELEASE';
const RELEASE_WORDS = new Set(['1', 'true', 'yes']);

/**
 * Reads `QUARNEL_RELEASE`: 1, true or yes (any case, spaces around ignored) is a release; unset
 * or empty is a development build. Anything else stops the build, since a typo such as "ture"
 * would otherwise ship Google's test ads without a word.
 * @param {Env} env
 */
function readReleaseFlag(env) {
  const value = (env[RELEASE_ENV] ?? '').trim();
  if (value === '') return false;
  if (RELEASE_WORDS.has(value.toLowerCase())) return true;
  throw new AdConfigError(
    `${RELEASE_ENV} must be 1, true or yes for a release, or unset or empty for a development ` +
      `build, got ${JSON.stringify(env[RELEASE_ENV])}`,
  );
}

/**
 * True when the environment describes a store build: the production profile of the build
 * service, or `QUARNEL_RELEASE` set to a true word for a release made by hand.
 * @param {Env} env
 */
function isReleaseBuild(env) {
  return readReleaseFlag(env) || env.EAS_BUILD_PROFILE === 'production';
}

/** @param {string} id the account number between `ca-app-pub-` and `~` or `/` */
const publisherOf = (id) => id.slice('ca-app-pub-'.length, 'ca-app-pub-'.length + 16);

/**
 * @param {Env} env
 * @param {string} name
 * @param {RegExp} form
 * @param {string} shape
 * @returns {string | undefined}
 */
function read(env, name, form, shape) {
  const value = env[name];
  // Only an unset variable counts as unset: an empty one is more likely a missing secret in a
  // release pipeline than a wish for test ads.
  if (value === undefined) return undefined;
  if (!form.test(value)) {
    throw new AdConfigError(`${name} must have the form ${shape}, got ${JSON.stringify(value)}`);
  }
  return value;
}

/** @param {string[]} names */
const listed = (names) =>
  names.length <= 1 ? names.join('') : `${names.slice(0, -1).join(', ')} and ${names.at(-1)}`;

/**
 * Reads every identifier. Per platform the app ID and both ad units are set together, or none
 * is and the platform takes Google's test identifiers; every one set belongs to one publisher;
 * a store build sets all six, none of them Google's test identifiers. Anything else throws an
 * error that names the variables concerned.
 * @param {Env} env
 * @returns {AdConfig}
 */
function readAdConfig(env) {
  /** @type {Record<string, string>} */
  const chosen = {};
  /** @type {Map<string, string[]>} variables by publisher */
  const publishers = new Map();

  for (const platform of PLATFORMS) {
    const fields = [
      { key: platform.appId, form: APP_ID_FORM, shape: APP_ID_SHAPE },
      { key: platform.banner, form: AD_UNIT_FORM, shape: AD_UNIT_SHAPE },
      { key: platform.interstitial, form: AD_UNIT_FORM, shape: AD_UNIT_SHAPE },
    ];
    const values = fields.map(({ key, form, shape }) => ({
      key,
      name: AD_ENV[key],
      value: read(env, AD_ENV[key], form, shape),
    }));
    const set = values.filter((v) => v.value !== undefined);
    const unset = values.filter((v) => v.value === undefined);

    if (set.length > 0 && unset.length > 0) {
      throw new AdConfigError(
        `${listed(set.map((v) => v.name))} ${set.length === 1 ? 'is' : 'are'} set but ` +
          `${listed(unset.map((v) => v.name))} ${unset.length === 1 ? 'is' : 'are'} not: ` +
          `set the ${platform.name} app ID and both of its ad units together, or none of them`,
      );
    }
    for (const { key, name, value } of values) {
      if (value === undefined) continue;
      chosen[key] = value;
      const publisher = publisherOf(value);
      publishers.set(publisher, [...(publishers.get(publisher) ?? []), name]);
    }
  }

  if (publishers.size > 1) {
    const groups = [...publishers].map(
      ([publisher, names]) => `${listed(names)} (publisher ${publisher})`,
    );
    throw new AdConfigError(
      `The ad identifiers belong to different publishers: ${groups.join('; ')}. ` +
        'All of them must come from one AdMob account.',
    );
  }

  if (isReleaseBuild(env)) {
    const missing = Object.values(AD_ENV).filter((name) => env[name] === undefined);
    if (missing.length > 0) {
      throw new AdConfigError(
        `A store build needs the publisher's own ad identifiers, but ${listed(missing)} ` +
          `${missing.length === 1 ? 'is' : 'are'} not set`,
      );
    }
    if (publishers.has(TEST_PUBLISHER)) {
      throw new AdConfigError(
        `A store build must not use Google's test identifiers, but ` +
          `${listed(publishers.get(TEST_PUBLISHER) ?? [])} hold them`,
      );
    }
  }

  const test = TEST_AD_CONFIG;
  /** @param {'androidAppId' | 'iosAppId'} key */
  const app = (key) => chosen[key] ?? test[key];
  /** @param {keyof AdUnitIds} key */
  const unit = (key) => chosen[key] ?? test.adUnitIds[key];
  return {
    androidAppId: app('androidAppId'),
    iosAppId: app('iosAppId'),
    adUnitIds: {
      androidBanner: unit('androidBanner'),
      iosBanner: unit('iosBanner'),
      androidInterstitial: unit('androidInterstitial'),
      iosInterstitial: unit('iosInterstitial'),
    },
  };
}

/** @type {ReadonlyArray<keyof AdUnitIds>} */
const AD_UNIT_KEYS = ['androidBanner', 'iosBanner', 'androidInterstitial', 'iosInterstitial'];

/**
 * True when a value read back at run time holds the four identifiers in their form.
 * @param {unknown} value
 * @returns {value is AdUnitIds}
 */
function isAdUnitIds(value) {
  if (typeof value !== 'object' || value === null) return false;
  const ids = /** @type {Record<string, unknown>} */ (value);
  return AD_UNIT_KEYS.every((key) => {
    const id = ids[key];
    return typeof id === 'string' && AD_UNIT_FORM.test(id);
  });
}

module.exports = {
  AD_ENV,
  TEST_AD_CONFIG,
  AdConfigError,
  RELEASE_ENV,
  readAdConfig,
  isAdUnitIds,
  isReleaseBuild,
};
