import {
  onBillChanged,
  onSplitSlider,
  onTipSlider,
  withOptions,
  type CalculatorFields,
} from '../../../calculator/calculatorState';
import { sliders, type SliderDisplay } from '../../../calculator/display';
import { isPeople } from '../../../calculator/people';
import { runDetached } from '../../../errors';
import {
  preferences,
  type PreferenceKey,
  type Preferences,
  type PreferenceStore,
} from '../../../storage/preferences';
import type { CalculatorStore } from '../calculatorStore';

/**
 * The stored options and, while "Start with the last tip and split" is on, the kept tip and split
 * as if the sliders were set there; an entry that cannot be read turns only its own option off.
 */
export function startFields(s: CalculatorFields, prefs?: PreferenceStore): CalculatorFields {
  if (!prefs) return s;
  let next = withOptions(s, {
    roundUp: prefs.get('Round_Up'),
    taxIncluded: prefs.get('Tax_Included'),
    taxAs: prefs.get('Tax_As'),
    taxAmount: prefs.get('Tax_Amount'),
    startWithLast: prefs.get('Start_With_Last'),
  });
  if (!next.options.startWithLast) return next;
  const tip = prefs.get('Last_Tip');
  const split = prefs.get('Last_Split');
  if (tip !== undefined) next = onTipSlider(next, tip);
  if (split !== undefined) next = onSplitSlider(next, split);
  return { ...next, people: prefs.get('Last_People') ?? next.people };
}

/** Stores one preference; nobody waits for the platform's storage. */
export function keep<K extends PreferenceKey>(key: K, value: Preferences[K]): void {
  runDetached(preferences().then((prefs) => prefs.set(key, value)));
}

/**
 * Stores each option as it changes and, while "Start with the last tip and split" is on, every
 * new tip and split, so the next start opens where this one ended; turning it on stores them.
 */
export function keepOptions(calculator: CalculatorStore): () => void {
  return calculator.subscribe((now, before) => {
    const [on, was] = [now.options, before.options];
    if (on.roundUp !== was.roundUp) keep('Round_Up', on.roundUp);
    if (on.taxIncluded !== was.taxIncluded) keep('Tax_Included', on.taxIncluded);
    if (on.taxAs !== was.taxAs) keep('Tax_As', on.taxAs);
    if (on.taxAmount !== was.taxAmount) keep('Tax_Amount', on.taxAmount);
    if (on.startWithLast !== was.startWithLast) keep('Start_With_Last', on.startWithLast);
    if (!on.startWithLast) return;
    const all = !was.startWithLast;
    if (all || now.tipPercent !== before.tipPercent) keep('Last_Tip', now.tipPercent);
    if (all || now.splitPeople !== before.splitPeople) keep('Last_Split', now.splitPeople);
    if (all || now.people !== before.people) keep('Last_People', now.people);
  });
}

/** What a reload to a new deploy carries over for the tab: the field, the sliders, the people. */
export const keptFields = (f: CalculatorFields) => ({
  fieldText: f.fieldText,
  tip: f.tipSliderValue,
  split: f.splitSliderValue,
  people: f.people.length > 0 ? f.people : undefined,
});

const onSlider = (label: SliderDisplay['label'], value: unknown): value is number => {
  const slider = sliders.find((s) => s.label === label);
  return !!slider && typeof value === 'number' && value >= slider.min && value <= slider.max;
};

/** The fields as the page before the reload had them, where what it kept has that shape. */
export function withKept(s: CalculatorFields, kept: unknown): CalculatorFields {
  type Kept = Partial<Record<keyof ReturnType<typeof keptFields>, unknown>>;
  const { fieldText, tip, split, people } = (kept ?? {}) as Kept;
  if (typeof fieldText !== 'string' || !onSlider('Tip', tip) || !onSlider('Split', split)) return s;
  const next = onBillChanged(onSplitSlider(onTipSlider(s, tip), split), fieldText);
  return isPeople(people) ? { ...next, people } : next;
}
