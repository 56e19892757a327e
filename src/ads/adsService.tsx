import Constants from 'expo-constants';
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { AppState } from 'react-native';
import type * as GoogleMobileAds from 'react-native-google-mobile-ads';

import { isAdUnitIds, TEST_AD_CONFIG } from '../../config/adConfig';
import { reportError } from '../errors';
import type { AdsService, BannerViewProps, ConsentInfo } from './types';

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

/**
 * What the helper knows once `step` has run. Where ads may be requested, tracking is asked
 * first (on Android that answers at once, without a question); a failure there goes to the
 * log and leaves ads not allowed. Without the library there is nothing to ask.
 */
async function consentAfter(
  step: (consent: Library['AdsConsent']) => Promise<unknown>,
): Promise<ConsentInfo> {
  const ads = googleMobileAds();
  if (!ads) return { canRequestAds: false, privacyOptionsRequired: false };
  await step(ads.AdsConsent);
  const info = await ads.AdsConsent.getConsentInfo();
  const required = ads.AdsConsentPrivacyOptionsRequirementStatus.REQUIRED;
  const privacyOptionsRequired = info.privacyOptionsRequirementStatus === required;
  if (!info.canRequestAds) return { canRequestAds: false, privacyOptionsRequired };
  try {
    await inForeground();
    await requestTrackingPermissionsAsync();
    return { canRequestAds: true, privacyOptionsRequired };
  } catch (error) {
    reportError(error);
    return { canRequestAds: false, privacyOptionsRequired };
  }
}

function BannerView({ adUnitId, request, onLoaded, onFailed }: BannerViewProps) {
  const ads = googleMobileAds();
  if (!ads) return null;
  const { BannerAd, BannerAdSize } = ads;
  return (
    <BannerAd
      unitId={adUnitId}
      size={BannerAdSize.BANNER}
      requestOptions={request}
      onAdLoaded={() => onLoaded()}
      onAdFailedToLoad={(error) => onFailed(error)}
    />
  );
}

const missing = () => new Error('The ads library is not in this build');

export const adsService: AdsService = {
  // Async, so that even a library that throws at once only rejects.
  async start() {
    const ads = googleMobileAds();
    if (!ads) throw missing();
    return ads.default().initialize();
  },

  loadInterstitial(adUnitId, request, { onLoaded, onFailed }) {
    const ads = googleMobileAds();
    if (!ads) {
      onFailed(missing());
      return;
    }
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

  BannerView,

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
