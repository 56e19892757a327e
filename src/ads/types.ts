import type { ComponentType } from 'react';

import type { AdUnitIds } from '../../config/adConfig';

/** A request with no settings: no keywords, no content address, no targeting. */
export type AdRequest = Readonly<Record<string, never>>;

/** A loaded interstitial; showing it covers the whole app until the user dismisses it. */
export type Interstitial = { show(): Promise<void> };

/** What the consent helper says after it has been asked, or after one of its forms. */
export type ConsentInfo = {
  /** Ads may be requested: consent is obtained or not required, and tracking was asked. */
  readonly canRequestAds: boolean;
  /** The user must be able to reach the privacy options form from the app. */
  readonly privacyOptionsRequired: boolean;
};

/** What the app uses of the ads library and its consent helper; each platform has its twin. */
export type AdsService = {
  /** Prepares the service; loads may be asked for before it has finished. */
  start(): Promise<unknown>;
  /** Loads one interstitial; exactly one of the callbacks is called. */
  loadInterstitial(
    adUnitId: string,
    request: AdRequest,
    callbacks: { onLoaded: (ad: Interstitial) => void; onFailed: (error: unknown) => void },
  ): void;
  /**
   * A standard 320 x 50 banner that loads when it mounts and is released when it unmounts;
   * exactly one of its two events arrives.
   */
  BannerView: ComponentType<{
    adUnitId: string;
    request: AdRequest;
    onLoaded: () => void;
    onFailed: (error: unknown) => void;
  }>;
  /** The build's unit identifiers; none where the platform carries no ads. */
  adUnitIds(): AdUnitIds | null;
  /** Updates the consent information and shows the consent form where it is required. */
  gatherConsent(): Promise<ConsentInfo>;
  /** Shows the form in which the person changes their privacy choices. */
  showPrivacyOptions(): Promise<ConsentInfo>;
};
