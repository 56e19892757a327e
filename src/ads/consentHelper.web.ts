import type { ConsentHelper, ConsentInfo } from './types';

// The browser build carries no advertising, so ads are never allowed and there is nothing
// to ask or to offer.
const noAds: ConsentInfo = { canRequestAds: false, privacyOptionsRequired: false };

export const consentHelper: ConsentHelper = {
  gather: () => Promise.resolve(noAds),
  askTracking: () => Promise.resolve(),
  showPrivacyOptions: () => Promise.resolve(noAds),
};
