import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Platform } from 'react-native';

import { advance, calculatorShown, startApp, waitOutSplash } from '../../testing/calculatorHarness';
import { fakeAds } from '../../testing/fakeGoogleMobileAds';
import { loggedErrors, loggedMessages } from '../../testing/loggedErrors';

const start = () => startApp();
const interstitial = () => fakeAds.interstitials[0]!;

describe('the interstitial at start, in the app', () => {
  it('is shown over the splash the moment it loads, and the hand-over happens under it', async () => {
    await start();
    await advance(0);
    expect(fakeAds.interstitials).toHaveLength(1);
    await act(async () => interstitial().loaded());
    expect(interstitial().show).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('splash')).toBeTruthy();
    await waitOutSplash();
    expect(calculatorShown()).toBe(true);
  });

  it('is shown over the calculator when it loads after the hand-over', async () => {
    await start();
    await waitOutSplash();
    expect(calculatorShown()).toBe(true);
    await act(async () => interstitial().loaded());
    expect(interstitial().show).toHaveBeenCalledTimes(1);
    expect(calculatorShown()).toBe(true);
    expect(loggedErrors()).toEqual([]);
  });

  it('is shown once in the run, however often the screen turns during the splash', async () => {
    const before = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
    const turned = {
      width: before.window.height,
      height: before.window.width,
      scale: 2,
      fontScale: 1,
    };
    await start();
    await advance(0);
    for (const metrics of [
      { window: turned, screen: turned },
      before,
      { window: turned, screen: turned },
      before,
    ]) {
      await act(() => Dimensions.set(metrics));
      await advance(0);
    }
    // Each change still starts a load; only the first to arrive is shown.
    expect(fakeAds.interstitials).toHaveLength(5);
    const ads = fakeAds.interstitials;
    await act(async () => ads[2]!.loaded());
    await act(async () => ads[0]!.loaded());
    await advance(6000);
    await advance(0);
    for (const ad of [ads[4]!, ads[1]!, ads[3]!]) await act(async () => ad.loaded());
    expect(ads.map((ad) => ad.show.mock.calls.length)).toEqual([0, 0, 1, 0, 0]);
    expect(calculatorShown()).toBe(true);
    expect(loggedErrors()).toEqual([]);
  });

  it('is ignored when it fails: the splash hands over at six seconds as usual', async () => {
    await start();
    await advance(0);
    await act(async () => interstitial().fail());
    expect(interstitial().show).not.toHaveBeenCalled();
    await waitOutSplash();
    expect(calculatorShown()).toBe(true);
    expect(loggedErrors()).toEqual([]);
  });
});

describe('on a platform without ad units', () => {
  it('requests no ad, reports "Unsupported platform", and both screens work', async () => {
    jest.replaceProperty(Platform, 'OS', 'windows' as typeof Platform.OS);
    await start();
    await waitOutSplash();
    expect(calculatorShown()).toBe(true);
    expect(fakeAds.interstitials).toHaveLength(0);
    expect(fakeAds.banners).toHaveLength(0);
    const messages = loggedMessages();
    expect(messages.length).toBeGreaterThanOrEqual(2);
    expect(new Set(messages)).toEqual(new Set(['Unsupported platform']));

    await fireEvent.changeText(screen.getByLabelText('Bill Amount'), '100');
    expect(screen.getAllByText('101.00').length).toBeGreaterThan(0);
    await fireEvent.press(screen.getByLabelText('Dark theme'));
    expect(screen.getByTestId('ad-slot')).toBeTruthy();
    expect(fakeAds.banners).toHaveLength(0);
    expect(new Set(loggedMessages())).toEqual(new Set(['Unsupported platform']));
  });
});
