import { AdHelper } from '../helpers/adhelper';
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

/**
 * Loads one interstitial and shows it the moment it arrives, after `store` has been given it.
 * A failed load is ignored. Where there is no identifier for the platform, nothing is
 * requested and the error goes to the error log instead of up the stack.
 */
export function loadInterstitialAndShow(store: (ad: Interstitial) => void): void {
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
