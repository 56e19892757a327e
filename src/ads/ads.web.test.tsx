import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DarkThemeHolder, DarkThemeProvider } from '../theme/darkTheme';
import { AdSlot } from '../screens/main_screen/ads/AdSlot';
import { consentStore, startAds } from './ads';
import { useInterstitialAtStart } from './useInterstitialAtStart';

// The browser build must never load the native ads module.
jest.mock('react-native-google-mobile-ads', () => {
  throw new Error('the native ads module was loaded in the browser build');
});

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let container: HTMLDivElement;
let root: Root;
let consoleError: jest.SpyInstance;

// These renders run under act.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

beforeEach(() => {
  consoleError = jest.spyOn(console, 'error');
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});

afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

/** The calculator's banner wiring alone: its state hook and its slot. */
function BannerHost({ label }: { label: string }) {
  return (
    <>
      <Text>{label}</Text>
      <AdSlot width={351} height={67.52} routeSymbol="USD" />
    </>
  );
}

const slot = () => container.querySelector<HTMLElement>('[data-testid="ad-slot"]');

describe('in the browser', () => {
  it('keeps the ad slot an empty box of its full size, on every dependency change, quietly', async () => {
    const provider = new DarkThemeProvider();
    act(() =>
      root.render(
        <SafeAreaProvider initialMetrics={metrics}>
          <DarkThemeHolder value={provider}>
            <BannerHost label="calculator" />
          </DarkThemeHolder>
        </SafeAreaProvider>,
      ),
    );
    // Once consent has been settled: never allowed here, and nothing to offer below the slot.
    await act(() => startAds());
    expect(consentStore().getState().adsAllowed).toBe(false);
    expect(slot()?.childElementCount).toBe(0);
    expect(getComputedStyle(slot()!).width).toBe('351px');
    expect(getComputedStyle(slot()!).height).toBe('67.52px');
    act(() => {
      provider.darkTheme = true;
    });
    expect(slot()?.childElementCount).toBe(0);
    expect(container.textContent).toBe('calculator');
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('asks for no interstitial at start and logs no error', () => {
    function SplashLike() {
      const ad = useInterstitialAtStart();
      return <Text>{ad ? 'ad' : 'no ad'}</Text>;
    }
    act(() => root.render(<SplashLike />));
    act(() => jest.runOnlyPendingTimers());
    expect(container.textContent).toBe('no ad');
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('starts without a service and without a complaint', () => {
    expect(() => startAds()).not.toThrow();
    expect(consoleError).not.toHaveBeenCalled();
  });
});
