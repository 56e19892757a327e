import { reportError } from '../errors';
import { googleMobileAds } from './googleMobileAds';
import type { AdRequest, AdsService, BannerViewProps, InterstitialCallbacks } from './types';

const missing = () => new Error('The ads library is not in this build');

function loadInterstitial(
  adUnitId: string,
  request: AdRequest,
  { onLoaded, onFailed }: InterstitialCallbacks,
): void {
  const ads = googleMobileAds();
  if (!ads) {
    onFailed(missing());
    return;
  }
  const ad = ads.InterstitialAd.createForAdRequest(adUnitId, request);
  const stopListening = () => {
    offLoaded();
    offFailed();
  };
  const offLoaded = ad.addAdEventListener(ads.AdEventType.LOADED, () => {
    stopListening();
    onLoaded(ad);
  });
  const offFailed = ad.addAdEventListener(ads.AdEventType.ERROR, (error) => {
    stopListening();
    // The native side has dropped the failed ad already; this frees the JS side of it.
    ad.destroy();
    onFailed(error);
  });
  ad.load();
}

function BannerView({ adUnitId, request, onLoaded, onFailed }: BannerViewProps) {
  const ads = googleMobileAds();
  if (!ads) return null;
  const { BannerAd, BannerAdSize } = ads;
  return (
    <BannerAd
      unitId={adUnitId}
      size={BannerAdSize.BANNER}
      requestOptions={request}
      onAdLoaded={() => onLoaded()}
      onAdFailedToLoad={(error) => onFailed(error)}
    />
  );
}

export const adsService: AdsService = {
  start: () => googleMobileAds()?.default().initialize() ?? Promise.reject(missing()),
  loadInterstitial,
  BannerView,
  reportAdError: reportError,
};
