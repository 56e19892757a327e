import type { ConfigContext, ExpoConfig } from 'expo/config';

import { readAdConfig } from './src/helpers/adConfig';

// Identifiers that differ between the publisher's builds are settings, not code.
const androidPackage = process.env.QUARNEL_ANDROID_PACKAGE ?? 'com.quarnel.tip';
const iosBundleIdentifier = process.env.QUARNEL_IOS_BUNDLE_ID ?? 'com.quarnel.tip';
// Google's test identifiers unless the build's environment names the publisher's own; a
// malformed value stops the build here.
const ads = readAdConfig(process.env);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tip',
  slug: 'quarnel',
  scheme: 'quarnel',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: iosBundleIdentifier,
    supportsTablet: true,
  },
  android: {
    package: androidPackage,
    softwareKeyboardLayoutMode: 'resize',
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
    ['react-native-google-mobile-ads', { androidAppId: ads.androidAppId, iosAppId: ads.iosAppId }],
  ],
});
