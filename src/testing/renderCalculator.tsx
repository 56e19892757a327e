import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';

import type { RootStackParamList } from '../navigation';
import { DarkThemeHolder, DarkThemeProvider } from '../provider/dark_provider';
import { MainScreen } from '../screens/main_screen/MainScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The calculator screen alone on a navigator, entered with `symbol` as its route argument. */
export async function renderCalculator(
  symbol = 'USD',
  provider = new DarkThemeProvider(),
): Promise<DarkThemeProvider> {
  render(
    <DarkThemeHolder provider={provider}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="/main" component={MainScreen} initialParams={{ symbol }} />
        </Stack.Navigator>
      </NavigationContainer>
    </DarkThemeHolder>,
  );
  // The page appears once its font faces have loaded.
  await screen.findByLabelText('Bill Amount');
  return provider;
}
