import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Screens } from './Screens';
import { DarkThemeHolder, DarkThemeProvider } from './theme/darkTheme';

export function MyApp() {
  // One theme state for the whole run.
  const [provider] = useState(() => new DarkThemeProvider());
  return (
    <SafeAreaProvider>
      <DarkThemeHolder provider={provider}>
        <Screens />
      </DarkThemeHolder>
    </SafeAreaProvider>
  );
}
