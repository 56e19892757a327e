import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Dimensions, Platform, Text } from 'react-native';

import { TEST_AD_CONFIG } from '../../config/adConfig';
import { loggedErrors, loggedMessages } from '../testing/loggedErrors';
import { newRun } from '../testing/newRun';
import { fakeAds } from '../testing/fakeGoogleMobileAds';
import { startAds } from './ads';
import type { Interstitial } from './types';
import { useInterstitialAtStart } from './useInterstitialAtStart';

let held: Interstitial | undefined;

/** Stands in for the splash screen: it only holds what the hook hands it. */
function SplashLike() {
  const interstitialAd = useInterstitialAtStart();
  useEffect(() => {
    held = interstitialAd;
  }, [interstitialAd]);
  return <Text>splash</Text>;
}

async function setWindow(width: number, height: number) {
  const dims = { width, height, scale: 2, fontScale: 1 };
  await act(() => Dimensions.set({ window: dims, screen: dims }));
}

const runScheduled = () => act(() => jest.runOnlyPendingTimers());
const latest = () => fakeAds.interstitials[fakeAds.interstitials.length - 1]!;

beforeEach(async () => {
  // A new run in which the helper has already said ads may be requested.
  await newRun();
  await startAds();
  held = undefined;
  await setWindow(400, 800);
});

describe('the interstitial at start', () => {
  it('is loaded in a zero-delay event once the splash has drawn, with the unit and an empty request', async () => {
    await render(<SplashLike />);
    expect(fakeAds.interstitials).toHaveLength(0);
    await runScheduled();
    expect(fakeAds.interstitials).toHaveLength(1);
    expect(latest().adUnitId).toBe(
      TEST_AD_CONFIG.adUnitIds[`${Platform.OS as 'ios' | 'android'}Interstitial`],
    );
    expect(latest().requestOptions).toEqual({});
    expect(latest().loadCalls).toHaveBeenCalledTimes(1);
  });

  it('is held and shown the moment it loads', async () => {
    await render(<SplashLike />);
    await runScheduled();
    expect(latest().show).not.toHaveBeenCalled();
    await act(() => latest().loaded());
    expect(latest().show).toHaveBeenCalledTimes(1);
    expect(held).toBe(latest());
  });

  it('is shown when it loads after the splash screen has gone', async () => {
    const { unmount } = await render(<SplashLike />);
    await runScheduled();
    await unmount();
    await act(() => latest().loaded());
    expect(latest().show).toHaveBeenCalledTimes(1);
    expect(loggedErrors()).toEqual([]);
  });

  it('is ignored when it fails: nothing shown, nothing logged', async () => {
    await render(<SplashLike />);
    await runScheduled();
    await act(() => latest().fail());
    expect(latest().show).not.toHaveBeenCalled();
    // Freed on the client side, as the service does with a failed load.
    expect(latest().destroy).toHaveBeenCalled();
    expect(held).toBeUndefined();
    expect(loggedErrors()).toEqual([]);
    expect(screen.getByText('splash')).toBeTruthy();
  });

  it('is loaded again on a change of the screen metrics, but only the first to arrive is shown', async () => {
    await render(<SplashLike />);
    await runScheduled();
    await setWindow(800, 400);
    await runScheduled();
    expect(fakeAds.interstitials).toHaveLength(2);
    const [first, second] = fakeAds.interstitials;
    await act(() => second!.loaded());
    await act(() => first!.loaded());
    expect(second!.show).toHaveBeenCalledTimes(1);
    expect(first!.show).not.toHaveBeenCalled();
    expect(held).toBe(second);
  });

  it('reports a show that fails instead of leaving it unhandled', async () => {
    await render(<SplashLike />);
    await runScheduled();
    latest().show.mockImplementationOnce(() => Promise.reject(new Error('Already shown')));
    await act(async () => latest().loaded());
    expect(loggedMessages()).toEqual(['Already shown']);
  });

  it('on a platform without ad units requests nothing and reports "Unsupported platform"', async () => {
    jest.replaceProperty(Platform, 'OS', 'windows' as typeof Platform.OS);
    await render(<SplashLike />);
    await expect(runScheduled()).resolves.toBeUndefined();
    expect(fakeAds.interstitials).toHaveLength(0);
    expect(loggedMessages()).toEqual(['Unsupported platform']);
    expect(screen.getByText('splash')).toBeTruthy();
  });
});
