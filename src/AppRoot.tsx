import { useState, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LocaleRoot } from './i18n/locale';
import { startPreferences } from './storage/preferences';
import { DarkThemeHolder, DarkThemeProvider } from './theme/darkTheme';
import { LiveRegion } from './ui/LiveRegion';

// Shared above the screens on either platform: one theme state, one load of the preferences.
export function AppRoot({ children }: { children: ReactNode }) {
  useState(startPreferences);
  const [provider] = useState(() => new DarkThemeProvider());
  return (
    <SafeAreaProvider>
      <DarkThemeHolder value={provider}>
        <LocaleRoot>
          {children}
          {/* Beside the screens, so that it is told while the page is inert behind a sheet. */}
          <LiveRegion />
        </LocaleRoot>
      </DarkThemeHolder>
    </SafeAreaProvider>
  );
}
