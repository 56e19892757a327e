import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { isAdUnitIds, TEST_AD_CONFIG, type AdUnitIds } from '../../config/adConfig';

/** Raised where an operation has no meaning on the running platform. */
export class UnsupportedOperationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnsupportedOperationError';
  }
}

// The build puts the publisher's identifiers into the app config; a config without them
// (tests, a stale dev client) gets Google's test units, never someone's live ones.
function adUnitIds(): AdUnitIds {
  const fromBuild: unknown = Constants.expoConfig?.extra?.adUnitIds;
  return isAdUnitIds(fromBuild) ? fromBuild : TEST_AD_CONFIG.adUnitIds;
}

function forPlatform(android: keyof AdUnitIds, ios: keyof AdUnitIds): string {
  if (Platform.OS === 'android') return adUnitIds()[android];
  if (Platform.OS === 'ios') return adUnitIds()[ios];
  throw new UnsupportedOperationError('Unsupported platform');
}

/** The ad unit identifiers of the running platform. */
export class AdHelper {
  static get bannerAdUnitId(): string {
    return forPlatform('androidBanner', 'iosBanner');
  }

  static get interstitialAdUnitId(): string {
    return forPlatform('androidInterstitial', 'iosInterstitial');
  }
}
