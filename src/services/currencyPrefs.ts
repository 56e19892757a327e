import { PreferenceStore } from './preferenceStore';

export const CURRENCY_SYMBOL = 'Currency_Symbol';

/**
 * The code of the currency last chosen, kept beside its symbol: many currencies share a symbol
 * ("$"), and the code tells which of them was chosen. Stores from before it have none.
 */
export const CURRENCY_CODE = 'Currency_Code';

/** Stands for "never chosen"; the calculator shows "$" for it. */
export const DEFAULT_CURRENCY = 'USD';

/** Handle on the stored currency symbol and code; holds nothing itself. */
export class CurrencyPrefs {
  async setCurrencySymbo(symbol: string): Promise<void> {
    const prefs = await PreferenceStore.getInstance();
    void prefs.setString(CURRENCY_SYMBOL, symbol);
  }

  async getCurrency(): Promise<string> {
    const prefs = await PreferenceStore.getInstance();
    return prefs.getString(CURRENCY_SYMBOL) ?? DEFAULT_CURRENCY;
  }

  async setCurrencyCode(code: string): Promise<void> {
    const prefs = await PreferenceStore.getInstance();
    void prefs.setString(CURRENCY_CODE, code);
  }

  /** Undefined when no code was ever stored. */
  async getCurrencyCode(): Promise<string | undefined> {
    const prefs = await PreferenceStore.getInstance();
    return prefs.getString(CURRENCY_CODE);
  }
}
