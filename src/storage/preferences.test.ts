import AsyncStorage from '@react-native-async-storage/async-storage';

import { loggedMessages } from '../testing/loggedErrors';
import {
  CurrencyPrefs,
  DarkThemePreference,
  loadedPreferences,
  preferences,
  startPreferences,
  type PreferenceKey,
} from './preferences';

// The prefix the keys are stored under, which a new version must keep to read the old ones.
const NAMESPACE = 'quarnel.';
const storage = AsyncStorage as jest.Mocked<typeof AsyncStorage>;
const raw = (key: string) => AsyncStorage.getItem(NAMESPACE + key);

/**
 * A new start of the app, finding storage as the last run left it, with these raw entries
 * (under the namespace unless their keys say otherwise) put in as well.
 */
async function newRun(entries: Record<string, string> = {}, prefixed = true) {
  await AsyncStorage.multiSet(
    Object.entries(entries).map(([k, v]) => [prefixed ? NAMESPACE + k : k, v]),
  );
  jest.clearAllMocks();
  startPreferences();
}

const theme = new DarkThemePreference();
const currency = new CurrencyPrefs();
const read = async (key: PreferenceKey) => (await preferences()).get(key);

beforeEach(async () => {
  await AsyncStorage.clear();
  await newRun();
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
    expect(await raw('THEMESTATUS')).toBe('true');
    expect(await raw('Currency_Symbol')).toBe('"€"');

    await newRun();
    await expect(theme.getTheme()).resolves.toBe(true);
    await expect(currency.getCurrency()).resolves.toBe('€');
  });

  it('keeps the chosen code beside the symbol in the same call, the symbol stored as it always was', async () => {
    await expect(read('Currency_Code')).resolves.toBeUndefined();
    await currency.setCurrencySymbo('$', 'AUD');
    await jest.advanceTimersByTimeAsync(0);
    expect(await raw('Currency_Symbol')).toBe('"$"');
    expect(await raw('Currency_Code')).toBe('"AUD"');

    await newRun();
    await expect(currency.getCurrency()).resolves.toBe('$');
    await expect(read('Currency_Code')).resolves.toBe('AUD');
  });

  it('reads a store from before codes were kept: the symbol as stored, and no code', async () => {
    await newRun({ Currency_Symbol: '"¥"' });
    await expect(currency.getCurrency()).resolves.toBe('¥');
    await expect(read('Currency_Code')).resolves.toBeUndefined();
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
    expect(await raw('Currency_Symbol')).toBeNull();
    settle();
  });

  it('returns a stored empty string as it is, not as "USD"', async () => {
    await newRun({ Currency_Symbol: '""' });
    await expect(currency.getCurrency()).resolves.toBe('');
  });

  it('ignores keys outside its namespace', async () => {
    await newRun({ THEMESTATUS: 'true', 'other.Currency_Symbol': '"¥"' }, false);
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
    ['broken JSON', 'THEMESTATUS', '{tru', () => theme.getTheme()],
  ])('fails the read with a type error for %s, and keeps the entry', async (_, key, entry, get) => {
    await newRun({ [key]: entry });
    await expect(get()).rejects.toThrow(TypeError);
    // Asking again fails the same way: nothing was repaired, removed or rewritten.
    await expect(get()).rejects.toThrow(TypeError);
    expect(await raw(key)).toBe(entry);
    expect(storage.setItem).not.toHaveBeenCalled();
    expect(storage.removeItem).not.toHaveBeenCalled();
  });

  it('leaves a good entry readable beside a bad one', async () => {
    await newRun({ THEMESTATUS: 'yes', Currency_Symbol: '"₹"' });
    await expect(currency.getCurrency()).resolves.toBe('₹');
    await expect(theme.getTheme()).rejects.toThrow(TypeError);
  });

  it('fails every waiting call when storage cannot load, then loads again next time', async () => {
    await AsyncStorage.setItem(`${NAMESPACE}THEMESTATUS`, 'true');
    storage.getAllKeys.mockRejectedValueOnce(new Error('disk unavailable'));
    startPreferences();
    const reads = [theme.getTheme(), currency.getCurrency()];
    await expect(reads[0]).rejects.toThrow('disk unavailable');
    await expect(reads[1]).rejects.toThrow('disk unavailable');
    expect(loadedPreferences()).toBeUndefined();
    await expect(theme.getTheme()).resolves.toBe(true);
    expect(loadedPreferences()?.get('THEMESTATUS')).toBe(true);
  });

  it('keeps the written value for the run when the platform rejects the write', async () => {
    await theme.getTheme();
    storage.setItem.mockRejectedValueOnce(new Error('quota'));
    await expect(theme.setDarkTheme(true)).resolves.toBeUndefined();
    await expect(theme.getTheme()).resolves.toBe(true);
    await newRun();
    await expect(theme.getTheme()).resolves.toBe(false);
  });

  it('loads the platform storage once per run, as the run starts', async () => {
    expect(storage.getAllKeys).toHaveBeenCalledTimes(1);
    await Promise.all([theme.getTheme(), currency.getCurrency(), theme.getTheme()]);
    await currency.setCurrencySymbo('$');
    await currency.getCurrency();
    expect(storage.getAllKeys).toHaveBeenCalledTimes(1);
  });
});

describe('the stored options', () => {
  it('are all off on a fresh installation', async () => {
    expect(
      await Promise.all(
        (['Round_Up', 'Tax_Included', 'Start_With_Last', 'Last_Tip', 'Last_Split'] as const).map(
          read,
        ),
      ),
    ).toEqual(['off', null, false, undefined, undefined]);
  });

  it('survive a restart under keys of their own, leaving the theme and currency as they were', async () => {
    await theme.setDarkTheme(true);
    await currency.setCurrencySymbo('€');
    const prefs = await preferences();
    await prefs.set('Round_Up', 'eachShare');
    await prefs.set('Tax_Included', 8.5);
    await prefs.set('Start_With_Last', true);
    await prefs.set('Last_Tip', 18);
    await prefs.set('Last_Split', 4);
    await jest.advanceTimersByTimeAsync(0);
    expect((await AsyncStorage.getAllKeys()).toSorted()).toEqual(
      [
        'Currency_Symbol',
        'Last_Split',
        'Last_Tip',
        'Round_Up',
        'Start_With_Last',
        'THEMESTATUS',
        'Tax_Included',
      ].map((key) => NAMESPACE + key),
    );
    expect([await raw('Round_Up'), await raw('Tax_Included'), await raw('Last_Tip')]).toEqual([
      '"eachShare"',
      '8.5',
      '18',
    ]);
    expect(await raw('THEMESTATUS')).toBe('true');
    expect(await raw('Currency_Symbol')).toBe('"€"');

    await newRun();
    const next = await preferences();
    expect(
      (['Round_Up', 'Tax_Included', 'Start_With_Last', 'Last_Tip', 'Last_Split'] as const).map(
        (key) => next.get(key),
      ),
    ).toEqual(['eachShare', 8.5, true, 18, 4]);
  });

  it('takes the tax away when it is set to none, so the next start reads none', async () => {
    const prefs = await preferences();
    await prefs.set('Tax_Included', 10);
    await prefs.set('Tax_Included', null);
    await jest.advanceTimersByTimeAsync(0);
    expect(await raw('Tax_Included')).toBeNull();
    await newRun();
    await expect(read('Tax_Included')).resolves.toBeNull();
  });

  it.each<[string, Record<string, string>, string]>([
    ['a number under Round_Up', { Round_Up: '1' }, 'holds number, not string'],
    ['a choice no one offers', { Round_Up: '"half"' }, 'holds "half"'],
    ['unreadable text under Round_Up', { Round_Up: 'total' }, 'holds unreadable text, not string'],
    ['a string under Tax_Included', { Tax_Included: '"8"' }, 'holds string, not number'],
    ['a tax above 30', { Tax_Included: '30.5' }, 'holds 30.5'],
    ['a negative tax', { Tax_Included: '-2' }, 'holds -2'],
    ['a kind of tax no one offers', { Tax_As: '"fraction"' }, 'holds "fraction"'],
    ['a number under Tax_As', { Tax_As: '1' }, 'holds number, not string'],
    ['a negative tax amount', { Tax_Amount: '-7.2' }, 'holds -7.2'],
    ['a string under Tax_Amount', { Tax_Amount: '"7.20"' }, 'holds string, not number'],
    ['a string under the switch', { Start_With_Last: '"on"' }, 'holds string, not boolean'],
    ['a tip of no whole percentage', { Last_Tip: '15.5' }, 'Last_Tip" holds 15.5'],
    ['a tip of none', { Last_Tip: '0' }, 'Last_Tip" holds 0'],
    ['a tip above 40', { Last_Tip: '41' }, 'Last_Tip" holds 41'],
    ['a split of no one', { Last_Split: '0' }, 'Last_Split" holds 0'],
    ['a split of a part of a person', { Last_Split: '2.5' }, 'Last_Split" holds 2.5'],
    ['a split above 20', { Last_Split: '21' }, 'Last_Split" holds 21'],
    ['a number under Currency_Code', { Currency_Code: '978' }, 'holds number, not string'],
  ])('reads %s as absent, reports it, and leaves it stored', async (_, entries, why) => {
    await newRun(entries);
    const [[key, entry]] = Object.entries(entries) as [[PreferenceKey, string]];
    const absent = { Round_Up: 'off', Tax_Included: null, Start_With_Last: false } as const;
    await expect(read(key)).resolves.toBe(absent[key as keyof typeof absent]);
    const reported = loggedMessages();
    expect(reported).toHaveLength(1);
    expect(reported[0]).toContain(`Preference "${key}"`);
    expect(reported[0]).toContain(why);
    expect(await raw(key)).toBe(entry);
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  it('takes the ends of each range', async () => {
    await newRun({ Tax_Included: '0', Last_Tip: '1', Last_Split: '20' });
    const prefs = await preferences();
    expect([prefs.get('Tax_Included'), prefs.get('Last_Tip'), prefs.get('Last_Split')]).toEqual([
      0, 1, 20,
    ]);
    await newRun({ Tax_Included: '30', Last_Tip: '40', Last_Split: '1' });
    const next = await preferences();
    expect([next.get('Tax_Included'), next.get('Last_Tip'), next.get('Last_Split')]).toEqual([
      30, 40, 1,
    ]);
    expect(loggedMessages()).toEqual([]);
  });

  it('refuses a number JSON cannot hold, and stores nothing for it', async () => {
    const prefs = await preferences();
    await expect(prefs.set('Last_Tip', NaN)).rejects.toThrow(RangeError);
    await expect(prefs.set('Last_Tip', Infinity)).rejects.toThrow(RangeError);
    expect(prefs.get('Last_Tip')).toBeUndefined();
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  it('forgets a removed key at once, before the platform has removed it', async () => {
    const prefs = await preferences();
    await prefs.set('Tax_Included', 5);
    let settle: () => void = () => {};
    storage.removeItem.mockImplementationOnce(
      () => new Promise<void>((resolve) => (settle = resolve)),
    );
    const removing = prefs.set('Tax_Included', null);
    expect(prefs.get('Tax_Included')).toBeNull();
    settle();
    await expect(removing).resolves.toBe(true);
  });
});
