/**
 * The app's advertising rules over the platform's service, without React: the unit
 * identifiers, a run's consent answer and what waits for it (the service's start, the run's
 * one interstitial), and the calculator screen's banner fields.
 */
import { Platform } from 'react-native';
import { createStore, type StoreApi } from 'zustand/vanilla';

import type { AdUnitIds } from '../../config/adConfig';
import { reportError } from '../errors';
import { adsService } from './adsService';
import type { AdRequest, ConsentInfo, Interstitial } from './types';

/** Raised where an operation has no meaning on the running platform. */
class UnsupportedOperationError extends Error {
  override name = 'UnsupportedOperationError';
}

function forPlatform(android: keyof AdUnitIds, ios: keyof AdUnitIds): string {
  const key = Platform.OS === 'android' ? android : Platform.OS === 'ios' ? ios : undefined;
  const ids = key && adsService.adUnitIds();
  if (!key || !ids) throw new UnsupportedOperationError('Unsupported platform');
  return ids[key];
}

/** The ad unit identifiers of the running platform; only Android and iOS have any. */
export class AdHelper {
  static get bannerAdUnitId(): string {
    return forPlatform('androidBanner', 'iosBanner');
  }

  static get interstitialAdUnitId(): string {
    return forPlatform('androidInterstitial', 'iosInterstitial');
  }
}

/** Runs `task`; a failure goes to the log instead of up the stack, and gives undefined. */
export function reported<T>(task: () => T): T | undefined {
  try {
    return task();
  } catch (error) {
    reportError(error);
    return undefined;
  }
}

type ConsentState = {
  /** Unknown while the helper is being asked; true once ads may be requested. */
  readonly adsAllowed: boolean | undefined;
  readonly privacyOptionsRequired: boolean;
};

const asking: ConsentState = { adsAllowed: undefined, privacyOptionsRequired: false };

const newRun = () => ({
  consent: createStore(() => asking),
  waiting: [] as (() => void)[],
  interstitialShown: false,
});

type Run = ReturnType<typeof newRun>;

// Start-up makes the run's own; until then ads are not allowed.
let run = newRun();

/** Runs `task` now when ads may be requested, else the moment they may be; maybe never. */
function whenAdsAllowed(task: () => void): void {
  const { consent, waiting } = run;
  if (consent.getState().adsAllowed) reported(task);
  else waiting.push(task);
}

/** Takes the helper's answer as the run's; where it fails, `otherwise` (or the one before). */
async function settle(of: Run, answer: Promise<ConsentInfo>, otherwise?: ConsentInfo) {
  let info = otherwise;
  try {
    info = await answer;
  } catch (error) {
    reportError(error);
  }
  if (!info) return;
  const allowed = info.canRequestAds;
  of.consent.setState({ adsAllowed: allowed, privacyOptionsRequired: info.privacyOptionsRequired });
  if (allowed) of.waiting.splice(0).forEach(reported);
}

/**
 * Begins the run's advertising: asks for consent, and starts the service once ads may be
 * requested. Start-up waits for neither, and the start's outcome is not looked at; a consent
 * question that fails leaves ads not allowed.
 */
export function startAds(): Promise<void> {
  const started = (run = newRun());
  whenAdsAllowed(() => void adsService.start().catch(() => undefined));
  const noAds = { canRequestAds: false, privacyOptionsRequired: false };
  return settle(started, adsService.gatherConsent(), noAds);
}

/** Opens the privacy options form; the answer it leaves behind is taken as the new one. */
export const showPrivacyOptions = (): Promise<void> => settle(run, adsService.showPrivacyOptions());

/** The run's consent answer, for `useStore`; only the answers above change it. */
export const consentStore = (): Omit<StoreApi<ConsentState>, 'setState'> => run.consent;

/**
 * Loads one interstitial once ads may be requested, and shows it the moment it arrives, after
 * `hold` has been given it, unless the run has shown one already: AdMob's policies forbid
 * interstitials back to back. A failed load is ignored.
 */
export function loadInterstitialAndShow(hold: (ad: Interstitial) => void): void {
  whenAdsAllowed(() => {
    // Where the platform has no identifier, nothing is requested.
    const adUnitId = reported(() => AdHelper.interstitialAdUnitId);
    if (adUnitId === undefined) return;
    const of = run;
    const onLoaded = (ad: Interstitial) => {
      if (of.interstitialShown) return;
      of.interstitialShown = true;
      hold(ad);
      reported(() => ad.show().catch(reportError));
    };
    adsService.loadInterstitial(adUnitId, {}, { onLoaded, onFailed: () => undefined });
  });
}

/** A banner as the calculator screen creates it; its view loads it on mount. */
export type Banner = { id: number; adUnitId: string; request: AdRequest; released: boolean };

/**
 * The calculator screen's advertising fields: `bannerAd` is the banner created most recently,
 * whatever its state; `bannerLoaded` says some banner has loaded, and is never set back.
 */
type BannerFields = { readonly bannerAd: Banner | undefined; readonly bannerLoaded: boolean };

export const initialBannerSlot: BannerFields = { bannerAd: undefined, bannerLoaded: false };

/** A fresh banner, with a new request of its own, replaces the one in `bannerAd`. */
export function createBanner(state: BannerFields, adUnitId: string): BannerFields {
  const id = (state.bannerAd?.id ?? 0) + 1;
  return { ...state, bannerAd: { id, adUnitId, request: {}, released: false } };
}

export const onBannerLoaded = (state: BannerFields): BannerFields =>
  state.bannerLoaded ? state : { ...state, bannerLoaded: true };

/** Releases the newest banner, whatever its state, so that its view is taken down. */
export function releaseBanner(state: BannerFields): BannerFields {
  const newest = state.bannerAd;
  if (!newest || newest.released) return state;
  return { ...state, bannerAd: { ...newest, released: true } };
}

/** Releases the banner that failed; one that a newer one replaced has gone already. */
export const onBannerFailed = (state: BannerFields, banner: Banner): BannerFields =>
  state.bannerAd?.id === banner.id ? releaseBanner(state) : state;

/** The banner whose view the slot holds: the newest one, unless it has been released. */
export const mountedBanner = (banner: Banner | undefined): Banner | undefined =>
  banner && !banner.released ? banner : undefined;
