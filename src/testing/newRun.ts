import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeAds, type ConsentAnswers, fakeConsent } from './fakeGoogleMobileAds';

/** The prefix the app keeps its keys under in the platform's storage. */
export const NAMESPACE = 'quarnel.';

/**
 * What a new start of the app finds: storage holding these raw entries, no preferences
 * loaded, an ads library asked for nothing yet, and a consent question the helper answers as
 * `consent` says. The run's own ads state is made by start-up (startAds), as in the app.
 */
export async function newRun(
  entries: Record<string, string> = {},
  consent: Partial<ConsentAnswers> = {},
): Promise<void> {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(entries).map(([k, v]) => [NAMESPACE + k, v]));
  fakeAds.reset();
  fakeConsent.reset(consent);
}
