import type { ConfigContext, ExpoConfig } from 'expo/config';

import { readAdConfig } from './src/helpers/adConfig';

// Identifiers that differ between the publisher's builds are settings, not code.
const androidPackage = process.env.QUARNEL_ANDROID_PACKAGE ?? 'com.quarnel.tip';
const iosBundleIdentifier = process.env.QUARNEL_IOS_BUNDLE_ID ?? 'com.quarnel.tip';
// Google's test identifiers unless the build's environment names the publisher's own; a
// malformed value stops the build here.
const ads = readAdConfig(process.env);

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
  scheme: 'quarnel',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'automatic',
  icon: './assets/images/icon.png',
  ios: {
    bundleIdentifier: iosBundleIdentifier,
    supportsTablet: true,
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
  },
  plugins: [
    'expo-status-bar',
    'expo-font',
    'expo-asset',
    'expo-sharing',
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
    ['react-native-google-mobile-ads', { androidAppId: ads.androidAppId, iosAppId: ads.iosAppId }],
  ],
});
