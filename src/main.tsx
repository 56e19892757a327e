import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { useMemo, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RootStackParamList } from './navigation';
import { LocaleRoot } from './i18n/LocaleRoot';
import { Guarded } from './loading/Guarded';
import { MainScreenRoute } from './screens/main_screen/lazyMainScreen';
import { Splash } from './screens/splash/Splash';
import { startPreferences } from './storage/preferences';
import { DarkThemeHolder, DarkThemeProvider, useTheme } from './theme/darkTheme';
import { LiveRegion } from './ui/LiveRegion';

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
  // One theme state and one load of the stored preferences for the whole run.
  useState(startPreferences);
  const [provider] = useState(() => new DarkThemeProvider());
  return (
    <SafeAreaProvider>
      <DarkThemeHolder value={provider}>
        <LocaleRoot>
          <ThemedApp />
          {/* Beside the screens, not in them: the page is inert behind a sheet, and a change made
              in the options sheet is still told. */}
          <LiveRegion />
        </LocaleRoot>
      </DarkThemeHolder>
    </SafeAreaProvider>
  );
}
