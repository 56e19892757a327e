import type { AdsService, ConsentInfo } from './types';

// The browser build carries no advertising: no ads module, no unit identifiers, no consent.
const noAds: ConsentInfo = { canRequestAds: false, privacyOptionsRequired: false };

export const adsService: AdsService = {
  start: () => Promise.resolve(),
  loadInterstitial: () => undefined,
  BannerView: () => null,
  adUnitIds: () => null,
  gatherConsent: () => Promise.resolve(noAds),
  showPrivacyOptions: () => Promise.resolve(noAds),
};
