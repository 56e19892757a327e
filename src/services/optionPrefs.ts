import { isRoundUp, type RoundUp } from '../calculator/billOptions';
import {
  isKeptSplit,
  isKeptTip,
  isStoredTax,
  START_OFF,
  type StartOptions,
} from '../calculator/startOptions';
import { reportError } from '../errors';
import { PreferenceStore } from './preferenceStore';

/** The options' keys, beside the theme's and the currency's; each absent while off. */
export const ROUND_UP = 'Round_Up';
export const TAX_INCLUDED = 'Tax_Included';
export const START_WITH_LAST = 'Start_With_Last';
export const LAST_TIP = 'Last_Tip';
export const LAST_SPLIT = 'Last_Split';

function outOfRange(key: string, value: unknown): RangeError {
  return new RangeError(`Preference "${key}" holds ${JSON.stringify(value)}, out of its range`);
}

/**
 * One entry read as its option: the entry's own value when it is one the option takes, and
 * the option off when the key is absent. An entry of another kind, or one out of range, is
 * reported and read as off; it stays stored as it is, as the store leaves its other keys.
 */
function readOption<T, K>(
  read: (key: string) => K | undefined,
  key: string,
  off: T,
  take: (value: K) => T | undefined,
): T {
  try {
    const value = read(key);
    if (value === undefined) return off;
    const taken = take(value);
    if (taken === undefined) throw outOfRange(key, value);
    return taken;
  } catch (error) {
    reportError(error);
    return off;
  }
}

const kept = (valid: (n: number) => boolean) => (n: number) => (valid(n) ? n : undefined);

/** Handle on the stored options; holds nothing itself. */
export class OptionPrefs {
  async setRoundUp(value: RoundUp): Promise<void> {
    const prefs = await PreferenceStore.getInstance();
    void prefs.setString(ROUND_UP, value);
  }

  /** No tax (the field emptied) takes the key away. */
  async setTaxIncluded(tax: number | null): Promise<void> {
    const prefs = await PreferenceStore.getInstance();
    void (tax === null ? prefs.remove(TAX_INCLUDED) : prefs.setNumber(TAX_INCLUDED, tax));
  }

  async setStartWithLast(on: boolean): Promise<void> {
    const prefs = await PreferenceStore.getInstance();
    void prefs.setBool(START_WITH_LAST, on);
  }

  async setLastTip(percent: number): Promise<void> {
    const prefs = await PreferenceStore.getInstance();
    void prefs.setNumber(LAST_TIP, percent);
  }

  async setLastSplit(people: number): Promise<void> {
    const prefs = await PreferenceStore.getInstance();
    void prefs.setNumber(LAST_SPLIT, people);
  }

  /**
   * What the next start opens with. Each entry is read on its own, so one that cannot be read
   * turns only its own option off; the kept tip and split are read only with the switch on.
   */
  async getStartOptions(): Promise<StartOptions> {
    const prefs = await PreferenceStore.getInstance();
    const text = (key: string) => prefs.getString(key);
    const number = (key: string) => prefs.getNumber(key);
    const flag = (key: string) => prefs.getBool(key);

    const roundUp = readOption<RoundUp, string>(text, ROUND_UP, 'off', (v) =>
      isRoundUp(v) ? v : undefined,
    );
    const taxIncluded = readOption<number | null, number>(
      number,
      TAX_INCLUDED,
      null,
      kept(isStoredTax),
    );
    const startWithLast = readOption<boolean, boolean>(flag, START_WITH_LAST, false, (v) => v);
    if (roundUp === 'off' && taxIncluded === null && !startWithLast) return START_OFF;

    const start: StartOptions = { ...START_OFF, options: { roundUp, taxIncluded }, startWithLast };
    if (!startWithLast) return start;
    const lastTip = readOption<number | undefined, number>(
      number,
      LAST_TIP,
      undefined,
      kept(isKeptTip),
    );
    const lastSplit = readOption<number | undefined, number>(
      number,
      LAST_SPLIT,
      undefined,
      kept(isKeptSplit),
    );
    return { ...start, lastTip, lastSplit };
  }
}
