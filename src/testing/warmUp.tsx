import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { adsConsent } from '../ads/adsConsent';
import { resetInterstitialForNewRun } from '../ads/interstitial';
import { fakeAds, fakeConsent } from '../ads/testing/fakeGoogleMobileAds';
import { PreferenceStore } from '../services/preferenceStore';
import { advance, startApp, waitOutSplash } from './calculatorHarness';

/** Generous, since on a cold cache this one run transforms most of the app's modules. */
export const WARM_UP_TIMEOUT_MS = 120_000;

/**
 * One run of the whole app before a suite's first test: splash, hand-over, calculator and
 * currency sheet. The calculator and the sheet are loaded lazily and react-native's own
 * components only on first use, so on a cold transform cache the first test to draw them
 * would otherwise spend its whole timeout compiling. Leaves storage, the preference store,
 * the ads stand-ins, mocks and the clock as a fresh suite finds them.
 *
 * Use as `beforeAll(warmUpApp, WARM_UP_TIMEOUT_MS)`, before any of the suite's own hooks.
 */
export async function warmUpApp(): Promise<void> {
  jest.useFakeTimers();
  try {
    await startApp();
    await waitOutSplash();
    fireEvent.press(await screen.findByRole('button', { name: /^Currency\b/ }));
    // The sheet's code arrives through a dynamic import: let it resolve and draw.
    await advance(100);
    await screen.findByLabelText('Search');
    screen.unmount();
  } finally {
    jest.useRealTimers();
    await AsyncStorage.clear();
    PreferenceStore.resetForNewRun();
    fakeAds.reset();
    fakeConsent.reset();
    adsConsent.resetForNewRun();
    resetInterstitialForNewRun();
    jest.clearAllMocks();
  }
}
