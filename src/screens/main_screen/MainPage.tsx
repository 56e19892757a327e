import { memo, type ReactNode, type RefObject } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type TextInputInstance,
  type ViewInstance,
} from 'react-native';

import type { Banner } from '../../ads/banner';
import type { PaletteColours } from '../../dark_theme_style';
import type { DarkThemeProvider } from '../../provider/dark_provider';
import { AdSlot } from './AdSlot';
import { BillCard } from './BillCard';
import { Header } from './Header';
import { SliderCard } from './SliderCard';
import { TapOutside } from './TapOutside';

export interface MainPageProps {
  provider: DarkThemeProvider;
  dark: boolean;
  palette: PaletteColours;
  W: number;
  H: number;
  screenHeight: number;
  insetTop: number;
  insetBottom: number;
  captureController: RefObject<ViewInstance | null>;
  billField: RefObject<TextInputInstance | null>;
  onBillFieldChanged: (text: string) => void;
  onSubmitField: () => void;
  onTapOutside: () => void;
  onTipSliderChanged: (v: number) => void;
  onSplitSliderChanged: (v: number) => void;
  onShare: () => void;
  onOpenCurrency: () => void;
  bannerAd: Banner | undefined;
  bannerLoaded: boolean;
  onBannerLoaded: () => void;
  onBannerFailed: (banner: Banner) => void;
  sheet: ReactNode;
}

/**
 * The calculator page, header to ad slot, inside its capture region. Its props change with
 * the palette, the screen's size and the banner; the figures reach the cards by context.
 */
export const MainPage = memo(function MainPage(props: MainPageProps) {
  const { dark, palette, W, H } = props;

  const buildcard = () => (
    <BillCard
      billField={props.billField}
      onBillFieldChanged={props.onBillFieldChanged}
      onSubmitField={props.onSubmitField}
      dark={dark}
      palette={palette}
      W={W}
      H={H}
    />
  );

  const buildseekBarCard = () => (
    <SliderCard
      onTipSliderChanged={props.onTipSliderChanged}
      onSplitSliderChanged={props.onSplitSliderChanged}
      onShare={props.onShare}
      onOpenCurrency={props.onOpenCurrency}
      dark={dark}
      palette={palette}
      W={W}
      H={H}
    />
  );

  return (
    <View ref={props.captureController} collapsable={false} style={styles.page}>
      <ScrollView
        style={{ backgroundColor: palette.primary }}
        contentContainerStyle={styles.grow}
        keyboardShouldPersistTaps="handled"
        // The on-screen keyboard covers part of the box; the page scrolls to reach the rest.
        automaticallyAdjustKeyboardInsets
      >
        <TapOutside
          testID="main-page"
          onTap={props.onTapOutside}
          style={{ width: W, height: props.screenHeight, backgroundColor: palette.primary }}
        >
          <ScrollView
            contentContainerStyle={{ paddingTop: props.insetTop, paddingBottom: props.insetBottom }}
            keyboardShouldPersistTaps="handled"
          >
            <Header provider={props.provider} dark={dark} palette={palette} W={W} H={H} />
            <View style={styles.column}>
              {buildcard()}
              <View style={{ height: 0.02 * H }} />
              {buildseekBarCard()}
              <View style={{ height: 0.025 * H }} />
              <AdSlot
                width={0.9 * W}
                height={0.08 * H}
                bannerAd={props.bannerAd}
                bannerLoaded={props.bannerLoaded}
                onBannerLoaded={props.onBannerLoaded}
                onBannerFailed={props.onBannerFailed}
              />
            </View>
          </ScrollView>
        </TapOutside>
      </ScrollView>
      {props.sheet}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  grow: { flexGrow: 1 },
  column: { alignItems: 'center' },
});
