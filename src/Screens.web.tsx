import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MainParams, SplashRouteProps } from './navigation';
import { Guarded } from './recovery/Guarded';
import { MainScreenRoute } from './screens/main_screen/lazyMainScreen';
import { Splash } from './screens/splash/Splash';
import { cssColor } from './theme/colour';
import { useDarkTheme } from './theme/darkTheme';
import { Styles } from './theme/palette';

type Shown = { name: '/splash' } | { name: '/main'; params: MainParams };

/**
 * The splash, then the calculator in its place for good, each on the canvas colour of the
 * palette in force. The page has no other move and keeps no history, so it needs no navigator;
 * the phones' stack would put its views, with their animations and lists, into the first
 * visit.
 */
export function Screens() {
  const dark = useDarkTheme();
  const [shown, setShown] = useState<Shown>({ name: '/splash' });
  const navigation = useMemo<SplashRouteProps['navigation']>(
    () => ({ replace: (name, params) => setShown({ name, params }) }),
    [],
  );
  const canvas = cssColor(Styles.themeData(dark).canvasColor);
  return (
    <View style={[styles.screen, { backgroundColor: canvas }]}>
      {shown.name === '/splash' ? (
        // The splash is the page's main content while it lasts; the calculator marks its own.
        <Guarded key={shown.name}>
          <View role="main" style={styles.screen}>
            <Splash navigation={navigation} />
          </View>
        </Guarded>
      ) : (
        <Guarded key={shown.name}>
          <MainScreenRoute route={{ params: shown.params }} />
        </Guarded>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
