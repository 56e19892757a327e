// @ts-check
/**
 * The Google Mobile Ads identifiers of the publisher's account, read from the build's
 * environment. Plain CommonJS with no React Native imports, because app.config.ts requires
 * it under plain Node, which does not load TypeScript.
 *
 * Without overrides every identifier is one of Google's published test identifiers, so a
 * development build never asks for live ads.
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

class AdConfigError extends Error {
  /** @param {string} message */
  constructor(message) {
    super(message);
    this.name = 'AdConfigError';
  }
}

/**
 * @param {Env} env
 * @param {string} name
 * @param {string} fallback
 * @param {RegExp} form
 * @param {string} shape
 * @returns {string}
 */
function read(env, name, fallback, form, shape) {
  const value = env[name];
  // Only an unset variable takes the test identifier: an empty one is more likely a missing
  // secret in a release pipeline than a wish for test ads.
  if (value === undefined) return fallback;
  if (!form.test(value)) {
    throw new AdConfigError(`${name} must have the form ${shape}, got ${JSON.stringify(value)}`);
  }
  return value;
}

/** @param {Env} env @param {string} name @param {string} fallback */
const appId = (env, name, fallback) =>
  read(env, name, fallback, APP_ID_FORM, 'ca-app-pub-<16 digits>~<10 digits>');

/** @param {Env} env @param {string} name @param {string} fallback */
const adUnit = (env, name, fallback) =>
  read(env, name, fallback, AD_UNIT_FORM, 'ca-app-pub-<16 digits>/<10 digits>');

/**
 * Reads every identifier; a malformed value throws an error that names its variable.
 * @param {Env} env
 * @returns {AdConfig}
 */
function readAdConfig(env) {
  const test = TEST_AD_CONFIG;
  return {
    androidAppId: appId(env, AD_ENV.androidAppId, test.androidAppId),
    iosAppId: appId(env, AD_ENV.iosAppId, test.iosAppId),
    adUnitIds: {
      androidBanner: adUnit(env, AD_ENV.androidBanner, test.adUnitIds.androidBanner),
      iosBanner: adUnit(env, AD_ENV.iosBanner, test.adUnitIds.iosBanner),
      androidInterstitial: adUnit(
        env,
        AD_ENV.androidInterstitial,
        test.adUnitIds.androidInterstitial,
      ),
      iosInterstitial: adUnit(env, AD_ENV.iosInterstitial, test.adUnitIds.iosInterstitial),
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

module.exports = { AD_ENV, TEST_AD_CONFIG, AdConfigError, readAdConfig, isAdUnitIds };
