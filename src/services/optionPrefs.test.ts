import AsyncStorage from '@react-native-async-storage/async-storage';

import { OPTIONS_OFF } from '../calculator/billOptions';
import { START_OFF } from '../calculator/startOptions';
import { loggedMessages } from '../testing/loggedErrors';
import { CurrencyPrefs } from './currencyPrefs';
import { DarkThemePreference } from './darkThemePreference';
import { OptionPrefs } from './optionPrefs';
import { NAMESPACE, PreferenceStore } from './preferenceStore';

const storage = AsyncStorage as jest.Mocked<typeof AsyncStorage>;
const options = new OptionPrefs();
const raw = (key: string) => AsyncStorage.getItem(NAMESPACE + key);

async function stored(entries: Record<string, string>) {
  await AsyncStorage.multiSet(Object.entries(entries).map(([k, v]) => [NAMESPACE + k, v]));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  PreferenceStore.resetForNewRun();
});

describe('the stored options', () => {
  it('are all off on a fresh installation, and the start is the one with nothing on', async () => {
    await expect(options.getStartOptions()).resolves.toBe(START_OFF);
  });

  it('survive a restart under keys of their own, leaving the theme and currency as they were', async () => {
    await new DarkThemePreference().setDarkTheme(true);
    await new CurrencyPrefs().setCurrencySymbo('€');
    await options.setRoundUp('eachShare');
    await options.setTaxIncluded(8.5);
    await options.setStartWithLast(true);
    await options.setLastTip(18);
    await options.setLastSplit(4);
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

    PreferenceStore.resetForNewRun();
    await expect(options.getStartOptions()).resolves.toEqual({
      options: { roundUp: 'eachShare', taxIncluded: 8.5 },
      startWithLast: true,
      lastTip: 18,
      lastSplit: 4,
    });
  });

  it('takes the tax away when the field is emptied, so the next start reads none', async () => {
    await options.setTaxIncluded(10);
    await options.setTaxIncluded(null);
    await jest.advanceTimersByTimeAsync(0);
    expect(await raw('Tax_Included')).toBeNull();
    await expect(options.getStartOptions()).resolves.toBe(START_OFF);
  });

  it('reads the kept tip and split only while the switch is on', async () => {
    await stored({
      Round_Up: '"total"',
      Start_With_Last: 'false',
      Last_Tip: '18',
      Last_Split: '4',
    });
    expect(await options.getStartOptions()).toStrictEqual({
      options: { roundUp: 'total', taxIncluded: null },
      startWithLast: false,
    });
    // A kept value that cannot be read goes unread too, and unreported, while the switch is off.
    await AsyncStorage.clear();
    PreferenceStore.resetForNewRun();
    await stored({ Last_Tip: '"lots"' });
    await expect(options.getStartOptions()).resolves.toBe(START_OFF);
  });

  it.each<[string, Record<string, string>, string, object]>([
    ['a number under Round_Up', { Round_Up: '1' }, 'holds number, not string', {}],
    ['a choice no one offers', { Round_Up: '"half"' }, 'holds "half"', {}],
    ['a string under Tax_Included', { Tax_Included: '"8"' }, 'holds string, not number', {}],
    ['a tax above 30', { Tax_Included: '30.5' }, 'holds 30.5', {}],
    ['a negative tax', { Tax_Included: '-2' }, 'holds -2', {}],
    ['a string under the switch', { Start_With_Last: '"on"' }, 'holds string, not boolean', {}],
    [
      'a tip of no whole percentage',
      { Start_With_Last: 'true', Last_Tip: '15.5', Last_Split: '2' },
      'Last_Tip" holds 15.5',
      { startWithLast: true, lastSplit: 2 },
    ],
    [
      'a split of no one',
      { Start_With_Last: 'true', Last_Tip: '12', Last_Split: '0' },
      'Last_Split" holds 0',
      { startWithLast: true, lastTip: 12 },
    ],
    [
      'a split above 20',
      { Start_With_Last: 'true', Last_Split: '21' },
      'Last_Split" holds 21',
      { startWithLast: true },
    ],
  ])('reads %s as off, reports it, and leaves it stored', async (_, entries, why, rest) => {
    await stored(entries);
    const start = await options.getStartOptions();
    expect(start).toEqual({ options: OPTIONS_OFF, startWithLast: false, ...rest });
    const reported = loggedMessages();
    expect(reported).toHaveLength(1);
    expect(reported[0]).toContain(why);
    for (const [key, value] of Object.entries(entries)) expect(await raw(key)).toBe(value);
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  it('turns off only the option that cannot be read', async () => {
    await stored({ Round_Up: 'total', Tax_Included: '7.25' });
    await expect(options.getStartOptions()).resolves.toEqual({
      options: { roundUp: 'off', taxIncluded: 7.25 },
      startWithLast: false,
    });
    expect(loggedMessages()).toEqual(['Preference "Round_Up" holds unreadable text, not string']);
  });

  it('takes the ends of each range', async () => {
    await stored({ Tax_Included: '0', Start_With_Last: 'true', Last_Tip: '40', Last_Split: '20' });
    await expect(options.getStartOptions()).resolves.toEqual({
      options: { roundUp: 'off', taxIncluded: 0 },
      startWithLast: true,
      lastTip: 40,
      lastSplit: 20,
    });
  });

  it('fails the read as a whole when the storage cannot load', async () => {
    storage.getAllKeys.mockRejectedValueOnce(new Error('disk unavailable'));
    await expect(options.getStartOptions()).rejects.toThrow('disk unavailable');
  });
});

describe('the store for numbers', () => {
  it('refuses a number JSON cannot hold, and stores nothing for it', async () => {
    const prefs = await PreferenceStore.getInstance();
    await expect(prefs.setNumber('Last_Tip', NaN)).rejects.toThrow(RangeError);
    await expect(prefs.setNumber('Last_Tip', Infinity)).rejects.toThrow(RangeError);
    expect(prefs.getNumber('Last_Tip')).toBeUndefined();
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  it('forgets a removed key at once, before the platform has removed it', async () => {
    const prefs = await PreferenceStore.getInstance();
    await prefs.setNumber('Tax_Included', 5);
    let settle: () => void = () => {};
    storage.removeItem.mockImplementationOnce(
      () => new Promise<void>((resolve) => (settle = resolve)),
    );
    const removing = prefs.remove('Tax_Included');
    expect(prefs.getNumber('Tax_Included')).toBeUndefined();
    settle();
    await expect(removing).resolves.toBe(true);
  });
});
