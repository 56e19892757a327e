import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Dimensions, Platform, Text } from 'react-native';

import { TEST_AD_CONFIG } from '../../config/adConfig';
import { adsConsent } from './adsConsent';
import { resetInterstitialForNewRun } from './interstitial';
import { fakeAds } from './testing/fakeGoogleMobileAds';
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

function setWindow(width: number, height: number) {
  const dims = { width, height, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window: dims, screen: dims }));
}

const runScheduled = () => act(() => jest.runOnlyPendingTimers());
const latest = () => fakeAds.interstitials[fakeAds.interstitials.length - 1]!;

let consoleError: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers();
  fakeAds.reset();
  resetInterstitialForNewRun();
  // A new run in which the helper has already said ads may be requested.
  adsConsent.resetForNewRun();
  await adsConsent.start();
  held = undefined;
  setWindow(400, 800);
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the interstitial at start', () => {
  it('is loaded in a zero-delay event once the splash has drawn, with the unit and an empty request', () => {
    render(<SplashLike />);
    expect(fakeAds.interstitials).toHaveLength(0);
    runScheduled();
    expect(fakeAds.interstitials).toHaveLength(1);
    expect(latest().adUnitId).toBe(TEST_AD_CONFIG.adUnitIds.iosInterstitial);
    expect(latest().requestOptions).toEqual({});
    expect(latest().loadCalls).toHaveBeenCalledTimes(1);
  });

  it('is held and shown the moment it loads', () => {
    render(<SplashLike />);
    runScheduled();
    expect(latest().show).not.toHaveBeenCalled();
    act(() => latest().loaded());
    expect(latest().show).toHaveBeenCalledTimes(1);
    expect(held).toBe(latest());
  });

  it('is shown when it loads after the splash screen has gone', () => {
    const { unmount } = render(<SplashLike />);
    runScheduled();
    unmount();
    act(() => latest().loaded());
    expect(latest().show).toHaveBeenCalledTimes(1);
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('is ignored when it fails: nothing shown, nothing logged', () => {
    render(<SplashLike />);
    runScheduled();
    act(() => latest().fail());
    expect(latest().show).not.toHaveBeenCalled();
    // Freed on the client side, as the service does with a failed load.
    expect(latest().destroy).toHaveBeenCalled();
    expect(held).toBeUndefined();
    expect(consoleError).not.toHaveBeenCalled();
    expect(screen.getByText('splash')).toBeTruthy();
  });

  it('is loaded again on a change of the screen metrics, but only the first to arrive is shown', () => {
    render(<SplashLike />);
    runScheduled();
    setWindow(800, 400);
    runScheduled();
    expect(fakeAds.interstitials).toHaveLength(2);
    const [first, second] = fakeAds.interstitials;
    act(() => second!.loaded());
    act(() => first!.loaded());
    expect(second!.show).toHaveBeenCalledTimes(1);
    expect(first!.show).not.toHaveBeenCalled();
    expect(held).toBe(second);
  });

  it('reports a show that fails instead of leaving it unhandled', async () => {
    render(<SplashLike />);
    runScheduled();
    latest().show.mockImplementationOnce(() => Promise.reject(new Error('Already shown')));
    await act(async () => latest().loaded());
    expect(consoleError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Already shown' }),
    );
  });

  it('on a platform without ad units requests nothing and reports "Unsupported platform"', () => {
    jest.replaceProperty(Platform, 'OS', 'windows' as typeof Platform.OS);
    render(<SplashLike />);
    expect(() => runScheduled()).not.toThrow();
    expect(fakeAds.interstitials).toHaveLength(0);
    expect(consoleError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Unsupported platform' }),
    );
    expect(screen.getByText('splash')).toBeTruthy();
  });
});
