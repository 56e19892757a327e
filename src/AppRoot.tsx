import { useState, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LocaleRoot } from './i18n/locale';
import { startPreferences } from './storage/preferences';
import { DarkThemeHolder, DarkThemeProvider } from './theme/darkTheme';
import { LiveRegion } from './ui/LiveRegion';

// What the whole run shares above the screens, on either platform.
export function AppRoot({ children }: { children: ReactNode }) {
  // One theme state and one load of the stored preferences for the whole run.
  useState(startPreferences);
  const [provider] = useState(() => new DarkThemeProvider());
  return (
    <SafeAreaProvider>
      <DarkThemeHolder value={provider}>
        <LocaleRoot>
          {children}
          {/* Beside the screens, not in them: the page is inert behind a sheet, and a change made
              in the options sheet is still told. */}
          <LiveRegion />
        </LocaleRoot>
      </DarkThemeHolder>
    </SafeAreaProvider>
  );
}
