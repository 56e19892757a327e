import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { fakeAds } from '../ads/testing/fakeGoogleMobileAds';
import { MyApp } from '../main';
import { NAMESPACE, PreferenceStore } from '../services/preferenceStore';

/** Moves the fake clock on and lets every promise and render it releases settle. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Starts the whole app as a new run, over storage holding these raw entries. */
export async function startApp(entries: Record<string, string> = {}): Promise<void> {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(entries).map(([k, v]) => [NAMESPACE + k, v]));
  PreferenceStore.resetForNewRun();
  fakeAds.reset();
  render(<MyApp />);
}

export const calculatorShown = (): boolean => screen.queryByLabelText('Bill Amount') !== null;
