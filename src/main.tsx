import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { useMemo } from 'react';

import { AppRoot } from './AppRoot';
import type { RootStackParamList } from './navigation';
import { Guarded } from './loading/Guarded';
import { MainScreenRoute } from './screens/main_screen/lazyMainScreen';
import { Splash } from './screens/splash/Splash';
import { useTheme } from './theme/darkTheme';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The navigator and its two screens, drawn again in the flag's palette on every notification. */
function ThemedApp() {
  const { dark, palette } = useTheme();
  // The screens' background is the canvas colour.
  const theme = useMemo<Theme>(
    () => ({
      ...DefaultTheme,
      dark,
      colors: {
        ...DefaultTheme.colors,
        background: palette.canvas,
        card: palette.card,
        text: palette.text,
      },
    }),
    [dark, palette],
  );

  return (
    <NavigationContainer theme={theme}>
      {/* The phone's status bar in the palette's contrast. */}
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

/** Makes `App` the root that the platform draws. */
export const registerApp = registerRootComponent;

export function MyApp() {
  return (
    <AppRoot>
      <ThemedApp />
    </AppRoot>
  );
}
