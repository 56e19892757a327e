import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The app's key-value preferences: loaded once per run into memory, read from that copy,
 * written to the copy at once and to the platform's storage afterwards.
 *
 * Each value is stored as JSON text so that its kind survives the round trip: true is
 * stored as `true`, the symbol € as `"€"`. Keys carry a namespace prefix of eight
 * characters that callers never see.
 */
export const NAMESPACE = 'quarnel.';

/** Text under our prefix that is not JSON: kept as it is, readable as neither kind. */
class Unreadable {
  constructor(readonly raw: string | null) {}
}

type Entry = boolean | string | number | null | object | Unreadable;

function decode(raw: string | null): Entry {
  if (raw === null) return new Unreadable(raw);
  try {
    return JSON.parse(raw) as Entry;
  } catch {
    return new Unreadable(raw);
  }
}

function kindOf(entry: Entry): string {
  if (entry instanceof Unreadable) return 'unreadable text';
  if (entry === null) return 'null';
  return typeof entry;
}

export class PreferenceStore {
  private constructor(private readonly entries: Map<string, Entry>) {}

  private static pending: Promise<PreferenceStore> | null = null;

  /** The one store of the run; a load that failed is forgotten so the next call tries again. */
  static getInstance(): Promise<PreferenceStore> {
    if (!PreferenceStore.pending) {
      const loading = PreferenceStore.load();
      PreferenceStore.pending = loading;
      loading.catch(() => {
        if (PreferenceStore.pending === loading) PreferenceStore.pending = null;
      });
    }
    return PreferenceStore.pending;
  }

  /** Forgets the loaded copy, as a new run would. */
  static resetForNewRun(): void {
    PreferenceStore.pending = null;
  }

  private static async load(): Promise<PreferenceStore> {
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(NAMESPACE));
    const pairs = keys.length > 0 ? await AsyncStorage.multiGet(keys) : [];
    const entries = new Map<string, Entry>();
    for (const [key, raw] of pairs) {
      entries.set(key.slice(NAMESPACE.length), decode(raw));
    }
    return new PreferenceStore(entries);
  }

  getBool(key: string): boolean | undefined {
    return this.read(key, 'boolean') as boolean | undefined;
  }

  getString(key: string): string | undefined {
    return this.read(key, 'string') as string | undefined;
  }

  getNumber(key: string): number | undefined {
    return this.read(key, 'number') as number | undefined;
  }

  /** Resolves with the platform's success flag once the value has reached its storage. */
  setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, value);
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, value);
  }

  /** JSON holds no infinity or NaN: a number that is not finite is refused, not stored. */
  setNumber(key: string, value: number): Promise<boolean> {
    if (!Number.isFinite(value)) {
      return Promise.reject(new RangeError(`Preference "${key}" cannot hold ${value}`));
    }
    return this.write(key, value);
  }

  /** Takes the key away, so that a read finds nothing, as before it was ever written. */
  remove(key: string): Promise<boolean> {
    this.entries.delete(key);
    return AsyncStorage.removeItem(NAMESPACE + key).then(
      () => true,
      () => false,
    );
  }

  private read(key: string, kind: 'boolean' | 'string' | 'number'): Entry | undefined {
    if (!this.entries.has(key)) return undefined;
    const entry = this.entries.get(key) as Entry;
    if (typeof entry !== kind) {
      throw new TypeError(`Preference "${key}" holds ${kindOf(entry)}, not ${kind}`);
    }
    return entry;
  }

  private write(key: string, value: boolean | string | number): Promise<boolean> {
    this.entries.set(key, value);
    return AsyncStorage.setItem(NAMESPACE + key, JSON.stringify(value)).then(
      () => true,
      () => false,
    );
  }
}
