import type { ComponentType } from 'react';

import type { AdUnitIds } from '../../config/adConfig';

/** No keywords, no content address, no targeting. */
export type AdRequest = Readonly<Record<string, never>>;

export type Interstitial = { show(): Promise<void> };

export type ConsentInfo = {
  /** Ads may be requested: consent is obtained or not required, and tracking was asked. */
  readonly canRequestAds: boolean;
  readonly privacyOptionsRequired: boolean;
};

/** What the app uses of the ads library and its consent helper. */
export type AdsService = {
  start(): Promise<unknown>;
  /** Loads one interstitial with a new request; one that fails to load is dropped. */
  loadInterstitial(adUnitId: string, onLoaded: (ad: Interstitial) => void): void;
  /** A 320 x 50 banner, loaded on mount, released on unmount; exactly one event arrives. */
  BannerView: ComponentType<{
    adUnitId: string;
    request: AdRequest;
    onLoaded: () => void;
    onFailed: (error: unknown) => void;
  }>;
  adUnitIds(): AdUnitIds | null;
  /** Updates the consent information and shows the form where it is required. */
  gatherConsent(): Promise<ConsentInfo>;
  showPrivacyOptions(): Promise<ConsentInfo>;
};
