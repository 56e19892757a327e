import AsyncStorage from '@react-native-async-storage/async-storage';

import { adsConsent } from '../ads/adsConsent';
import { resetInterstitialForNewRun } from '../ads/interstitial';
import { fakeAds, type ConsentAnswers, fakeConsent } from '../ads/testing/fakeGoogleMobileAds';

/** The prefix the app keeps its keys under in the platform's storage. */
export const NAMESPACE = 'quarnel.';

/**
 * What a new start of the app finds: storage holding these raw entries, no preferences
 * loaded, no ad requested or shown, and a consent question the helper answers as `consent`
 * says.
 */
export async function newRun(
  entries: Record<string, string> = {},
  consent: Partial<ConsentAnswers> = {},
): Promise<void> {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(entries).map(([k, v]) => [NAMESPACE + k, v]));
  fakeAds.reset();
  fakeConsent.reset(consent);
  adsConsent.resetForNewRun();
  resetInterstitialForNewRun();
}
