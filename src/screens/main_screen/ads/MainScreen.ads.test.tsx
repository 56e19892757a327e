import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions, Platform, StyleSheet } from 'react-native';

import { layoutHeight } from '../../../calculator/display';
import { TEST_AD_CONFIG } from '../../../../config/adConfig';
import { renderCalculator } from '../../../testing/calculatorHarness';
import { fakeAds } from '../../../testing/fakeGoogleMobileAds';
import { loggedErrors, loggedMessages } from '../../../testing/loggedErrors';

const W = 400;
const H = 800;

async function setWindow(width: number, height: number) {
  const dims = { width, height, scale: 2, fontScale: 1 };
  await act(() => Dimensions.set({ window: dims, screen: dims }));
}

const renderMainScreen = () => renderCalculator();

const slotStyle = () => StyleSheet.flatten(screen.getByTestId('ad-slot').props.style);
const holderStyle = () => StyleSheet.flatten(screen.getByTestId('banner-holder').props.style);
const latest = () => fakeAds.banners[fakeAds.banners.length - 1]!;

beforeEach(async () => {
  fakeAds.reset();
  await setWindow(W, H);
});

describe('the banner on the calculator screen', () => {
  it('is created and loaded once the screen is shown: the platform unit, 320 x 50, an empty request', async () => {
    await renderMainScreen();
    expect(fakeAds.banners).toHaveLength(1);
    expect(fakeAds.mountedBanners()).toHaveLength(1);
    expect(latest().props).toMatchObject({
      unitId: TEST_AD_CONFIG.adUnitIds[`${Platform.OS as 'ios' | 'android'}Banner`],
      size: 'BANNER',
      requestOptions: {},
    });
    expect(loggedErrors()).toEqual([]);
  });

  it('keeps an empty slot of 0.9 W by 0.08 H until a banner has loaded', async () => {
    await renderMainScreen();
    expect(slotStyle()).toMatchObject({ width: 0.9 * W, height: 0.08 * H });
    // The loading banner is mounted (that is what loads it) but nothing of it shows.
    expect(holderStyle()).toMatchObject({ opacity: 0 });
  });

  it('shows the banner view once it has loaded, in a slot of the same size', async () => {
    await renderMainScreen();
    await act(() => latest().load());
    expect(holderStyle().opacity).toBeUndefined();
    expect(screen.getByTestId('banner-ad')).toBeTruthy();
    expect(slotStyle()).toMatchObject({ width: 0.9 * W, height: 0.08 * H });
  });

  it('creates a new banner on every theme notification and releases the one before', async () => {
    const provider = await renderMainScreen();
    const first = latest();
    await fireEvent.press(screen.getByLabelText('Dark theme'));
    const second = latest();
    expect(second).not.toBe(first);
    expect(first.mounted).toBe(false);
    expect(second.props.requestOptions).not.toBe(first.props.requestOptions);
    // A notification that keeps the flag is a dependency change all the same.
    await act(() => {
      provider.darkTheme = true;
    });
    expect(fakeAds.banners).toHaveLength(3);
    expect(fakeAds.mountedBanners()).toEqual([latest()]);
  });

  it('creates a new banner on each change of the window metrics', async () => {
    await renderMainScreen();
    await setWindow(H, W);
    expect(fakeAds.banners).toHaveLength(2);
    expect(slotStyle()).toMatchObject({ width: 0.9 * H, height: 0.08 * layoutHeight(W) });
    expect(fakeAds.mountedBanners()).toEqual([latest()]);
  });

  it('creates a new banner as the keyboard comes up and as it goes', async () => {
    await renderMainScreen();
    await act(() => DeviceEventEmitter.emit('keyboardDidShow', {}));
    expect(fakeAds.banners).toHaveLength(2);
    await act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(fakeAds.banners).toHaveLength(3);
  });

  it('keeps showing the slot as loaded when a later banner fails, and releases that one', async () => {
    await renderMainScreen();
    await act(() => latest().load());
    await fireEvent.press(screen.getByLabelText('Dark theme'));
    const newer = latest();
    expect(holderStyle().opacity).toBeUndefined();
    await act(() => newer.fail());
    expect(newer.mounted).toBe(false);
    expect(screen.queryByTestId('banner-ad')).toBeNull();
    expect(slotStyle()).toMatchObject({ width: 0.9 * W, height: 0.08 * H });
    // bannerLoaded stayed true: the next banner shows as soon as it is there.
    await fireEvent.press(screen.getByLabelText('Light theme'));
    expect(holderStyle().opacity).toBeUndefined();
    expect(loggedErrors()).toEqual([]);
  });

  it('releases a banner that fails before any has loaded, leaving the empty slot', async () => {
    await renderMainScreen();
    const first = latest();
    await act(() => first.fail());
    expect(first.mounted).toBe(false);
    expect(screen.queryByTestId('banner-holder')).toBeNull();
    expect(slotStyle()).toMatchObject({ width: 0.9 * W, height: 0.08 * H });
  });
});

describe('on a platform without ad units', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'windows' as typeof Platform.OS);
  });

  it('requests no banner, reports "Unsupported platform", and the calculator works on', async () => {
    await renderMainScreen();
    expect(fakeAds.banners).toHaveLength(0);
    expect(new Set(loggedMessages())).toEqual(new Set(['Unsupported platform']));
    expect(screen.queryByTestId('banner-holder')).toBeNull();
    expect(slotStyle()).toMatchObject({ width: 0.9 * W, height: 0.08 * H });

    // A 1 % tip on 100.
    await fireEvent.changeText(screen.getByLabelText('Bill Amount'), '100');
    expect(screen.getAllByText('101.00').length).toBeGreaterThan(0);
    await fireEvent.press(screen.getByLabelText('Dark theme'));
    expect(fakeAds.banners).toHaveLength(0);
    expect(screen.getByLabelText('Bill Amount')).toBeTruthy();
    expect(new Set(loggedMessages())).toEqual(new Set(['Unsupported platform']));
  });
});
