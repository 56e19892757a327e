import { createElement, useState, type ComponentType } from 'react';
import { createRoot } from 'react-dom/client';
import { View } from 'react-native';

import { AppRoot } from './AppRoot';
import type { MainRouteProps, SplashRouteProps } from './navigation';
import { Guarded } from './loading/Guarded';
import { startPage } from './loading/startPage';
import { MainScreenRoute } from './screens/main_screen/lazyMainScreen';
import { Splash } from './screens/splash/Splash';
import { useTheme } from './theme/darkTheme';

// The splash, then the calculator for good: no navigator's code weighs on the first visit.
function Screens() {
  const { palette } = useTheme();
  const [main, setMain] = useState<MainRouteProps['route'] | null>(null);
  const navigation: SplashRouteProps['navigation'] = {
    replace: (_, params) => setMain({ params }),
  };
  return (
    <View style={{ flex: 1, backgroundColor: palette.canvas }}>
      <Guarded key={main ? '/main' : '/splash'}>
        {main ? (
          <MainScreenRoute route={main} />
        ) : (
          // The splash is the page's main content while it lasts; the calculator marks its own.
          <View role="main" style={{ flex: 1 }}>
            <Splash navigation={navigation} />
          </View>
        )}
      </Guarded>
    </View>
  );
}

// As Expo registers, without `expo` in the first chunk; a development build needs Expo's runtime.
export function registerApp(App: ComponentType): void {
  // Before anything asks for code that comes later, so every such file has its time limit.
  startPage();
  if (__DEV__) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('expo') as typeof import('expo')).registerRootComponent(App);
    return;
  }
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no element #root to draw the app in');
  createRoot(root).render(createElement(App));
}

export function MyApp() {
  return (
    <AppRoot>
      <Screens />
    </AppRoot>
  );
}
