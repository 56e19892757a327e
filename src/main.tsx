import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useMemo, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { cssColor } from './theme/colour';
import { Styles } from './dark_theme_style';
import type { RootStackParamList } from './navigation';
import { DarkThemeHolder, DarkThemeProvider, useDarkTheme } from './provider/dark_provider';
import { MainScreenRoute } from './screens/main_screen/lazyMainScreen';
import { Splash } from './screens/splash/Splash';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The application object: rebuilt with the palette of the flag after every notification. */
function ThemedApp() {
  const dark = useDarkTheme();
  const theme = useMemo<Theme>(() => {
    const record = Styles.themeData(dark);
    return {
      ...DefaultTheme,
      dark,
      colors: {
        ...DefaultTheme.colors,
        primary: cssColor(record.buttonTheme.colorScheme.primary),
        background: cssColor(record.canvasColor),
        card: cssColor(record.cardColor),
        text: dark ? '#ffffff' : '#000000',
      },
    };
  }, [dark]);

  return (
    <NavigationContainer theme={theme} documentTitle={{ formatter: () => 'Tip' }}>
      <StatusBar style={dark ? 'light' : 'dark'} />
      <Stack.Navigator initialRouteName="/splash" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/main" component={MainScreenRoute} />
        <Stack.Screen name="/splash" component={Splash} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export function MyApp() {
  // Created on the first build and kept for the whole run.
  const [provider] = useState(() => new DarkThemeProvider());
  return (
    <SafeAreaProvider>
      <DarkThemeHolder provider={provider}>
        <ThemedApp />
      </DarkThemeHolder>
    </SafeAreaProvider>
  );
}
