import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { AppState } from 'react-native';

import { googleMobileAds } from './googleMobileAds';
import type { ConsentHelper, ConsentInfo } from './types';

// Without the ads library there is no ad to consent to, and nothing to offer.
const noAds: ConsentInfo = { canRequestAds: false, privacyOptionsRequired: false };

async function currentInfo(): Promise<ConsentInfo> {
  const ads = googleMobileAds();
  if (!ads) return noAds;
  const info = await ads.AdsConsent.getConsentInfo();
  return {
    canRequestAds: info.canRequestAds,
    privacyOptionsRequired:
      info.privacyOptionsRequirementStatus ===
      ads.AdsConsentPrivacyOptionsRequirementStatus.REQUIRED,
  };
}

// iOS shows the tracking question only to an app in the foreground; asked earlier, it is
// answered "denied" without a word to the person.
function inForeground(): Promise<void> {
  const state = AppState.currentState;
  if (state !== 'background' && state !== 'inactive') return Promise.resolve();
  return new Promise((resolve) => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next !== 'active') return;
      subscription.remove();
      resolve();
    });
  });
}

export const consentHelper: ConsentHelper = {
  async gather() {
    const consent = googleMobileAds()?.AdsConsent;
    if (!consent) return noAds;
    await consent.requestInfoUpdate();
    await consent.loadAndShowConsentFormIfRequired();
    return currentInfo();
  },
  async askTracking() {
    // On Android this answers at once, without a question.
    await inForeground();
    await requestTrackingPermissionsAsync();
  },
  async showPrivacyOptions() {
    const consent = googleMobileAds()?.AdsConsent;
    if (!consent) return noAds;
    await consent.showPrivacyOptionsForm();
    return currentInfo();
  },
};
