import Constants from 'expo-constants';
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { AppState } from 'react-native';
import type * as GoogleMobileAds from 'react-native-google-mobile-ads';

import { isAdUnitIds, TEST_AD_CONFIG } from '../../config/adConfig';
import { reported, reportError } from '../errors';
import type { AdsService, ConsentInfo } from './types';

type Library = typeof GoogleMobileAds;

let library: Library | null | undefined;

// Loaded at first use: in a binary without its native module (an older development client)
// it throws, which as an import would stop the app.
function googleMobileAds(): Library | null {
  if (library === undefined)
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    library = reported(() => require('react-native-google-mobile-ads') as Library) ?? null;
  return library;
}

// True once the question was asked, whatever the answer.
async function askTracking(): Promise<boolean> {
  // iOS asks only an app in the foreground, and answers "denied" unasked before that.
  if (AppState.currentState === 'background' || AppState.currentState === 'inactive') {
    await new Promise<void>((resolve) => {
      const subscription = AppState.addEventListener('change', (next) => {
        if (next !== 'active') return;
        subscription.remove();
        resolve();
      });
    });
  }
  const answer = await requestTrackingPermissionsAsync().catch(reportError);
  return answer !== undefined;
}

// What the helper knows once `step` has run; without the library there is nothing to ask.
async function consentAfter(step: (consent: Library['AdsConsent']) => Promise<unknown>) {
  const ads = googleMobileAds();
  if (!ads) return { canRequestAds: false, privacyOptionsRequired: false } satisfies ConsentInfo;
  await step(ads.AdsConsent);
  const info = await ads.AdsConsent.getConsentInfo();
  const required = ads.AdsConsentPrivacyOptionsRequirementStatus.REQUIRED;
  return {
    // Tracking is asked before any ad may be requested.
    canRequestAds: info.canRequestAds && (await askTracking()),
    privacyOptionsRequired: info.privacyOptionsRequirementStatus === required,
  } satisfies ConsentInfo;
}

export const adsService: AdsService = {
  // Only the library's own consent answer allows ads, so past that it is there. Async, so that
  // even a library that throws at once only rejects.
  start: async () => googleMobileAds()?.default().initialize(),

  loadInterstitial(adUnitId, onLoaded) {
    const ads = googleMobileAds();
    if (!ads) return;
    const ad = ads.InterstitialAd.createForAdRequest(adUnitId, {});
    ad.addAdEventListener(ads.AdEventType.LOADED, () => {
      ad.removeAllListeners();
      onLoaded(ad);
    });
    // A failed one is gone natively already; this frees the JS side, listeners included.
    ad.addAdEventListener(ads.AdEventType.ERROR, () => ad.destroy());
    ad.load();
  },

  BannerView({ adUnitId, request, onLoaded, onFailed }) {
    const ads = googleMobileAds();
    if (!ads) return null;
    return (
      <ads.BannerAd
        unitId={adUnitId}
        size={ads.BannerAdSize.BANNER}
        requestOptions={request}
        onAdLoaded={() => onLoaded()}
        onAdFailedToLoad={(error) => onFailed(error)}
      />
    );
  },

  // Without the build's identifiers (tests, a stale dev client), Google's test units.
  adUnitIds() {
    const fromBuild: unknown = Constants.expoConfig?.extra?.adUnitIds;
    return isAdUnitIds(fromBuild) ? fromBuild : TEST_AD_CONFIG.adUnitIds;
  },

  gatherConsent: () =>
    consentAfter(async (consent) => {
      await consent.requestInfoUpdate();
      await consent.loadAndShowConsentFormIfRequired();
    }),

  showPrivacyOptions: () => consentAfter((consent) => consent.showPrivacyOptionsForm()),
};
