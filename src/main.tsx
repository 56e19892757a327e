import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';

import { AppRoot } from './AppRoot';
import type { RootStackParamList } from './navigation';
import { Guarded } from './loading/Guarded';
import { MainScreenRoute } from './screens/main_screen/lazyMainScreen';
import { Splash } from './screens/splash/Splash';
import { useTheme } from './theme/darkTheme';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Drawn again in the flag's palette on every notification, and only then.
function ThemedApp() {
  const { dark, palette } = useTheme();
  const colors = { background: palette.canvas, card: palette.card, text: palette.text };
  const theme = { ...DefaultTheme, dark, colors: { ...DefaultTheme.colors, ...colors } };
  return (
    <NavigationContainer theme={theme}>
      <StatusBar style={dark ? 'light' : 'dark'} />
      <Stack.Navigator
        initialRouteName="/splash"
        screenOptions={{ headerShown: false }}
        // A screen that fails while it draws leaves the app and the other screen standing.
        screenLayout={Guarded}
      >
        <Stack.Screen name="/main" component={MainScreenRoute} />
        <Stack.Screen name="/splash" component={Splash} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export const registerApp = registerRootComponent;

export function MyApp() {
  return (
    <AppRoot>
      <ThemedApp />
    </AppRoot>
  );
}
