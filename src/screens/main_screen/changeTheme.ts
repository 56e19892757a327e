import type { DarkThemeProvider } from '../../provider/dark_provider';

/** Writes the dark flag into the theme state, which stores it and notifies. */
export function changeTheme(provider: DarkThemeProvider, value: boolean): void {
  provider.darkTheme = value;
}
