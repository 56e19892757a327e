import AsyncStorage from '@react-native-async-storage/async-storage';

import { CurrencyPrefs } from './currencyPrefs';
import { DarkThemePreference } from './darkThemePreference';
import { NAMESPACE, PreferenceStore } from './preferenceStore';

const storage = AsyncStorage as jest.Mocked<typeof AsyncStorage>;

/** Puts raw text into the platform's storage, as an earlier run (or someone else) left it. */
async function stored(entries: Record<string, string>) {
  await AsyncStorage.multiSet(Object.entries(entries));
}

function newRun() {
  PreferenceStore.resetForNewRun();
}

const theme = new DarkThemePreference();
const currency = new CurrencyPrefs();

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  newRun();
});

describe('the stored preferences', () => {
  it('yields false and "USD" on a fresh installation', async () => {
    await expect(theme.getTheme()).resolves.toBe(false);
    await expect(currency.getCurrency()).resolves.toBe('USD');
  });

  it('keeps both values across a restart, behind the namespace prefix', async () => {
    await theme.setDarkTheme(true);
    await currency.setCurrencySymbo('€');
    await jest.advanceTimersByTimeAsync(0);
    // Nothing lands outside the namespace.
    expect((await AsyncStorage.getAllKeys()).toSorted()).toEqual([
      `${NAMESPACE}Currency_Symbol`,
      `${NAMESPACE}THEMESTATUS`,
    ]);
    expect(await AsyncStorage.getItem(`${NAMESPACE}THEMESTATUS`)).toBe('true');
    expect(await AsyncStorage.getItem(`${NAMESPACE}Currency_Symbol`)).toBe('"€"');

    newRun();
    await expect(theme.getTheme()).resolves.toBe(true);
    await expect(currency.getCurrency()).resolves.toBe('€');
  });

  it('keeps the chosen code beside the symbol, leaving the symbol stored as it always was', async () => {
    await expect(currency.getCurrencyCode()).resolves.toBeUndefined();
    await currency.setCurrencySymbo('$');
    await currency.setCurrencyCode('AUD');
    await jest.advanceTimersByTimeAsync(0);
    expect(await AsyncStorage.getItem(`${NAMESPACE}Currency_Symbol`)).toBe('"$"');
    expect(await AsyncStorage.getItem(`${NAMESPACE}Currency_Code`)).toBe('"AUD"');

    newRun();
    await expect(currency.getCurrency()).resolves.toBe('$');
    await expect(currency.getCurrencyCode()).resolves.toBe('AUD');
  });

  it('reads a store from before codes were kept: the symbol as stored, and no code', async () => {
    await stored({ [`${NAMESPACE}Currency_Symbol`]: '"¥"' });
    await expect(currency.getCurrency()).resolves.toBe('¥');
    await expect(currency.getCurrencyCode()).resolves.toBeUndefined();
  });

  it('answers a read after a write from memory, before the platform has stored it', async () => {
    await currency.getCurrency();
    let settle: () => void = () => {};
    storage.setItem.mockImplementationOnce(
      () => new Promise<void>((resolve) => (settle = resolve)),
    );
    // The write finishes without waiting for the platform.
    await currency.setCurrencySymbo('£');
    await expect(currency.getCurrency()).resolves.toBe('£');
    expect(await AsyncStorage.getItem(`${NAMESPACE}Currency_Symbol`)).toBeNull();
    settle();
  });

  it('returns a stored empty string as it is, not as "USD"', async () => {
    await stored({ [`${NAMESPACE}Currency_Symbol`]: '""' });
    await expect(currency.getCurrency()).resolves.toBe('');
  });

  it('ignores keys outside its namespace', async () => {
    await stored({ THEMESTATUS: 'true', 'other.Currency_Symbol': '"¥"' });
    await expect(theme.getTheme()).resolves.toBe(false);
    await expect(currency.getCurrency()).resolves.toBe('USD');
  });

  it.each([
    ['a string under THEMESTATUS', 'THEMESTATUS', '"true"', () => theme.getTheme()],
    ['a number under THEMESTATUS', 'THEMESTATUS', '1', () => theme.getTheme()],
    ['a number under Currency_Symbol', 'Currency_Symbol', '36', () => currency.getCurrency()],
    ['a boolean under Currency_Symbol', 'Currency_Symbol', 'false', () => currency.getCurrency()],
    ['null under Currency_Symbol', 'Currency_Symbol', 'null', () => currency.getCurrency()],
    ['text that is not JSON', 'Currency_Symbol', '€', () => currency.getCurrency()],
    ['a number under Currency_Code', 'Currency_Code', '978', () => currency.getCurrencyCode()],
    ['broken JSON', 'THEMESTATUS', '{tru', () => theme.getTheme()],
  ])('fails the read with a type error for %s, and keeps the entry', async (_, key, raw, read) => {
    await stored({ [NAMESPACE + key]: raw });
    await expect(read()).rejects.toThrow(TypeError);
    // Asking again fails the same way: nothing was repaired, removed or rewritten.
    await expect(read()).rejects.toThrow(TypeError);
    expect(await AsyncStorage.getItem(NAMESPACE + key)).toBe(raw);
    expect(storage.setItem).not.toHaveBeenCalled();
    expect(storage.removeItem).not.toHaveBeenCalled();
  });

  it('leaves a good entry readable beside a bad one', async () => {
    await stored({ [`${NAMESPACE}THEMESTATUS`]: 'yes', [`${NAMESPACE}Currency_Symbol`]: '"₹"' });
    await expect(currency.getCurrency()).resolves.toBe('₹');
    await expect(theme.getTheme()).rejects.toThrow(TypeError);
  });

  it('fails every waiting call when storage cannot load, then loads again next time', async () => {
    await stored({ [`${NAMESPACE}THEMESTATUS`]: 'true' });
    storage.getAllKeys.mockRejectedValueOnce(new Error('disk unavailable'));
    const reads = [theme.getTheme(), currency.getCurrency()];
    await expect(reads[0]).rejects.toThrow('disk unavailable');
    await expect(reads[1]).rejects.toThrow('disk unavailable');
    await expect(theme.getTheme()).resolves.toBe(true);
  });

  it('keeps the written value for the run when the platform rejects the write', async () => {
    await theme.getTheme();
    storage.setItem.mockRejectedValueOnce(new Error('quota'));
    await expect(theme.setDarkTheme(true)).resolves.toBeUndefined();
    await expect(theme.getTheme()).resolves.toBe(true);
    newRun();
    await expect(theme.getTheme()).resolves.toBe(false);
  });

  it('loads the platform storage once per run', async () => {
    await Promise.all([theme.getTheme(), currency.getCurrency(), theme.getTheme()]);
    await currency.setCurrencySymbo('$');
    await currency.getCurrency();
    expect(storage.getAllKeys).toHaveBeenCalledTimes(1);
  });
});
