import type { ComponentType } from 'react';

/** A request with no settings: no keywords, no content address, no targeting. */
export type AdRequest = Readonly<Record<string, never>>;

/** A loaded interstitial; showing it covers the whole app until the user dismisses it. */
export interface Interstitial {
  show(): Promise<void>;
}

export type InterstitialCallbacks = {
  onLoaded: (ad: Interstitial) => void;
  onFailed: (error: unknown) => void;
};

export type BannerViewProps = {
  adUnitId: string;
  request: AdRequest;
  onLoaded: () => void;
  onFailed: (error: unknown) => void;
};

/** What the app uses of the advertising service; each platform has its own twin. */
export interface AdsService {
  /** Prepares the service; loads may be asked for before it has finished. */
  start(): Promise<unknown>;
  /** Loads one interstitial; exactly one of the callbacks is called. */
  loadInterstitial(adUnitId: string, request: AdRequest, callbacks: InterstitialCallbacks): void;
  /**
   * A standard 320 x 50 banner that loads when it mounts and is released when it unmounts;
   * exactly one of its two events arrives.
   */
  BannerView: ComponentType<BannerViewProps>;
  /** Where an advertising failure that nothing waits for is reported. */
  reportAdError(error: unknown): void;
}
