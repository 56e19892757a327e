import { loadAsync, useFonts } from 'expo-font';
import { useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { layoutHeight } from '../../calculator/layoutRules';
import { paletteColours, Styles } from '../../dark_theme_style';
import { rubikFaces } from '../../fonts';
import type { MainRouteProps } from '../../navigation';
import { useDarkTheme, useDarkThemeProvider } from '../../provider/dark_provider';
import { useCurrencyPicker } from './currency/useCurrencyPicker';
import { CalculatorFieldsContext } from './fieldsContext';
import { MainPage } from './MainPage';
import { useMainScreenState } from './useMainScreenState';

/** Starts loading the Rubik faces; the screen draws once they are in. */
export function loadFaces(): Promise<void> {
  return loadAsync(rubikFaces);
}

export function MainScreen({ route }: MainRouteProps) {
  const { fields, ...state } = useMainScreenState(route.params?.symbol);
  const dark = useDarkTheme();
  const provider = useDarkThemeProvider();
  const currencyPicker = useCurrencyPicker(provider, state.onCurrencySelected);
  const { width: W, height: screenHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const palette = useMemo(() => paletteColours(Styles.themeData(dark)), [dark]);
  const [fontsLoaded, fontError] = useFonts(rubikFaces);

  // The page is drawn once its faces are in (or failed to load, then in the system face).
  if (!fontsLoaded && !fontError) {
    return <View style={[styles.page, { backgroundColor: palette.primary }]} />;
  }

  return (
    <CalculatorFieldsContext.Provider value={fields}>
      <MainPage
        provider={provider}
        dark={dark}
        palette={palette}
        W={W}
        H={layoutHeight(screenHeight)}
        screenHeight={screenHeight}
        insetTop={insets.top}
        insetBottom={insets.bottom}
        captureController={state.captureController}
        billField={state.billField}
        onBillFieldChanged={state.onBillFieldChanged}
        onSubmitField={state.onSubmitField}
        onTapOutside={state.onTapOutside}
        onTipSliderChanged={state.onTipSliderChanged}
        onSplitSliderChanged={state.onSplitSliderChanged}
        onShare={state.onShare}
        onOpenCurrency={currencyPicker.open}
        bannerAd={state.bannerAd}
        bannerLoaded={state.bannerLoaded}
        onBannerLoaded={state.onBannerLoaded}
        onBannerFailed={state.onBannerFailed}
        sheet={currencyPicker.sheet}
      />
    </CalculatorFieldsContext.Provider>
  );
}

MainScreen.displayName = 'MainScreen';

const styles = StyleSheet.create({
  page: { flex: 1 },
});
