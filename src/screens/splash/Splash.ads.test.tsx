import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { fakeAds } from '../../ads/testing/fakeGoogleMobileAds';
import { advance, calculatorShown, startApp } from '../../testing/appHarness';

// The animation's native player cannot take its play command in the test renderer and says so
// on the error log, which these tests read; a plain view stands in for it.
jest.mock('lottie-react-native', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: () => <View testID="lottie-player" /> };
});

const start = () => startApp();
const interstitial = () => fakeAds.interstitials[0]!;

let consoleError: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the interstitial at start, in the app', () => {
  it('is shown over the splash the moment it loads, and the hand-over happens under it', async () => {
    await start();
    await advance(0);
    expect(fakeAds.interstitials).toHaveLength(1);
    await act(async () => interstitial().loaded());
    expect(interstitial().show).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('splash')).toBeTruthy();
    await advance(6000);
    await advance(0);
    expect(calculatorShown()).toBe(true);
  });

  it('is shown over the calculator when it loads after the hand-over', async () => {
    await start();
    await advance(6000);
    await advance(0);
    expect(calculatorShown()).toBe(true);
    await act(async () => interstitial().loaded());
    expect(interstitial().show).toHaveBeenCalledTimes(1);
    expect(calculatorShown()).toBe(true);
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('is ignored when it fails: the splash hands over at six seconds as usual', async () => {
    await start();
    await advance(0);
    await act(async () => interstitial().fail());
    expect(interstitial().show).not.toHaveBeenCalled();
    await advance(6000);
    await advance(0);
    expect(calculatorShown()).toBe(true);
    expect(consoleError).not.toHaveBeenCalled();
  });
});

describe('on a platform without ad units', () => {
  it('requests no ad, reports "Unsupported platform", and both screens work', async () => {
    jest.replaceProperty(Platform, 'OS', 'windows' as typeof Platform.OS);
    await start();
    await advance(6000);
    await advance(0);
    expect(calculatorShown()).toBe(true);
    expect(fakeAds.interstitials).toHaveLength(0);
    expect(fakeAds.banners).toHaveLength(0);
    const messages = consoleError.mock.calls.map(([error]) => (error as Error).message);
    expect(messages.length).toBeGreaterThanOrEqual(2);
    expect(new Set(messages)).toEqual(new Set(['Unsupported platform']));

    fireEvent.changeText(screen.getByLabelText('Bill Amount'), '100');
    expect(screen.getAllByText('101.00').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByLabelText('Dark theme'));
    expect(screen.getByTestId('ad-slot')).toBeTruthy();
    expect(fakeAds.banners).toHaveLength(0);
  });
});
