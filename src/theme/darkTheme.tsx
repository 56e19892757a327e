import { createContext, useContext, type ReactNode } from 'react';
import { createStore, useStore } from 'zustand';

import { runDetached } from '../errors';
import { DarkThemePreference } from '../storage/preferences';

interface ThemeState {
  dark: boolean;
  // Bumped on every notification, so that followers draw again even when the flag is unchanged.
  version: number;
}

/** The app's one theme state: the dark flag, stored on every write, with listeners. */
export class DarkThemeProvider {
  readonly darkThemePreference = new DarkThemePreference();
  readonly state = createStore<ThemeState>()(() => ({ dark: false, version: 0 }));

  get darkTheme(): boolean {
    return this.state.getState().dark;
  }

  /** Stores, sets and notifies, with no comparison to the flag in force. */
  set darkTheme(value: boolean) {
    runDetached(this.darkThemePreference.setDarkTheme(value));
    this.state.setState(({ version }) => ({ dark: value, version: version + 1 }));
  }
}

/** Writes the dark flag into the theme state, which stores it and notifies. */
export function changeTheme(provider: DarkThemeProvider, dark: boolean): void {
  provider.darkTheme = dark;
}

const DarkThemeContext = createContext<DarkThemeProvider | null>(null);

export function DarkThemeHolder({
  provider,
  children,
}: {
  provider: DarkThemeProvider;
  children: ReactNode;
}) {
  return <DarkThemeContext.Provider value={provider}>{children}</DarkThemeContext.Provider>;
}

/** Looks the theme state up without following it: notifications do not draw the caller again. */
export function useDarkThemeProvider(): DarkThemeProvider {
  const provider = useContext(DarkThemeContext);
  if (!provider) throw new Error('DarkThemeProvider is missing above this view');
  return provider;
}

const versionOf = (s: ThemeState) => s.version;

/** The count of the theme state's notifications, also those that keep the flag; subscribes. */
export function useDarkThemeVersion(): number {
  return useStore(useDarkThemeProvider().state, versionOf);
}

/** Reads the dark flag and draws the caller again on every notification. */
export function useDarkTheme(): boolean {
  useDarkThemeVersion();
  return useDarkThemeProvider().darkTheme;
}
