import type { AdsService } from './types';

// The browser build carries no advertising: the native ads module is not bundled, there are
// no ad unit identifiers for the web, and the app runs without ads.
export const adsService: AdsService = {
  start: () => Promise.resolve(),
  loadInterstitial: () => undefined,
  BannerView: () => null,
  // "Unsupported platform" is the expected answer here, not a fault worth an error line.
  reportAdError: () => undefined,
};
