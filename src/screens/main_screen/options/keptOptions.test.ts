/*
 * Checks the three ways the calculator's fields outlive a run: opened from stored preferences,
 * written to storage as they change, and carried across a page reload. The first and last groups
 * work on plain field values passed from one function to the next. The middle group subscribes
 * `keepOptions` to a real calculator store, changes that store and reads the entries back from
 * AsyncStorage. Those writes are awaited by nobody, so the timers have to be advanced before
 * storage is read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { OPTIONS_OFF } from '../../../calculator/billOptions';
import {
  initialFields,
  onBillChanged,
  onSplitSlider,
  onTipSlider,
  withOptions,
} from '../../../calculator/calculatorState';
import {
  announcementText,
  perPersonBoxText,
  tipBoxText,
  totalBoxText,
} from '../../../calculator/display';
import { PreferenceStore, startPreferences } from '../../../storage/preferences';
import { NAMESPACE } from '../../../testing/newRun';
import { loggedMessages } from '../../../testing/loggedErrors';
import { createCalculatorStore, setFields } from '../calculatorStore';
import { keepOptions, keptFields, startFields, withKept } from './keptOptions';

/** The preferences as a run loads them from these raw entries. */
const loaded = (entries: Record<string, unknown>) =>
  new PreferenceStore(new Map(Object.entries(entries)));

describe('the fields a start opens with', () => {
  it('are the fresh fields with nothing stored, or without the preferences', () => {
    expect(startFields(initialFields, loaded({}))).toEqual(initialFields);
    // Without preferences the very object passed in comes back, hence `toBe`; an empty store still
    // goes through `withOptions`, so only equal content is asked of it.
    expect(startFields(initialFields, undefined)).toBe(initialFields);
  });

  it('stand at the kept tip and split, as if the sliders had been set there', () => {
    const f = startFields(
      initialFields,
      loaded({ Start_With_Last: true, Last_Tip: 18, Last_Split: 4 }),
    );
    // The kept values pass through the slider handlers, so the percentage, the slider position and
    // the head count all have to agree. The amounts stay 0 because there is no bill yet.
    expect(f).toMatchObject({
      tipPercent: 18,
      tipSliderValue: 18,
      splitCount: 4,
      splitSliderValue: 4,
      splitPeople: 4,
      tipAmount: 0,
      totalAmount: 0,
      options: { ...OPTIONS_OFF, startWithLast: true },
    });
    // A bill typed then takes them.
    const typed = onBillChanged(f, '100');
    // 18 % of 100 is 18.00, which makes 118.00, and a quarter of that is 29.50.
    expect([tipBoxText(typed), totalBoxText(typed), perPersonBoxText(typed)]).toEqual([
      '18.00$',
      '118.00',
      '$29.50',
    ]);
  });

  it('carry the stored options, which every amount shown and told follows', () => {
    const f = startFields(
      initialFields,
      loaded({
        Round_Up: 'eachShare',
        Tax_Included: 10,
        Start_With_Last: true,
        Last_Tip: 15,
        Last_Split: 3,
      }),
    );
    const typed = onBillChanged(f, '110');
    // The tax comes off first: 110 ÷ 1.10 = 100, so the tip is 15 and the total 125. A third of
    // that is 41.67, rounded up to 42, which lifts the total to 126 and the tip to 16.
    expect([tipBoxText(typed), totalBoxText(typed), perPersonBoxText(typed)]).toEqual([
      '16.00$',
      '126.00',
      '$42.00',
    ]);
    // The percentage told is the 15 that was chosen, not the 16 that the rounded tip comes to.
    expect(announcementText(typed)).toBe(
      'Total 126.00 $, 42.00 $ per person. 15 % of 100.00 before 10 % tax. Rounded up: each share',
    );
    // The fields themselves keep the amounts as computed without options.
    expect(typed.totalAmount).toBeCloseTo(126.5);
    // `toEqual` passes over keys that hold undefined, so the unset kind and amount of tax need no
    // mention here.
    expect(typed.options).toEqual({ roundUp: 'eachShare', taxIncluded: 10, startWithLast: true });
  });

  it('carry the tax as a stored amount, whatever the switch', () => {
    const f = startFields(initialFields, loaded({ Tax_As: 'amount', Tax_Amount: 7.2 }));
    expect(f.options).toEqual({ ...OPTIONS_OFF, taxAs: 'amount', taxAmount: 7.2 });
    const typed = onBillChanged(onTipSlider(f, 10), '87.20');
    // 87.20 less 7.20 tax leaves 80.00 to tip on. The tip of 8.00 is then added to the whole bill,
    // giving 95.20.
    expect([tipBoxText(typed), totalBoxText(typed)]).toEqual(['8.00$', '95.20']);
  });

  it('leave the kept tip and split unread, and unreported, while the switch is off', () => {
    // "lots" would be reported if it were read, so the empty log shows that the start stops at the
    // switch before it asks for the tip.
    const f = startFields(
      initialFields,
      loaded({ Round_Up: 'total', Start_With_Last: false, Last_Tip: 'lots', Last_Split: 4 }),
    );
    expect(f).toEqual({ ...initialFields, options: { ...OPTIONS_OFF, roundUp: 'total' } });
    expect(loggedMessages()).toEqual([]);
  });

  it('turn off only the option that cannot be read, reporting it', () => {
    const f = startFields(
      initialFields,
      loaded({
        Round_Up: 7,
        Tax_Included: 7.25,
        Start_With_Last: true,
        Last_Tip: 55,
        Last_Split: 3,
      }),
    );
    expect(f.options).toEqual({ roundUp: 'off', taxIncluded: 7.25, startWithLast: true });
    // The refused tip leaves the fresh 1 % standing, while the split of 3 beside it is still
    // taken.
    expect([f.tipPercent, f.splitPeople]).toEqual([1, 3]);
    // The messages come in the order the entries are read: the options first, then the tip.
    expect(loggedMessages()).toEqual([
      'Preference "Round_Up" holds number, not string',
      'Preference "Last_Tip" holds 55, out of its range',
    ]);
  });
});

describe('the options kept as they change', () => {
  const stored = async () => {
    // Stores start as detached promises, and advancing by 0 lets them finish before the entries
    // are read.
    await jest.advanceTimersByTimeAsync(0);
    const keys = ['Round_Up', 'Tax_Included', 'Start_With_Last', 'Last_Tip', 'Last_Split'];
    const pairs = await AsyncStorage.multiGet(keys.map((k) => NAMESPACE + k));
    // Entries that are null are dropped, so a key absent from the result is one that is not
    // stored. The cut at 8 relies on the namespace being eight characters long.
    return Object.fromEntries(pairs.flatMap(([k, v]) => (v === null ? [] : [[k.slice(8), v]])));
  };

  beforeEach(async () => {
    // Storage is emptied before the preferences start, so that no entry of an earlier test can be
    // loaded.
    await AsyncStorage.clear();
    startPreferences();
  });

  it('stores each option that changes, and takes the tax away once it is none', async () => {
    const calculator = createCalculatorStore(initialFields);
    const stop = keepOptions(calculator);
    setFields(calculator, (s) => withOptions(s, { roundUp: 'total', taxIncluded: 8.5 }));
    // Values are stored as JSON, which is why text carries its own quotes and a number does not.
    expect(await stored()).toEqual({ Round_Up: '"total"', Tax_Included: '8.5' });
    setFields(calculator, (s) => withOptions(s, { taxIncluded: null }));
    expect(await stored()).toEqual({ Round_Up: '"total"' });
    // The tip and split are nobody's business while the switch is off.
    setFields(calculator, (s) => onTipSlider(s, 12));
    expect(await stored()).toEqual({ Round_Up: '"total"' });
    stop();
    // After `stop` the store still changes, but the entry keeps its last value.
    setFields(calculator, (s) => withOptions(s, { roundUp: 'off' }));
    expect(await stored()).toEqual({ Round_Up: '"total"' });
  });

  it('stores the kind of tax and the amount, and takes the amount away once it is none', async () => {
    const calculator = createCalculatorStore(initialFields);
    keepOptions(calculator);
    const taxKeys = async () => {
      await jest.advanceTimersByTimeAsync(0);
      return Promise.all(['Tax_As', 'Tax_Amount'].map((k) => AsyncStorage.getItem(NAMESPACE + k)));
    };
    setFields(calculator, (s) => withOptions(s, { taxAs: 'amount', taxAmount: 7.2 }));
    expect(await taxKeys()).toEqual(['"amount"', '7.2']);
    // The amount is cleared with undefined where the per cent uses null; either one removes the
    // entry.
    setFields(calculator, (s) => withOptions(s, { taxAmount: undefined }));
    expect(await taxKeys()).toEqual(['"amount"', null]);
    setFields(calculator, (s) => withOptions(s, { taxAs: 'percent' }));
    expect(await taxKeys()).toEqual(['"percent"', null]);
  });

  it('with the switch on stores the tip and split in use at once, then every new one', async () => {
    // Tip and split are set before the subscription and do not change when the switch goes on, so
    // they are stored only because turning it on stores both regardless.
    const calculator = createCalculatorStore(onSplitSlider(onTipSlider(initialFields, 20), 4));
    keepOptions(calculator);
    setFields(calculator, (s) => withOptions(s, { startWithLast: true }));
    expect(await stored()).toEqual({ Start_With_Last: 'true', Last_Tip: '20', Last_Split: '4' });
    setFields(calculator, (s) => onTipSlider(s, 18.7));
    setFields(calculator, (s) => onSplitSlider(s, 2.2));
    // The sliders stand at 18.7 and 2.2, but what is stored is the whole per cent and the whole
    // people in use.
    expect(await stored()).toMatchObject({ Last_Tip: '18', Last_Split: '2' });

    setFields(calculator, (s) => withOptions(s, { startWithLast: false }));
    setFields(calculator, (s) => onTipSlider(s, 30));
    // Turning the switch off stores the switch itself and leaves the last kept tip in place; the
    // later 30 is not written.
    expect(await stored()).toEqual({ Start_With_Last: 'false', Last_Tip: '18', Last_Split: '2' });
  });

  it('stores nothing for a write that changes no option', async () => {
    const calculator = createCalculatorStore(initialFields);
    keepOptions(calculator);
    await jest.advanceTimersByTimeAsync(0);
    // Cleared once the start has settled, so that only writes caused by the two changes below are
    // counted.
    jest.mocked(AsyncStorage.setItem).mockClear();
    setFields(calculator, (s) => withOptions(s, { roundUp: 'off' }));
    setFields(calculator, (s) => onBillChanged(s, '12'));
    await jest.advanceTimersByTimeAsync(0);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });
});

describe('the fields a reload to a new deploy carries over', () => {
  const before = onSplitSlider(onTipSlider(onBillChanged(initialFields, '100$'), 15.6), 4.2);

  it('are the field, the tip and the split as they stood, and give the same figures again', () => {
    const kept = keptFields(before);
    // The raw slider positions are kept, not the whole 15 and 4 they stand for, so the thumbs
    // return to the same spot.
    expect(kept).toEqual({ fieldText: '100$', tip: 15.6, split: 4.2 });
    // As the tab keeps them, written out and read back.
    const after = withKept(initialFields, JSON.parse(JSON.stringify(kept)));
    // The amounts are not among the kept values; equality here shows that they are worked out
    // again from the text and the sliders.
    expect(after).toEqual(before);
    expect([tipBoxText(after), totalBoxText(after), perPersonBoxText(after)]).toEqual([
      '15.00$',
      '115.00',
      '$28.75',
    ]);
  });

  // Each row breaks the expected shape in one way. Numbers and text are not converted into each
  // other, so 100 as the field text and "15" as the tip are both refused.
  it.each([
    ['nothing', undefined],
    ['not an object', 'text'],
    ['no field text', { tip: 15, split: 4 }],
    ['a field text that is no text', { fieldText: 100, tip: 15, split: 4 }],
    ['a tip off the slider', { fieldText: '100', tip: 41, split: 4 }],
    ['a split off the slider', { fieldText: '100', tip: 15, split: 0.5 }],
    ['a tip that is no number', { fieldText: '100', tip: '15', split: 4 }],
  ])('leave the fields as they are for %s', (_, kept) => {
    // One bad value refuses the whole set: the same object comes back, with no part of the kept
    // values applied.
    expect(withKept(initialFields, kept)).toBe(initialFields);
  });
});
