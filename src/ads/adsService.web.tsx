import type { AdsService, ConsentInfo } from './types';

// The browser build carries no advertising: the native ads module is not bundled, there are
// no ad unit identifiers for the web, and ads are never allowed, so nothing is asked or offered.
const noAds: ConsentInfo = { canRequestAds: false, privacyOptionsRequired: false };

export const adsService: AdsService = {
  start: () => Promise.resolve(),
  loadInterstitial: () => undefined,
  BannerView: () => null,
  adUnitIds: () => null,
  gatherConsent: () => Promise.resolve(noAds),
  showPrivacyOptions: () => Promise.resolve(noAds),
};
