// @ts-check
/**
 * What the stores ask the native projects to declare, kept apart from the app config so that
 * the prebuild test can check the generated projects against the same values. Plain CommonJS,
 * for the same reason as adConfig.js.
 */

/** Shown by iOS when the app asks for permission to track, after the consent form. */
const TRACKING_USAGE_TEXT =
  'Tip uses this to let Google show ads that suit you better. ' +
  'Tip works the same whichever you choose.';

/**
 * The SKAdNetwork identifiers of Google and of the third-party buyers that Google lists for
 * the Google Mobile Ads SDK on iOS ("SKAdNetwork identifiers" in AdMob's iOS guide), so that
 * installs from their ads can be attributed without tracking.
 * @type {ReadonlyArray<string>}
 */
const SK_AD_NETWORK_ITEMS = Object.freeze([
  'cstr6suwn9.skadnetwork', // Google
  '4fzdc2evr5.skadnetwork', // Aarki
  '2fnua5tdw4.skadnetwork', // Adform
  'ydx93a7ass.skadnetwork', // Adikteev
  'p78axxw29g.skadnetwork', // Amazon
  'v72qych5uu.skadnetwork', // Appier
  'ludvb6z3bs.skadnetwork', // AppLovin
  'cp8zw746q7.skadnetwork', // Arpeely
  '3sh42y64q3.skadnetwork', // Basis
  'c6k4g5qg8m.skadnetwork', // Beeswax.io
  's39g8k73mm.skadnetwork', // Bidease
  'wg4vff78zm.skadnetwork', // BidMachine
  '3qy4746246.skadnetwork', // Bigabid Media
  'f38h382jlk.skadnetwork', // Chartboost
  'hs6bdukanm.skadnetwork', // Criteo
  'mlmmfzh3r3.skadnetwork', // Digital Turbine DSP
  'v4nxqhlyqp.skadnetwork', // i-mobile
  'wzmmz9fp6w.skadnetwork', // InMobi
  'su67r6k2v3.skadnetwork', // ironSource Ads
  'yclnxrl5pm.skadnetwork', // Jampp
  't38b2kh725.skadnetwork', // LifeStreet Media
  '7ug5zh24hu.skadnetwork', // Liftoff
  'gta9lk7p23.skadnetwork', // Liftoff Monetize
  'vutu7akeur.skadnetwork', // LINE Ads Network
  'y5ghdn5j9k.skadnetwork', // Mediaforce
  'v9wttpbfk9.skadnetwork', // Meta (1 of 2)
  'n38lu8286q.skadnetwork', // Meta (2 of 2)
  '47vhws6wlr.skadnetwork', // MicroAd
  'kbd757ywx3.skadnetwork', // Mintegral / Mobvista
  '9t245vhmpl.skadnetwork', // Moloco
  'a2p9lx4jpn.skadnetwork', // Opera
  '22mmun2rn5.skadnetwork', // Pangle
  '44jx6755aq.skadnetwork', // Persona.ly
  'k674qkevps.skadnetwork', // PubMatic
  '4468km3ulz.skadnetwork', // Realtime Technologies
  '2u9pt9hc89.skadnetwork', // Remerge
  '8s468mfl3y.skadnetwork', // RTB House
  'klf5c3l5u5.skadnetwork', // Sift Media
  'ppxm28t8ap.skadnetwork', // Smadex
  'kbmxgpxpgc.skadnetwork', // StackAdapt
  'uw77j35x4d.skadnetwork', // The Trade Desk
  'pwa73g5rt2.skadnetwork', // Tremor
  '578prtvx9j.skadnetwork', // Unicorn
  '4dzt52r2t5.skadnetwork', // Unity Ads
  'tl55sbb4fm.skadnetwork', // Verve
  'e5fvkxwrpn.skadnetwork', // Yahoo!
  '8c4e2ghe7u.skadnetwork', // Yahoo! Japan Ads
  '3rd42ekr43.skadnetwork', // YouAppi
]);

/** The purposes for which the ads SDK says it collects each kind of data. */
const ADS_PURPOSES = Object.freeze([
  'NSPrivacyCollectedDataTypePurposeThirdPartyAdvertising',
  'NSPrivacyCollectedDataTypePurposeDeveloperAdvertising',
  'NSPrivacyCollectedDataTypePurposeAnalytics',
]);

/**
 * @param {string} type
 * @param {boolean} linkedAndTracking
 * @param {ReadonlyArray<string>} purposes
 */
const collected = (type, linkedAndTracking, purposes = ADS_PURPOSES) => ({
  NSPrivacyCollectedDataType: type,
  NSPrivacyCollectedDataTypeLinked: linkedAndTracking,
  NSPrivacyCollectedDataTypeTracking: linkedAndTracking,
  NSPrivacyCollectedDataTypePurposes: [...purposes],
});

/**
 * The app's privacy manifest: the required-reason APIs that the app's libraries call, with
 * the reasons their own manifests give (React Native, AsyncStorage, expo-constants,
 * expo-file-system, expo-system-ui and the ads library), and the tracking and collected data
 * of the Google Mobile Ads SDK as its own manifest declares them. The app's own code tracks
 * and collects nothing; the SDK's entries are repeated here so that the app's declaration is
 * whole even where a statically linked SDK's manifest does not reach the privacy report, and
 * the tracking domains are the ones iOS blocks until the person allows tracking.
 */
const PRIVACY_MANIFEST = Object.freeze({
  NSPrivacyTracking: true,
  NSPrivacyTrackingDomains: [
    'pubads-att.g.doubleclick-cn.net',
    'googleads-att.g.doubleclick-cn.net',
    'pubads-att.g.doubleclick.net',
    'googleads-att.g.doubleclick.net',
  ],
  NSPrivacyCollectedDataTypes: [
    // Linked to the person and used for tracking (only once they allow it).
    collected('NSPrivacyCollectedDataTypeDeviceID', true),
    collected('NSPrivacyCollectedDataTypeAdvertisingData', true),
    collected('NSPrivacyCollectedDataTypeProductInteraction', true),
    // Neither linked nor used for tracking.
    collected('NSPrivacyCollectedDataTypeOtherDiagnosticData', false),
    collected('NSPrivacyCollectedDataTypePerformanceData', false),
    collected('NSPrivacyCollectedDataTypeCrashData', false, [
      'NSPrivacyCollectedDataTypePurposeAnalytics',
    ]),
  ],
  NSPrivacyAccessedAPITypes: [
    {
      // React Native, expo-constants, expo-system-ui, the ads library and its SDK.
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
      NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
    },
    {
      // React Native and its bundled libraries, AsyncStorage, expo-file-system.
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
      NSPrivacyAccessedAPITypeReasons: ['C617.1', '0A2A.1', '3B52.1'],
    },
    {
      // React Native's timing and boost, the ads SDK.
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime',
      NSPrivacyAccessedAPITypeReasons: ['35F9.1'],
    },
    {
      // expo-file-system, the ads SDK.
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace',
      NSPrivacyAccessedAPITypeReasons: ['E174.1', '85F4.1'],
    },
  ],
});

/** Android permissions that libraries bring along and the app never uses. */
const BLOCKED_ANDROID_PERMISSIONS = Object.freeze([
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
]);

module.exports = {
  TRACKING_USAGE_TEXT,
  SK_AD_NETWORK_ITEMS,
  PRIVACY_MANIFEST,
  BLOCKED_ANDROID_PERMISSIONS,
};
