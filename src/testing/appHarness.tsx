import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { adsConsent } from '../ads/adsConsent';
import { resetInterstitialForNewRun } from '../ads/interstitial';
import { startAds } from '../ads/startAds';
import { fakeAds, type ConsentAnswers, fakeConsent } from '../ads/testing/fakeGoogleMobileAds';
import { MyApp } from '../main';
import { NAMESPACE, PreferenceStore } from '../services/preferenceStore';

/** Moves the fake clock on and lets every promise and render it releases settle. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Starts the whole app as a new run, over storage holding these raw entries, as start-up
 * does: ads are started (after consent, which the helper answers as `consent` says), then
 * the root runs.
 */
export async function startApp(
  entries: Record<string, string> = {},
  consent: Partial<ConsentAnswers> = {},
): Promise<void> {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(entries).map(([k, v]) => [NAMESPACE + k, v]));
  PreferenceStore.resetForNewRun();
  fakeAds.reset();
  fakeConsent.reset(consent);
  adsConsent.resetForNewRun();
  resetInterstitialForNewRun();
  startAds();
  render(<MyApp />);
}

export const calculatorShown = (): boolean => screen.queryByLabelText('Bill Amount') !== null;
