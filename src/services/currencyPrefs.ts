import { PreferenceStore } from './preferenceStore';

export const CURRENCY_SYMBOL = 'Currency_Symbol';

/** Stands for "never chosen"; the calculator shows "$" for it. */
export const DEFAULT_CURRENCY = 'USD';

/** Handle on the stored currency symbol; holds nothing itself. */
export class CurrencyPrefs {
  async setCurrencySymbo(symbol: string): Promise<void> {
    const prefs = await PreferenceStore.getInstance();
    void prefs.setString(CURRENCY_SYMBOL, symbol);
  }

  async getCurrency(): Promise<string> {
    const prefs = await PreferenceStore.getInstance();
    return prefs.getString(CURRENCY_SYMBOL) ?? DEFAULT_CURRENCY;
  }
}
