import { useFonts } from 'expo-font';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { layoutHeight } from '../../calculator/layoutRules';
import { mytip, mytipDark, pick } from '../../constant';
import { paletteColours, Styles } from '../../dark_theme_style';
import { rubikFaces } from '../../fonts';
import type { MainRouteProps } from '../../navigation';
import { useDarkTheme, useDarkThemeProvider } from '../../provider/dark_provider';
import { AdSlot } from './AdSlot';
import { BillCard } from './BillCard';
import { changeTheme } from './changeTheme';
import { IconButton } from './IconButton';
import { SliderCard } from './SliderCard';
import { TapOutside } from './TapOutside';
import { useCurrencyPicker } from './currency/useCurrencyPicker';
import { useMainScreenState } from './useMainScreenState';

export function MainScreen({ route }: MainRouteProps) {
  const {
    fields,
    billField,
    captureController,
    onBillFieldChanged,
    onSubmitField,
    onTapOutside,
    onTipSliderChanged,
    onSplitSliderChanged,
    onShare,
    onCurrencySelected,
    bannerAd,
    bannerLoaded,
    onBannerLoaded,
    onBannerFailed,
  } = useMainScreenState(route.params?.symbol);
  const dark = useDarkTheme();
  const provider = useDarkThemeProvider();
  const currencyPicker = useCurrencyPicker(provider, onCurrencySelected);
  const { width: W, height: screenHeight } = useWindowDimensions();
  const H = layoutHeight(screenHeight);
  const insets = useSafeAreaInsets();
  const palette = useMemo(() => paletteColours(Styles.themeData(dark)), [dark]);
  const [fontsLoaded, fontError] = useFonts(rubikFaces);

  // The page is drawn once its faces are in (or failed to load, then in the system face).
  if (!fontsLoaded && !fontError) {
    return <View style={[styles.page, { backgroundColor: palette.primary }]} />;
  }

  const buildcard = () => (
    <BillCard
      fields={fields}
      billField={billField}
      onBillFieldChanged={onBillFieldChanged}
      onSubmitField={onSubmitField}
      dark={dark}
      palette={palette}
      W={W}
      H={H}
    />
  );

  const buildseekBarCard = () => (
    <SliderCard
      fields={fields}
      onTipSliderChanged={onTipSliderChanged}
      onSplitSliderChanged={onSplitSliderChanged}
      onShare={onShare}
      dark={dark}
      palette={palette}
      W={W}
      H={H}
      onOpenCurrency={currencyPicker.open}
    />
  );

  return (
    <View ref={captureController} collapsable={false} style={styles.page}>
      <ScrollView
        style={{ backgroundColor: palette.primary }}
        contentContainerStyle={styles.grow}
        keyboardShouldPersistTaps="handled"
        // The on-screen keyboard covers part of the box; the page scrolls to reach the rest.
        automaticallyAdjustKeyboardInsets
      >
        <TapOutside
          testID="main-page"
          onTap={onTapOutside}
          style={{ width: W, height: screenHeight, backgroundColor: palette.primary }}
        >
          <ScrollView
            contentContainerStyle={{ paddingTop: insets.top, paddingBottom: insets.bottom }}
            keyboardShouldPersistTaps="handled"
          >
            <View style={{ height: 0.03 * H }} />
            <View
              style={[
                styles.header,
                { width: 0.3 * W, height: 0.07 * H, backgroundColor: palette.card },
              ]}
            >
              <IconButton
                glyph="wb-sunny"
                size={36}
                color={palette.primaryIcon}
                label="Light theme"
                onPress={() => changeTheme(provider, false)}
              />
              <IconButton
                glyph="dark-mode"
                size={36}
                color={palette.icon}
                label="Dark theme"
                onPress={() => changeTheme(provider, true)}
              />
            </View>
            <View style={{ height: 0.02 * H }} />
            <View style={styles.titleRow}>
              <View style={{ width: 0.08 * W }} />
              <Text accessibilityRole="header" style={pick(dark, mytip, mytipDark)}>
                Quarnel
              </Text>
            </View>
            <View style={{ height: 0.02 * H }} />
            <View style={styles.column}>
              {buildcard()}
              <View style={{ height: 0.02 * H }} />
              {buildseekBarCard()}
              <View style={{ height: 0.025 * H }} />
              <AdSlot
                width={0.9 * W}
                height={0.08 * H}
                bannerAd={bannerAd}
                bannerLoaded={bannerLoaded}
                onBannerLoaded={onBannerLoaded}
                onBannerFailed={onBannerFailed}
              />
            </View>
          </ScrollView>
        </TapOutside>
      </ScrollView>
      {currencyPicker.sheet}
    </View>
  );
}

MainScreen.displayName = 'MainScreen';

const styles = StyleSheet.create({
  page: { flex: 1 },
  grow: { flexGrow: 1 },
  header: {
    alignSelf: 'center',
    borderRadius: 10,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  column: { alignItems: 'center' },
});
