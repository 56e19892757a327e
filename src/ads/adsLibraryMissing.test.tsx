import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { advance, calculatorShown, startApp, waitOutSplash } from '../testing/calculatorHarness';
import { loggedMessages } from '../testing/loggedErrors';
import { fakeAds, fakeConsent } from '../testing/fakeGoogleMobileAds';
import { fakeTracking } from '../testing/fakeTrackingTransparency';

// A binary built before the ads library was added: importing the library throws, as its
// native module is not there.
const MISSING =
  "TurboModuleRegistry.getEnforcing(...): 'RNGoogleMobileAdsModule' could not be found";
jest.mock('react-native-google-mobile-ads', () => {
  throw new Error(
    "TurboModuleRegistry.getEnforcing(...): 'RNGoogleMobileAdsModule' could not be found",
  );
});

describe('without the ads library in the binary', () => {
  it('the app starts and works without ads, and the error log says why, once', async () => {
    fakeTracking.reset();
    await startApp();
    await advance(0);
    await waitOutSplash();
    expect(calculatorShown()).toBe(true);

    await fireEvent.changeText(screen.getByLabelText('Bill Amount'), '100');
    expect(screen.getAllByText('101.00').length).toBeGreaterThan(0);
    await fireEvent.press(screen.getByLabelText('Dark theme'));
    await advance(0);

    expect(fakeConsent.requestInfoUpdate).not.toHaveBeenCalled();
    expect(fakeTracking.request).not.toHaveBeenCalled();
    expect(fakeAds.initialize).not.toHaveBeenCalled();
    expect(fakeAds.interstitials).toHaveLength(0);
    expect(fakeAds.banners).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Privacy options' })).toBeNull();
    const slot = StyleSheet.flatten(screen.getByTestId('ad-slot').props.style);
    expect(slot.width).toBeGreaterThan(0);
    expect(slot.height).toBeGreaterThan(0);
    expect(loggedMessages()).toEqual([MISSING]);
  });
});
