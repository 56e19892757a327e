import { createElement, useState, type ComponentType } from 'react';
import { createRoot } from 'react-dom/client';
import { StyleSheet, View } from 'react-native';

import { AppRoot } from './AppRoot';
import type { MainParams, SplashRouteProps } from './navigation';
import { Guarded } from './loading/Guarded';
import { startPage } from './loading/startPage';
import { MainScreenRoute } from './screens/main_screen/lazyMainScreen';
import { Splash } from './screens/splash/Splash';
import { useTheme } from './theme/darkTheme';

type Shown = { name: '/splash' } | { name: '/main'; params: MainParams };

// The splash, then the calculator for good: with no other move the page needs no navigator,
// whose views and animations would weigh on the first visit.
function Screens() {
  const { palette } = useTheme();
  const [shown, setShown] = useState<Shown>({ name: '/splash' });
  const navigation: SplashRouteProps['navigation'] = {
    replace: (name, params) => setShown({ name, params }),
  };
  return (
    <View style={[styles.screen, { backgroundColor: palette.canvas }]}>
      <Guarded key={shown.name}>
        {shown.name === '/splash' ? (
          // The splash is the page's main content while it lasts; the calculator marks its own.
          <View role="main" style={styles.screen}>
            <Splash navigation={navigation} />
          </View>
        ) : (
          <MainScreenRoute route={{ params: shown.params }} />
        )}
      </Guarded>
    </View>
  );
}

// As Expo's registration does, without the whole `expo` package in the first chunk; a
// development build registers through Expo, whose runtime fetches the split code.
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

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
