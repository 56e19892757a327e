import type { ConfigContext, ExpoConfig } from 'expo/config';

import { isReleaseBuild, readAdConfig } from './config/adConfig';
import {
  BLOCKED_ANDROID_PERMISSIONS,
  PRIVACY_MANIFEST,
  SK_AD_NETWORK_ITEMS,
  TRACKING_USAGE_TEXT,
} from './config/storeDeclarations';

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

// The native splash shows the first frame of the app's own splash animation on the same white,
// so the hand-over to the animation shows no change. The animation is drawn 0.6 of the
// screen's width wide; the picture is that frame centred in a square, so on a phone 390 wide
// (points) it is 0.6 × 390 × 256 / 240 ≈ 250 wide. Android 12 and later cut the splash picture
// to a circle two thirds of its 288 dp box, so there it is drawn smaller, whole inside it.
const SPLASH_BACKGROUND = '#FFFFFF';
const SPLASH_PICTURE_WIDTH = 250;
const SPLASH_PICTURE_WIDTH_ANDROID = 180;
// The Total box's blue, behind the icon's receipt and coin.
const ICON_BACKGROUND = '#1CA1F2';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tip',
  slug: 'quarnel',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'automatic',
  icon: './assets/images/icon.png',
  ios: {
    bundleIdentifier: iosBundleIdentifier,
    supportsTablet: true,
    // The app's only encryption is the system's HTTPS, which is exempt: no export compliance
    // question holds a build in App Store Connect.
    config: { usesNonExemptEncryption: false },
    privacyManifests: {
      NSPrivacyTracking: PRIVACY_MANIFEST.NSPrivacyTracking,
      NSPrivacyTrackingDomains: [...PRIVACY_MANIFEST.NSPrivacyTrackingDomains],
      NSPrivacyCollectedDataTypes: PRIVACY_MANIFEST.NSPrivacyCollectedDataTypes.map((entry) => ({
        ...entry,
        NSPrivacyCollectedDataTypePurposes: [...entry.NSPrivacyCollectedDataTypePurposes],
      })),
      NSPrivacyAccessedAPITypes: PRIVACY_MANIFEST.NSPrivacyAccessedAPITypes.map((entry) => ({
        NSPrivacyAccessedAPIType: entry.NSPrivacyAccessedAPIType,
        NSPrivacyAccessedAPITypeReasons: [...entry.NSPrivacyAccessedAPITypeReasons],
      })),
    },
  },
  android: {
    package: androidPackage,
    softwareKeyboardLayoutMode: 'resize',
    adaptiveIcon: {
      foregroundImage: './assets/images/adaptive-icon-foreground.png',
      backgroundImage: './assets/images/adaptive-icon-background.png',
      monochromeImage: './assets/images/adaptive-icon-monochrome.png',
      backgroundColor: ICON_BACKGROUND,
    },
    // A reinstall starts with a fresh installation's palette and symbol.
    allowBackup: false,
    blockedPermissions: [...BLOCKED_ANDROID_PERMISSIONS],
  },
  web: {
    name: 'Tip',
    shortName: 'Tip',
    bundler: 'metro',
    output: 'single',
    // Made into the page's favicon.ico; the page's other icons and its manifest are in public/.
    favicon: './assets/images/favicon.png',
  },
  extra: {
    ...config.extra,
    adUnitIds: ads.adUnitIds,
    // The Expo project that `eas init` made; EAS builds and updates need it.
    ...(process.env.QUARNEL_EAS_PROJECT_ID?.trim()
      ? { eas: { projectId: process.env.QUARNEL_EAS_PROJECT_ID.trim() } }
      : null),
  },
  plugins: [
    'expo-status-bar',
    'expo-font',
    'expo-asset',
    'expo-sharing',
    // Makes the palette choice (`userInterfaceStyle`) take effect in the native projects.
    'expo-system-ui',
    ['expo-dev-client', { addGeneratedScheme: developmentBuild }],
    // Right to left in Arabic; the app's languages are offered to the system's per-app
    // language setting.
    [
      'expo-localization',
      {
        supportsRTL: true,
        supportedLocales: ['en', 'de', 'es', 'fr', 'it', 'pt-BR', 'ja', 'zh-Hans', 'hi', 'ar'],
      },
    ],
    [
      'expo-splash-screen',
      {
        image: './assets/images/splash-icon.png',
        imageWidth: SPLASH_PICTURE_WIDTH,
        resizeMode: 'contain',
        backgroundColor: SPLASH_BACKGROUND,
        android: { imageWidth: SPLASH_PICTURE_WIDTH_ANDROID },
      },
    ],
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
