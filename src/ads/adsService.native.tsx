import mobileAds, {
  AdEventType,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
} from 'react-native-google-mobile-ads';

import { reportError } from '../errors';
import type { AdsService, BannerViewProps, InterstitialCallbacks, AdRequest } from './types';

function loadInterstitial(
  adUnitId: string,
  request: AdRequest,
  { onLoaded, onFailed }: InterstitialCallbacks,
): void {
  const ad = InterstitialAd.createForAdRequest(adUnitId, request);
  const stopListening = () => {
    offLoaded();
    offFailed();
  };
  const offLoaded = ad.addAdEventListener(AdEventType.LOADED, () => {
    stopListening();
    onLoaded(ad);
  });
  const offFailed = ad.addAdEventListener(AdEventType.ERROR, (error) => {
    stopListening();
    // The native side has dropped the failed ad already; this frees the JS side of it.
    ad.destroy();
    onFailed(error);
  });
  ad.load();
}

function BannerView({ adUnitId, request, onLoaded, onFailed }: BannerViewProps) {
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

export const adsService = {
  start: () => mobileAds().initialize(),
  loadInterstitial,
  BannerView,
  reportAdError: reportError,
} satisfies AdsService;
