import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { AppState } from 'react-native';
import {
  AdsConsent,
  AdsConsentPrivacyOptionsRequirementStatus,
} from 'react-native-google-mobile-ads';

import type { ConsentHelper, ConsentInfo } from './consent';

async function currentInfo(): Promise<ConsentInfo> {
  const info = await AdsConsent.getConsentInfo();
  return {
    canRequestAds: info.canRequestAds,
    privacyOptionsRequired:
      info.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED,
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

export const consentHelper = {
  async gather() {
    await AdsConsent.requestInfoUpdate();
    await AdsConsent.loadAndShowConsentFormIfRequired();
    return currentInfo();
  },
  async askTracking() {
    // On Android this answers at once, without a question.
    await inForeground();
    await requestTrackingPermissionsAsync();
  },
  async showPrivacyOptions() {
    await AdsConsent.showPrivacyOptionsForm();
    return currentInfo();
  },
} satisfies ConsentHelper;
