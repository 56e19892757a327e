import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';

import { runDetached } from '../errors';
import { DarkThemePreference } from '../services/darkThemePreference';

type Listener = () => void;

/** The app's one theme state: the dark flag, stored on every write, with listeners. */
export class DarkThemeProvider {
  readonly darkThemePreference = new DarkThemePreference();
  private dark = false;
  private listeners = new Set<Listener>();
  // Bumped on every notification, so that followers draw again even when the flag is unchanged.
  private version = 0;

  get darkTheme(): boolean {
    return this.dark;
  }

  /** Stores, sets and notifies, with no comparison to the flag in force. */
  set darkTheme(value: boolean) {
    runDetached(this.darkThemePreference.setDarkTheme(value));
    this.dark = value;
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getVersion = (): number => this.version;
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

/** Reads the dark flag and draws the caller again on every notification. */
export function useDarkTheme(): boolean {
  const provider = useDarkThemeProvider();
  useSyncExternalStore(provider.subscribe, provider.getVersion, provider.getVersion);
  return provider.darkTheme;
}

/** The count of the theme state's notifications, also those that keep the flag; subscribes. */
export function useDarkThemeVersion(): number {
  const provider = useDarkThemeProvider();
  return useSyncExternalStore(provider.subscribe, provider.getVersion, provider.getVersion);
}
