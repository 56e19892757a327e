import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, type ReactNode } from 'react';

import type { RootStackParamList } from './navigation';
import { Guarded } from './recovery/Guarded';
import { MainScreenRoute } from './screens/main_screen/lazyMainScreen';
import { Splash } from './screens/splash/Splash';
import { useDarkTheme } from './theme/darkTheme';
import { navigationTheme } from './theme/navigationTheme';
import { PaletteStatusBar } from './theme/PaletteStatusBar';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** A screen that fails while it draws leaves the app and the other screen standing. */
const screenLayout = ({ children }: { children: ReactNode }) => <Guarded>{children}</Guarded>;

/** The navigator and its two screens, drawn again in the flag's palette on every notification. */
export function Screens() {
  const dark = useDarkTheme();
  const theme = useMemo(() => navigationTheme(dark), [dark]);

  return (
    <NavigationContainer theme={theme} documentTitle={{ formatter: () => 'Tip' }}>
      <PaletteStatusBar dark={dark} />
      <Stack.Navigator
        initialRouteName="/splash"
        screenOptions={{ headerShown: false }}
        screenLayout={screenLayout}
      >
        <Stack.Screen name="/main" component={MainScreenRoute} />
        <Stack.Screen name="/splash" component={Splash} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
