import { StyleSheet, View } from 'react-native';

import { useFaces } from '../../fonts/faces';
import { CurrencyDigits } from '../../i18n/locale';
import type { MainRouteProps } from '../../navigation';
import { CalculatorActionsContext, CalculatorStoreContext } from './calculatorStore';
import { MainPage } from './page/MainPage';
import { ScreenLayoutHolder, useScreenLayoutOfWindow } from './screenLayout';
import { useMainScreenState } from './useMainScreenState';

export function MainScreen({ route }: MainRouteProps) {
  const routeSymbol = route.params?.symbol;
  const { store, actions, sheets, digits } = useMainScreenState(routeSymbol);
  const layout = useScreenLayoutOfWindow();
  const [fontsLoaded, fontError] = useFaces();

  // The page is drawn once its faces are in (or failed to load, then in the system face).
  if (!fontsLoaded && !fontError) {
    return <View style={[styles.page, { backgroundColor: layout.palette.primary }]} />;
  }

  return (
    <ScreenLayoutHolder value={layout}>
      <CalculatorActionsContext.Provider value={actions}>
        <CalculatorStoreContext.Provider value={store}>
          <CurrencyDigits.Provider value={digits}>
            {/* W wide and centred: on a wide browser window the card colour shows either side. */}
            <View style={[styles.window, { backgroundColor: layout.palette.card }]}>
              <MainPage routeSymbol={routeSymbol} sheets={sheets} />
            </View>
          </CurrencyDigits.Provider>
        </CalculatorStoreContext.Provider>
      </CalculatorActionsContext.Provider>
    </ScreenLayoutHolder>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  window: { flex: 1, alignItems: 'center' },
});
