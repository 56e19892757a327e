// The advertising rules over the platform's service: unit identifiers, consent, the run's one
// interstitial, the banner's fields.
import { AppState, Platform } from 'react-native';
import { createStore, type StoreApi } from 'zustand/vanilla';

import type { AdUnitIds } from '../../config/adConfig';
import { reported, reportError, runDetached } from '../errors';
import { adsService } from './adsService';
import type { AdRequest, ConsentInfo, Interstitial } from './types';

function forPlatform(android: keyof AdUnitIds, ios: keyof AdUnitIds): string {
  const key = Platform.OS === 'android' ? android : Platform.OS === 'ios' ? ios : undefined;
  const ids = key && adsService.adUnitIds();
  if (key && ids) return ids[key];
  throw Object.assign(new Error('Unsupported platform'), { name: 'UnsupportedOperationError' });
}

// Only Android and iOS have unit identifiers.
export class AdHelper {
  static get bannerAdUnitId(): string {
    return forPlatform('androidBanner', 'iosBanner');
  }

  static get interstitialAdUnitId(): string {
    return forPlatform('androidInterstitial', 'iosInterstitial');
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

// Start-up makes the run's own; until then ads are not allowed.
let run = newRun();

// Now when ads may be requested, else the moment they may be; maybe never.
function whenAdsAllowed(task: () => void): void {
  if (run.consent.getState().adsAllowed) reported(task);
  else run.waiting.push(task);
}

// The helper's answer, or where it fails `otherwise`, becomes the run's; true if it answered.
async function settle(of: typeof run, answer: Promise<ConsentInfo>, otherwise?: ConsentInfo) {
  const answered = await answer.catch(reportError);
  const info = answered ?? otherwise;
  if (!info) return false;
  const allowed = info.canRequestAds;
  of.consent.setState({ adsAllowed: allowed, privacyOptionsRequired: info.privacyOptionsRequired });
  if (allowed) of.waiting.splice(0).forEach(reported);
  return answered !== undefined;
}

// Start-up waits for neither. A question that fails (offline at start) is asked again at each
// return to the foreground until it is answered.
export async function startAds(): Promise<void> {
  const started = (run = newRun());
  whenAdsAllowed(() => void adsService.start().catch(() => undefined));
  const noAds = { canRequestAds: false, privacyOptionsRequired: false };
  if (await settle(started, adsService.gatherConsent(), noAds)) return;
  let asking = false;
  const returns = AppState.addEventListener('change', (next) => {
    if (next !== 'active' || asking) return;
    asking = true;
    const again = settle(started, adsService.gatherConsent()).then((answered) => {
      asking = false;
      if (answered) returns.remove();
    });
    runDetached(again);
  });
}

/** Opens the privacy options form; the answer it leaves behind is taken as the new one. */
export const showPrivacyOptions = () => settle(run, adsService.showPrivacyOptions());

/** The run's consent answer, for `useStore`. */
export const consentStore = (): Omit<StoreApi<ConsentState>, 'setState'> => run.consent;

// Shown on arrival unless the run has shown one: AdMob's policies forbid them back to back.
export function loadInterstitialAndShow(hold: (ad: Interstitial) => void): void {
  whenAdsAllowed(() => {
    const adUnitId = reported(() => AdHelper.interstitialAdUnitId);
    if (adUnitId === undefined) return;
    const of = run;
    const onLoaded = (ad: Interstitial) => {
      // Consent may have been withdrawn while it loaded.
      if (of.interstitialShown || !of.consent.getState().adsAllowed) return;
      of.interstitialShown = true;
      hold(ad);
      reported(() => ad.show().catch(reportError));
    };
    adsService.loadInterstitial(adUnitId, onLoaded);
  });
}

// Its view loads it on mount.
type Banner = { id: number; adUnitId: string; request: AdRequest; released: boolean };

/** `bannerAd` is the newest banner, in any state; `bannerLoaded` is never set back. */
type BannerFields = { readonly bannerAd: Banner | undefined; readonly bannerLoaded: boolean };

export const initialBannerSlot: BannerFields = { bannerAd: undefined, bannerLoaded: false };

export function createBanner(state: BannerFields, adUnitId: string): BannerFields {
  const id = (state.bannerAd?.id ?? 0) + 1;
  return { ...state, bannerAd: { id, adUnitId, request: {}, released: false } };
}

export const onBannerLoaded = (state: BannerFields): BannerFields =>
  state.bannerLoaded ? state : { ...state, bannerLoaded: true };

export function releaseBanner(state: BannerFields): BannerFields {
  const newest = state.bannerAd;
  if (!newest || newest.released) return state;
  return { ...state, bannerAd: { ...newest, released: true } };
}

// One that a newer one replaced has gone already.
export const onBannerFailed = (state: BannerFields, banner: Banner): BannerFields =>
  state.bannerAd?.id === banner.id ? releaseBanner(state) : state;

export const mountedBanner = (banner: Banner | undefined): Banner | undefined =>
  banner && !banner.released ? banner : undefined;
