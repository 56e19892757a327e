import Constants from 'expo-constants';
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { AppState } from 'react-native';
import type * as GoogleMobileAds from 'react-native-google-mobile-ads';

import { isAdUnitIds, TEST_AD_CONFIG } from '../../config/adConfig';
import { reportError } from '../errors';
import type { AdsService, ConsentInfo } from './types';

type Library = typeof GoogleMobileAds;

let library: Library | null | undefined;

/**
 * The ads library, loaded at its first use. In a binary without its native module (a
 * development client built before it) loading it throws, which as an import would stop the
 * app at start: here it is logged once, and the app runs without ads.
 */
function googleMobileAds(): Library | null {
  if (library === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      library = require('react-native-google-mobile-ads') as Library;
    } catch (error) {
      reportError(error);
      library = null;
    }
  }
  return library;
}

// Ads are only ever allowed by the library's own consent answer, so past that it is there.
function present(): Library {
  const ads = googleMobileAds();
  if (!ads) throw new Error('The ads library is not in this build');
  return ads;
}

/** Whether tracking may follow; a failure to ask goes to the log and means it may not. */
async function askTracking(): Promise<boolean> {
  try {
    // iOS shows the question only to an app in the foreground; asked earlier, it is answered
    // "denied" without a word to the person. On Android it answers at once, unasked.
    if (AppState.currentState === 'background' || AppState.currentState === 'inactive') {
      await new Promise<void>((resolve) => {
        const subscription = AppState.addEventListener('change', (next) => {
          if (next !== 'active') return;
          subscription.remove();
          resolve();
        });
      });
    }
    await requestTrackingPermissionsAsync();
    return true;
  } catch (error) {
    reportError(error);
    return false;
  }
}

/** What the helper knows once `step` has run; without the library there is nothing to ask. */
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
  // Async, so that even a library that throws at once only rejects.
  start: async () => present().default().initialize(),

  loadInterstitial(adUnitId, request, { onLoaded, onFailed }) {
    const ads = present();
    const ad = ads.InterstitialAd.createForAdRequest(adUnitId, request);
    ad.addAdEventListener(ads.AdEventType.LOADED, () => {
      ad.removeAllListeners();
      onLoaded(ad);
    });
    ad.addAdEventListener(ads.AdEventType.ERROR, (error) => {
      // The native side has dropped the failed ad already; this frees the JS side of it,
      // listeners included.
      ad.destroy();
      onFailed(error);
    });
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

  // The build puts the publisher's identifiers into the app config; a config without them
  // (tests, a stale dev client) gets Google's test units, never someone's live ones.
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
