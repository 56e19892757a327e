import { createContext, useContext } from 'react';
import { createStore, useStore } from 'zustand';

import { runDetached } from '../errors';
import { DarkThemePreference } from '../storage/preferences';
import { Styles, type Palette } from './palette';

interface Theme {
  dark: boolean;
  palette: Palette;
  // Bumped on every notification, so that followers draw again even when the flag is unchanged.
  version: number;
}

/** The app's one theme state: the dark flag, stored on every write, with listeners. */
export class DarkThemeProvider {
  readonly darkThemePreference = new DarkThemePreference();
  readonly state = createStore<Theme>()(() => ({
    dark: false,
    palette: Styles.themeData(false),
    version: 0,
  }));

  get darkTheme(): boolean {
    return this.state.getState().dark;
  }

  /** Stores, sets and notifies, even when the flag is unchanged. */
  set darkTheme(value: boolean) {
    runDetached(this.darkThemePreference.setDarkTheme(value));
    this.state.setState(({ version }) => ({
      dark: value,
      palette: Styles.themeData(value),
      version: version + 1,
    }));
  }
}

export function changeTheme(provider: DarkThemeProvider, dark: boolean): void {
  provider.darkTheme = dark;
}

export const DarkThemeHolder = createContext<DarkThemeProvider | null>(null);

/** Looks the theme state up without following it: notifications do not draw the caller again. */
export function useDarkThemeProvider(): DarkThemeProvider {
  const provider = useContext(DarkThemeHolder);
  if (!provider) throw new Error('DarkThemeProvider is missing above this view');
  return provider;
}

/** The dark flag and its palette; draws the caller again on every notification. */
export function useTheme(): Theme {
  return useStore(useDarkThemeProvider().state);
}
