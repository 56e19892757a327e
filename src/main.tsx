import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { useMemo, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RootStackParamList } from './navigation';
import { Guarded } from './recovery/Guarded';
import { MainScreenRoute } from './screens/main_screen/lazyMainScreen';
import { Splash } from './screens/splash/Splash';
import { startPreferences } from './storage/preferences';
import { DarkThemeHolder, DarkThemeProvider, useDarkTheme } from './theme/darkTheme';
import { navigationTheme } from './theme/navigationTheme';
import { PaletteStatusBar } from './theme/PaletteStatusBar';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The navigator and its two screens, drawn again in the flag's palette on every notification. */
function ThemedApp() {
  const dark = useDarkTheme();
  const theme = useMemo(() => navigationTheme(dark), [dark]);

  return (
    <NavigationContainer theme={theme}>
      <PaletteStatusBar dark={dark} />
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
      <DarkThemeHolder provider={provider}>
        <ThemedApp />
      </DarkThemeHolder>
    </SafeAreaProvider>
  );
}
