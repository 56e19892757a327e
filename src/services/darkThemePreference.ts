import { PreferenceStore } from './preferenceStore';

export const THEME_STATUS = 'THEMESTATUS';

/** Handle on the stored dark flag; holds nothing itself. */
export class DarkThemePreference {
  async setDarkTheme(value: boolean): Promise<void> {
    const prefs = await PreferenceStore.getInstance();
    // The platform's storage catches up on its own; nobody waits for it.
    void prefs.setBool(THEME_STATUS, value);
  }

  async getTheme(): Promise<boolean> {
    const prefs = await PreferenceStore.getInstance();
    return prefs.getBool(THEME_STATUS) ?? false;
  }
}
