import { AdHelper } from './adHelper';
import { adsConsent } from './adsConsent';
import { adUnitIdOrNone } from './adUnitId';
import { adsService } from './adsService';
import type { Interstitial } from './types';

function show(ad: Interstitial): void {
  try {
    ad.show().catch(adsService.reportAdError);
  } catch (error) {
    adsService.reportAdError(error);
  }
}

// AdMob's policies forbid interstitials back to back: one is shown per start of the app,
// whichever load arrives first.
let shownThisRun = false;

/** Forgets the interstitial shown, as a new start of the app would. */
export function resetInterstitialForNewRun(): void {
  shownThisRun = false;
}

function load(store: (ad: Interstitial) => void): void {
  const adUnitId = adUnitIdOrNone(() => AdHelper.interstitialAdUnitId);
  if (adUnitId === null) return;
  adsService.loadInterstitial(
    adUnitId,
    {},
    {
      onLoaded: (ad) => {
        if (shownThisRun) return;
        shownThisRun = true;
        store(ad);
        show(ad);
      },
      onFailed: () => undefined,
    },
  );
}

/**
 * Loads one interstitial once ads may be requested (at once when they already may), and
 * shows it the moment it arrives, after `store` has been given it, unless one has been shown
 * in this run already. A failed load is ignored. Where there is no identifier for the
 * platform, nothing is requested and the error goes to the error log instead of up the stack.
 */
export function loadInterstitialAndShow(store: (ad: Interstitial) => void): void {
  adsConsent.whenAdsAllowed(() => load(store));
}
