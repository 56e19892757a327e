/**
 * A stand-in for react-native-google-mobile-ads at its boundary, for jest: banners record
 * their mounts (a load) and unmounts (a release), interstitials record their loads and
 * shows, and a test says when each one loads or fails.
 */
import { Component } from 'react';
import { View } from 'react-native';

type BannerProps = {
  unitId: string;
  size: string;
  requestOptions?: object;
  onAdLoaded?: (dimensions: { width: number; height: number }) => void;
  onAdFailedToLoad?: (error: Error) => void;
};

export type FakeBanner = {
  readonly props: BannerProps;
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

// A class, like the module's own BannerAd; its record follows the latest props.
class BannerAd extends Component<BannerProps> {
  private readonly record: FakeBanner;

  constructor(props: BannerProps) {
    super(props);
    const current = () => this.props;
    this.record = {
      get props() {
        return current();
      },
      mounted: false,
      load: () => current().onAdLoaded?.({ width: 320, height: 50 }),
      fail: () => current().onAdFailedToLoad?.(new Error('No fill')),
    };
  }

  componentDidMount() {
    this.record.mounted = true;
    fakeAds.banners.push(this.record);
  }

  componentWillUnmount() {
    this.record.mounted = false;
  }

  render() {
    return <View testID="banner-ad" />;
  }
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
