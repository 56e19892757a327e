import type { AdRequest } from './types';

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
export type BannerSlotState = {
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
  const current = state.bannerAd;
  if (!current || current.released) return state;
  return { ...state, bannerAd: { ...current, released: true } };
}

/** Releases the banner that failed; `bannerLoaded` stays as it is. */
export function onBannerFailed(state: BannerSlotState, banner: Banner): BannerSlotState {
  return state.bannerAd?.id === banner.id ? releaseBanner(state) : state;
}

/** The banner whose view the slot holds: the newest one, unless it has been released. */
export function mountedBanner(state: BannerSlotState): Banner | undefined {
  const banner = state.bannerAd;
  return banner && !banner.released ? banner : undefined;
}
