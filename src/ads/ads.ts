/**
 * The app's advertising rules, over the platform's service and without React: the unit
 * identifiers, a run's consent answer and what waits for it (the service's start, the one
 * interstitial of the run), and the calculator screen's banner fields.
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

/** Reads a unit identifier; where there is none, the error goes to the log, not up the stack. */
export function adUnitIdOrNone(read: () => string): string | null {
  try {
    return read();
  } catch (error) {
    reportError(error);
    return null;
  }
}

export type ConsentState = {
  /** Unknown while the helper is being asked; true once ads may be requested. */
  readonly adsAllowed: boolean | undefined;
  readonly privacyOptionsRequired: boolean;
};

function newRun() {
  return {
    consent: createStore<ConsentState>()(() => ({
      adsAllowed: undefined,
      privacyOptionsRequired: false,
    })),
    waiting: [] as (() => void)[],
    interstitialShown: false,
  };
}

type Run = ReturnType<typeof newRun>;

// Made by start-up; a view drawn without it finds a run in which ads are not allowed.
let run: Run | undefined;
const current = (): Run => (run ??= newRun());

function runReported(task: () => void): void {
  try {
    task();
  } catch (error) {
    reportError(error);
  }
}

/** Runs `task` now when ads may be requested, else the moment they may be; maybe never. */
function whenAdsAllowed(task: () => void): void {
  const { consent, waiting } = current();
  if (consent.getState().adsAllowed) runReported(task);
  else waiting.push(task);
}

/** Takes the helper's answer as the run's; tracking is asked before any ad request. */
async function settle(of: Run, info: ConsentInfo): Promise<void> {
  let allowed = info.canRequestAds;
  if (allowed) {
    try {
      await adsService.askTracking();
    } catch (error) {
      reportError(error);
      allowed = false;
    }
  }
  of.consent.setState({ adsAllowed: allowed, privacyOptionsRequired: info.privacyOptionsRequired });
  if (allowed) of.waiting.splice(0).forEach(runReported);
}

/**
 * Begins the run's advertising: asks for consent, and starts the service once ads may be
 * requested. Start-up waits for neither, and the start's outcome is not looked at; any other
 * failure on the way goes to the log and leaves ads not allowed.
 */
export async function startAds(): Promise<void> {
  const started = (run = newRun());
  whenAdsAllowed(() => void adsService.start().catch(() => undefined));
  try {
    await settle(started, await adsService.gatherConsent());
  } catch (error) {
    reportError(error);
    started.consent.setState({ adsAllowed: false, privacyOptionsRequired: false });
  }
}

/** Opens the privacy options form; the answer it leaves behind is taken as the new one. */
export async function showPrivacyOptions(): Promise<void> {
  const of = current();
  try {
    await settle(of, await adsService.showPrivacyOptions());
  } catch (error) {
    reportError(error);
  }
}

/** The run's consent answer, for `useStore`; only the answers above change it. */
export const consentStore = (): Omit<StoreApi<ConsentState>, 'setState'> => current().consent;

/**
 * Loads one interstitial once ads may be requested, and shows it the moment it arrives, after
 * `hold` has been given it, unless the run has shown one already: AdMob's policies forbid
 * interstitials back to back. A failed load is ignored.
 */
export function loadInterstitialAndShow(hold: (ad: Interstitial) => void): void {
  whenAdsAllowed(() => {
    const adUnitId = adUnitIdOrNone(() => AdHelper.interstitialAdUnitId);
    if (adUnitId === null) return;
    const of = current();
    const onLoaded = (ad: Interstitial) => {
      if (of.interstitialShown) return;
      of.interstitialShown = true;
      hold(ad);
      runReported(() => void ad.show().catch(reportError));
    };
    adsService.loadInterstitial(adUnitId, {}, { onLoaded, onFailed: () => undefined });
  });
}

/**
 * One banner as the calculator screen creates it. Its view loads it on mount; `released`
 * marks a banner whose load failed, whose view is then taken down.
 */
export type Banner = {
  readonly id: number;
  readonly adUnitId: string;
  readonly request: AdRequest;
  readonly released: boolean;
};

/** The calculator screen's advertising fields. */
type BannerSlotState = {
  /** The banner created most recently, whatever its state. */
  readonly bannerAd: Banner | undefined;
  /** Some banner has reported that it loaded; never set back to false. */
  readonly bannerLoaded: boolean;
};

export const initialBannerSlot: BannerSlotState = { bannerAd: undefined, bannerLoaded: false };

/** A fresh banner, with a new request of its own, replaces the one in `bannerAd`. */
export function createBanner(state: BannerSlotState, adUnitId: string): BannerSlotState {
  const id = (state.bannerAd?.id ?? 0) + 1;
  return { ...state, bannerAd: { id, adUnitId, request: {}, released: false } };
}

export function onBannerLoaded(state: BannerSlotState): BannerSlotState {
  return state.bannerLoaded ? state : { ...state, bannerLoaded: true };
}

/** Releases the newest banner, whatever its state; `bannerLoaded` stays as it is. */
export function releaseBanner(state: BannerSlotState): BannerSlotState {
  const newest = state.bannerAd;
  if (!newest || newest.released) return state;
  return { ...state, bannerAd: { ...newest, released: true } };
}

/** Releases the banner that failed, if it is still the newest; `bannerLoaded` stays. */
export function onBannerFailed(state: BannerSlotState, banner: Banner): BannerSlotState {
  return state.bannerAd?.id === banner.id ? releaseBanner(state) : state;
}

/** The banner whose view the slot holds: the newest one, unless it has been released. */
export const mountedBanner = (banner: Banner | undefined): Banner | undefined =>
  banner && !banner.released ? banner : undefined;
