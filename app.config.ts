import type { ConfigContext, ExpoConfig } from 'expo/config';

import { isReleaseBuild, readAdConfig } from './src/helpers/adConfig';
import {
  BLOCKED_ANDROID_PERMISSIONS,
  PRIVACY_MANIFEST,
  SK_AD_NETWORK_ITEMS,
  TRACKING_USAGE_TEXT,
} from './src/helpers/storeDeclarations';

// Identifiers that differ between the publisher's builds are settings, not code.
const androidPackage = process.env.QUARNEL_ANDROID_PACKAGE ?? 'com.quarnel.tip';
const iosBundleIdentifier = process.env.QUARNEL_IOS_BUNDLE_ID ?? 'com.quarnel.tip';
// Google's test identifiers for a platform whose variables are all unset; a malformed,
// partial or mixed set, or test identifiers in a store build, stop the build here.
const ads = readAdConfig(process.env);

// Nothing in the app opens links. Only a development build gets one, the development
// client's own, through which `expo run:*` and `expo start` open the app on a dev server.
const profile = process.env.EAS_BUILD_PROFILE;
const developmentBuild =
  !isReleaseBuild(process.env) && (profile === undefined || profile === 'development');

// The first frame of the app's own splash: the light canvas, which the theme starts on.
const SPLASH_BACKGROUND = '#ffffff';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tip',
  slug: 'quarnel',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: iosBundleIdentifier,
    supportsTablet: true,
    privacyManifests: {
      NSPrivacyAccessedAPITypes: PRIVACY_MANIFEST.NSPrivacyAccessedAPITypes.map((entry) => ({
        NSPrivacyAccessedAPIType: entry.NSPrivacyAccessedAPIType,
        NSPrivacyAccessedAPITypeReasons: [...entry.NSPrivacyAccessedAPITypeReasons],
      })),
    },
  },
  android: {
    package: androidPackage,
    softwareKeyboardLayoutMode: 'resize',
    // A reinstall starts with a fresh installation's palette and symbol.
    allowBackup: false,
    blockedPermissions: [...BLOCKED_ANDROID_PERMISSIONS],
  },
  web: {
    name: 'Tip',
    shortName: 'Tip',
    bundler: 'metro',
    output: 'single',
  },
  extra: {
    ...config.extra,
    adUnitIds: ads.adUnitIds,
  },
  plugins: [
    'expo-status-bar',
    'expo-font',
    'expo-asset',
    'expo-sharing',
    // Makes the palette choice (`userInterfaceStyle`) take effect in the native projects.
    'expo-system-ui',
    ['expo-dev-client', { addGeneratedScheme: developmentBuild }],
    // The picture (and the app icons) come with the artwork; until then only the background.
    ['expo-splash-screen', { backgroundColor: SPLASH_BACKGROUND }],
    ['expo-tracking-transparency', { userTrackingPermission: TRACKING_USAGE_TEXT }],
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: ads.androidAppId,
        iosAppId: ads.iosAppId,
        // No measurement before the first ad request, which waits for consent.
        delayAppMeasurementInit: true,
        userTrackingUsageDescription: TRACKING_USAGE_TEXT,
        skAdNetworkItems: [...SK_AD_NETWORK_ITEMS],
      },
    ],
  ],
});
