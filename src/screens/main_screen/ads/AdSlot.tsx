import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { adsService } from '../../../ads/adsService';
import { mountedBanner, type Banner } from '../../../ads/banner';
import { PrivacyOptionsButton } from '../../../ads/PrivacyOptionsButton';

type Props = {
  width: number;
  height: number;
  bannerAd: Banner | undefined;
  bannerLoaded: boolean;
  onBannerLoaded: () => void;
  onBannerFailed: (banner: Banner) => void;
};

/**
 * The box at the foot of the calculator: always its full size, with or without a banner;
 * below it the privacy options, where they must be offered.
 */
export const AdSlot = memo(function AdSlot({
  width,
  height,
  bannerAd,
  bannerLoaded,
  onBannerLoaded,
  onBannerFailed,
}: Props) {
  const banner = mountedBanner({ bannerAd, bannerLoaded });
  const { BannerView } = adsService;
  const slot = (
    <View testID="ad-slot" style={{ width, height }}>
      {banner ? (
        // A banner loads when its view mounts, so the newest one is mounted at once; a new
        // key per banner unmounts, and so releases, the one it replaces. Until some banner
        // has loaded the holder stays invisible and the slot shows nothing.
        <View testID="banner-holder" style={[styles.fill, !bannerLoaded && styles.hidden]}>
          <BannerView
            key={banner.id}
            adUnitId={banner.adUnitId}
            request={banner.request}
            onLoaded={onBannerLoaded}
            onFailed={() => onBannerFailed(banner)}
          />
        </View>
      ) : null}
    </View>
  );
  return (
    <>
      {slot}
      <PrivacyOptionsButton />
    </>
  );
});

const styles = StyleSheet.create({
  // Centred, so that on a screen narrower than 356 the 320-wide banner spills evenly past
  // the slot's edges instead of being cut.
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0, pointerEvents: 'none' },
});
