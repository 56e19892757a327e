import { Platform } from 'react-native';

import { TEST_AD_CONFIG } from '../../config/adConfig';
import { AdHelper } from './ads';

const mockConstants: { expoConfig: { extra?: Record<string, unknown> } | null } = {
  expoConfig: null,
};
// Read at call time: the factory runs before this module's constants exist.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      return mockConstants.expoConfig;
    },
  },
}));

const BUILT = {
  androidBanner: 'ca-app-pub-1234567890123456/1000000001',
  iosBanner: 'ca-app-pub-1234567890123456/1000000002',
  androidInterstitial: 'ca-app-pub-1234567890123456/1000000003',
  iosInterstitial: 'ca-app-pub-1234567890123456/1000000004',
};

function onPlatform(os: string) {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
}

afterEach(() => {
  mockConstants.expoConfig = null;
});

describe('AdHelper', () => {
  it.each([
    ['android', BUILT.androidBanner, BUILT.androidInterstitial],
    ['ios', BUILT.iosBanner, BUILT.iosInterstitial],
  ])('on %s yields the identifiers the build put into the app config', (os, banner, inter) => {
    mockConstants.expoConfig = { extra: { adUnitIds: BUILT } };
    onPlatform(os);
    expect(AdHelper.bannerAdUnitId).toBe(banner);
    expect(AdHelper.interstitialAdUnitId).toBe(inter);
  });

  it.each([
    ['no app config', null],
    ['no identifiers', { extra: {} }],
    ['malformed identifiers', { extra: { adUnitIds: { ...BUILT, iosBanner: 'live?' } } }],
  ])('falls back to the test units with %s', (_case, expoConfig) => {
    mockConstants.expoConfig = expoConfig;
    onPlatform('ios');
    expect(AdHelper.bannerAdUnitId).toBe(TEST_AD_CONFIG.adUnitIds.iosBanner);
    expect(AdHelper.interstitialAdUnitId).toBe(TEST_AD_CONFIG.adUnitIds.iosInterstitial);
  });

  it.each(['web', 'windows', 'macos'])('on %s raises "Unsupported platform"', (os) => {
    mockConstants.expoConfig = { extra: { adUnitIds: BUILT } };
    onPlatform(os);
    for (const read of [() => AdHelper.bannerAdUnitId, () => AdHelper.interstitialAdUnitId]) {
      expect(read).toThrow(expect.objectContaining({ name: 'UnsupportedOperationError' }));
      expect(read).toThrow(/^Unsupported platform$/);
    }
  });
});
