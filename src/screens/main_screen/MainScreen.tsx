import { StyleSheet, View } from 'react-native';

import { useFaces } from '../../fonts/faces';
import type { MainRouteProps } from '../../navigation';
import { CalculatorActionsContext, CalculatorStoreContext } from './calculatorStore';
import { MainPage } from './page/MainPage';
import { PageColumn } from './page/PageColumn';
import { ScreenLayoutHolder, useScreenLayoutOfWindow } from './screenLayout';
import { useMainScreenState } from './useMainScreenState';

export function MainScreen({ route }: MainRouteProps) {
  const { store, actions, banner, sheet, sheetDrawn } = useMainScreenState(
    route.params?.symbol,
    route.params?.start,
  );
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
          <PageColumn>
            <MainPage banner={banner} sheet={sheet} sheetDrawn={sheetDrawn} />
          </PageColumn>
        </CalculatorStoreContext.Provider>
      </CalculatorActionsContext.Provider>
    </ScreenLayoutHolder>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
