import type { ConfigContext, ExpoConfig } from 'expo/config';

// Identifiers that differ between the publisher's builds are settings, not code.
const androidPackage = process.env.QUARNEL_ANDROID_PACKAGE ?? 'com.quarnel.tip';
const iosBundleIdentifier = process.env.QUARNEL_IOS_BUNDLE_ID ?? 'com.quarnel.tip';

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
  plugins: ['expo-status-bar', 'expo-font', 'expo-asset', 'expo-sharing'],
});
