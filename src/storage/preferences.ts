import AsyncStorage from '@react-native-async-storage/async-storage';
import { Appearance } from 'react-native';

import { isAmount } from '../calculator/bill';
import { isRoundUp, type RoundUp, type TaxAs } from '../calculator/billOptions';
import { isPeople, type Person } from '../calculator/people';
import { sliders, type SliderDisplay } from '../calculator/display';
import { TAX_INCLUDED_MAX } from '../calculator/taxIncluded';
import { reportError } from '../errors';
import { LANGUAGES, type LanguageChoice } from '../i18n/language';
import type { NumbersChoice } from '../i18n/numbers';

interface Entry<T> {
  kind: 'boolean' | 'string' | 'number' | 'object';
  /** What the key reads as while absent. */
  absent: T;
  /** The values of its kind that it may hold; any, without. */
  range?: (value: never) => boolean;
  /** An entry of another kind fails the read; without, it is reported and read as absent. */
  strict?: true;
}

const entry = <T>(kind: Entry<T>['kind'], absent: T, more?: Omit<Entry<T>, 'kind' | 'absent'>) =>
  ({ kind, absent, ...more }) as Entry<T>;

const sliderStop = (label: SliderDisplay['label']) => (value: number) => {
  const slider = sliders.find((s) => s.label === label);
  return !!slider && Number.isInteger(value) && value >= slider.min && value <= slider.max;
};

function oneOf(...values: readonly string[]) {
  return (value: string) => values.includes(value);
}

export const DEFAULT_CURRENCY = 'USD';

/** Every key the app stores: the kind of its value, what it reads as while absent, its range. */
const SCHEMA = {
  /** The dark flag; absent until a sun or moon press, while the device's palette is shown. */
  THEMESTATUS: entry<boolean | undefined>('boolean', undefined, { strict: true }),
  /** The symbol last chosen, as shown; "USD" stands for one never chosen (shown as "$"). */
  Currency_Symbol: entry<string>('string', DEFAULT_CURRENCY, { strict: true }),
  /** The code of the currency last chosen, as many share a symbol; older stores have none. */
  Currency_Code: entry<string | undefined>('string', undefined),
  Round_Up: entry<RoundUp>('string', 'off', { range: isRoundUp }),
  /** The tax in per cent that the bill includes, as the "Tax included (%)" field takes it. */
  Tax_Included: entry<number | null>('number', null, {
    range: (tax: number) => Number.isFinite(tax) && tax >= 0 && tax <= TAX_INCLUDED_MAX,
  }),
  /** Whether the tax is given in per cent or as an amount, and the amount. */
  Tax_As: entry<TaxAs | undefined>('string', undefined, { range: oneOf('percent', 'amount') }),
  Tax_Amount: entry<number | undefined>('number', undefined, {
    range: isAmount,
  }),
  /** "Start with the last tip and split". */
  Start_With_Last: entry('boolean', false),
  /** The tip and the number of people kept while that switch is on, where the sliders stand. */
  Last_Tip: entry<number | undefined>('number', undefined, { range: sliderStop('Tip') }),
  Last_Split: entry<number | undefined>('number', undefined, { range: sliderStop('Split') }),
  /** The people at the table, kept with the tip and split. */
  Last_People: entry<readonly Person[] | undefined>('object', undefined, { range: isPeople }),
  Language: entry<LanguageChoice>('string', 'device', { range: oneOf('device', ...LANGUAGES) }),
  /** How amounts are written; absent, as the language writes them. */
  Numbers: entry<NumbersChoice | null>('string', null, { range: oneOf('plain', 'region') }),
};

export type PreferenceKey = keyof typeof SCHEMA;
export type Preferences = { [K in PreferenceKey]: (typeof SCHEMA)[K]['absent'] };

// A prefix that callers never see. Values are JSON, so that the kind survives: € as `"€"`.
const NAMESPACE = 'quarnel.';

// Text under the prefix that is not JSON: kept as it is, readable as no kind.
const UNREADABLE = Symbol('unreadable text');

function decode(raw: string | null): unknown {
  try {
    return JSON.parse(raw ?? '') as unknown;
  } catch {
    return UNREADABLE;
  }
}

const kindOf = (entry: unknown) =>
  entry === UNREADABLE ? 'unreadable text' : entry === null ? 'null' : typeof entry;

// The platform's success flag, once the change has reached its storage.
const settled = (change: Promise<void>) => change.then(() => true).catch(() => false);

/** The stored preferences as loaded into memory: read from this copy, written to it first. */
export class PreferenceStore {
  constructor(private readonly entries: Map<string, unknown>) {}

  get<K extends PreferenceKey>(key: K): Preferences[K] {
    const { kind, absent, range, strict } = SCHEMA[key] as Entry<Preferences[K]>;
    if (!this.entries.has(key)) return absent;
    const entry = this.entries.get(key);
    const error =
      typeof entry !== kind
        ? new TypeError(`Preference "${key}" holds ${kindOf(entry)}, not ${kind}`)
        : range && !range(entry as never)
          ? new RangeError(`Preference "${key}" holds ${JSON.stringify(entry)}, out of its range`)
          : undefined;
    if (!error) return entry as Preferences[K];
    if (strict) throw error;
    reportError(error);
    return absent;
  }

  // The copy at once, the platform's storage afterwards. JSON holds no infinity or NaN.
  set<K extends PreferenceKey>(key: K, value: Preferences[K]): Promise<boolean> {
    if (value === null || value === undefined) {
      this.entries.delete(key);
      return settled(AsyncStorage.removeItem(NAMESPACE + key));
    }
    if (typeof value === 'number' && !Number.isFinite(value)) {
      return Promise.reject(new RangeError(`Preference "${key}" cannot hold ${value}`));
    }
    this.entries.set(key, value);
    return settled(AsyncStorage.setItem(NAMESPACE + key, JSON.stringify(value)));
  }
}

async function load(): Promise<PreferenceStore> {
  const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(NAMESPACE));
  const pairs = keys.length > 0 ? await AsyncStorage.multiGet(keys) : [];
  return new PreferenceStore(
    new Map(pairs.map(([key, raw]) => [key.slice(NAMESPACE.length), decode(raw)])),
  );
}

let run: Promise<PreferenceStore> | undefined;
let loaded: PreferenceStore | undefined;

/** Loads the run's preferences; the app's root calls it as the run starts. */
export function startPreferences(): Promise<PreferenceStore> {
  const loading = load();
  [run, loaded] = [loading, undefined];
  loading.then(
    (store) => run === loading && (loaded = store),
    // Forgotten, so that the next call tries again.
    () => run === loading && (run = undefined),
  );
  return loading;
}

/** The run's preferences, loaded once into memory. */
export function preferences(): Promise<PreferenceStore> {
  return run ?? startPreferences();
}

/** The run's preferences once they have loaded (the splash waits for them). */
export function loadedPreferences(): PreferenceStore | undefined {
  return loaded;
}

// The handles hold nothing themselves; nobody waits for the platform's storage.
export class DarkThemePreference {
  async setDarkTheme(value: boolean): Promise<void> {
    void (await preferences()).set('THEMESTATUS', value);
  }

  /** The stored flag, else the device's palette (a first start). */
  async getTheme(): Promise<boolean> {
    return (await preferences()).get('THEMESTATUS') ?? Appearance.getColorScheme() === 'dark';
  }
}

export class CurrencyPrefs {
  /** Stores the symbol, and with it the code of its currency where one is given. */
  async setCurrencySymbo(symbol: string, code?: string): Promise<void> {
    const prefs = await preferences();
    void prefs.set('Currency_Symbol', symbol);
    if (code !== undefined) void prefs.set('Currency_Code', code);
  }

  async getCurrency(): Promise<string> {
    return (await preferences()).get('Currency_Symbol');
  }
}
