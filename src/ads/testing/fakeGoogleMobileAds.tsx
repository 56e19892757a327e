/**
 * A stand-in for react-native-google-mobile-ads at its boundary, for jest: banners record
 * their mounts (a load) and unmounts (a release), interstitials record their loads and
 * shows, and a test says when each one loads or fails.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

type BannerProps = {
  unitId: string;
  size: string;
  requestOptions?: object;
  onAdLoaded?: (dimensions: { width: number; height: number }) => void;
  onAdFailedToLoad?: (error: Error) => void;
};

export type FakeBanner = {
  props: BannerProps;
  mounted: boolean;
  load(): void;
  fail(): void;
};

type Listener = (payload?: unknown) => void;

export class FakeInterstitialAd {
  readonly loadCalls = jest.fn();
  readonly show = jest.fn(() => Promise.resolve());
  readonly destroy = jest.fn();
  private listeners = new Map<string, Set<Listener>>();

  constructor(
    readonly adUnitId: string,
    readonly requestOptions: object | undefined,
  ) {}

  addAdEventListener(type: string, listener: Listener): () => void {
    const set = this.listeners.get(type) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(type, set);
    return () => set.delete(listener);
  }

  load(): void {
    this.loadCalls();
  }

  /** The service reports the ad loaded. */
  loaded(): void {
    this.emit('loaded');
  }

  /** The service reports the load failed. */
  fail(): void {
    this.emit('error', new Error('No fill'));
  }

  private emit(type: string, payload?: unknown): void {
    for (const listener of [...(this.listeners.get(type) ?? [])]) listener(payload);
  }
}

export const fakeAds = {
  banners: [] as FakeBanner[],
  interstitials: [] as FakeInterstitialAd[],
  initialize: jest.fn((): Promise<unknown> => Promise.resolve([])),
  reset(): void {
    fakeAds.banners = [];
    fakeAds.interstitials = [];
    fakeAds.initialize.mockReset();
    fakeAds.initialize.mockImplementation(() => Promise.resolve([]));
  },
  /** The banners whose views are mounted now. */
  mountedBanners(): FakeBanner[] {
    return fakeAds.banners.filter((b) => b.mounted);
  },
};

function BannerAd(props: BannerProps) {
  const entry = useRef<FakeBanner | null>(null);
  if (!entry.current) {
    const banner: FakeBanner = {
      props,
      mounted: false,
      load: () => banner.props.onAdLoaded?.({ width: 320, height: 50 }),
      fail: () => banner.props.onAdFailedToLoad?.(new Error('No fill')),
    };
    entry.current = banner;
  }
  entry.current.props = props;
  useEffect(() => {
    const banner = entry.current;
    if (!banner) return;
    banner.mounted = true;
    fakeAds.banners.push(banner);
    return () => {
      banner.mounted = false;
    };
  }, []);
  return <View testID="banner-ad" />;
}

export const fakeModule = {
  __esModule: true,
  default: () => ({ initialize: fakeAds.initialize }),
  AdEventType: { LOADED: 'loaded', ERROR: 'error', OPENED: 'opened', CLOSED: 'closed' },
  BannerAdSize: { BANNER: 'BANNER' },
  BannerAd,
  InterstitialAd: {
    createForAdRequest(adUnitId: string, requestOptions?: object): FakeInterstitialAd {
      const ad = new FakeInterstitialAd(adUnitId, requestOptions);
      fakeAds.interstitials.push(ad);
      return ad;
    },
  },
};
