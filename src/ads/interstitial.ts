import { AdHelper } from '../helpers/adhelper';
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

function load(store: (ad: Interstitial) => void): void {
  const adUnitId = adUnitIdOrNone(() => AdHelper.interstitialAdUnitId);
  if (adUnitId === null) return;
  adsService.loadInterstitial(
    adUnitId,
    {},
    {
      onLoaded: (ad) => {
        store(ad);
        show(ad);
      },
      onFailed: () => undefined,
    },
  );
}

/**
 * Loads one interstitial once ads may be requested (at once when they already may), and
 * shows it the moment it arrives, after `store` has been given it. A failed load is ignored. Where there is no identifier for the
 * platform, nothing is requested and the error goes to the error log instead of up the stack.
 */
export function loadInterstitialAndShow(store: (ad: Interstitial) => void): void {
  adsConsent.whenAdsAllowed(() => load(store));
}
