import { OPTIONS_OFF } from './billOptions';
import { initialFields, onBillChanged, onSplitSlider, onTipSlider } from './calculatorState';
import { announcementText, perPersonBoxText, tipBoxText, totalBoxText } from './display';
import {
  isKeptSplit,
  isKeptTip,
  isStoredTax,
  keptFields,
  START_OFF,
  startFields,
  withKept,
} from './startOptions';

describe('the fields a start opens with', () => {
  it('are the fresh fields with nothing stored', () => {
    expect(startFields(initialFields, START_OFF)).toEqual(initialFields);
  });

  it('stand at the kept tip and split, as if the sliders had been set there', () => {
    const f = startFields(initialFields, {
      ...START_OFF,
      startWithLast: true,
      lastTip: 18,
      lastSplit: 4,
    });
    expect(f).toMatchObject({
      tipPercent: 18,
      tipSliderValue: 18,
      splitCount: 4,
      splitSliderValue: 4,
      splitPeople: 4,
      tipAmount: 0,
      totalAmount: 0,
    });
    // A bill typed then takes them.
    const typed = onBillChanged(f, '100');
    expect([tipBoxText(typed), totalBoxText(typed), perPersonBoxText(typed)]).toEqual([
      '18.00$',
      '118.00',
      '$29.50',
    ]);
  });

  it('carry the stored options, which every amount shown and told follows', () => {
    const f = startFields(initialFields, {
      ...START_OFF,
      options: { roundUp: 'eachShare', taxIncluded: 10 },
      lastTip: 15,
      lastSplit: 3,
    });
    const typed = onBillChanged(f, '110');
    expect([tipBoxText(typed), totalBoxText(typed), perPersonBoxText(typed)]).toEqual([
      '16.00$',
      '126.00',
      '$42.00',
    ]);
    expect(announcementText(typed)).toBe('Total 126.00 $, 42.00 $ per person');
    // The fields themselves keep the amounts as computed without options.
    expect(typed.totalAmount).toBeCloseTo(126.5);
    expect(typed.options).not.toBe(OPTIONS_OFF);
  });
});

describe('what a stored value may be', () => {
  it.each([
    [1, true],
    [40, true],
    [15, true],
    [0, false],
    [41, false],
    [15.5, false],
    [NaN, false],
  ])('a kept tip of %p: %p', (value, ok) => {
    expect(isKeptTip(value)).toBe(ok);
  });

  it.each([
    [1, true],
    [20, true],
    [0, false],
    [21, false],
    [2.5, false],
    [-3, false],
  ])('a kept split of %p: %p', (value, ok) => {
    expect(isKeptSplit(value)).toBe(ok);
  });

  it.each([
    [0, true],
    [30, true],
    [8.25, true],
    [-0.1, false],
    [30.01, false],
    [Infinity, false],
    [NaN, false],
  ])('a stored tax of %p: %p', (value, ok) => {
    expect(isStoredTax(value)).toBe(ok);
  });
});

describe('the fields a reload to a new deploy carries over', () => {
  const before = onSplitSlider(onTipSlider(onBillChanged(initialFields, '100$'), 15.6), 4.2);

  it('are the field, the tip and the split as they stood, and give the same figures again', () => {
    const kept = keptFields(before);
    expect(kept).toEqual({ fieldText: '100$', tip: 15.6, split: 4.2 });
    // As the tab keeps them, written out and read back.
    const after = withKept(initialFields, JSON.parse(JSON.stringify(kept)));
    expect(after).toEqual(before);
    expect([tipBoxText(after), totalBoxText(after), perPersonBoxText(after)]).toEqual([
      '15.00$',
      '115.00',
      '$28.75',
    ]);
  });

  it.each([
    ['nothing', undefined],
    ['not an object', 'text'],
    ['no field text', { tip: 15, split: 4 }],
    ['a field text that is no text', { fieldText: 100, tip: 15, split: 4 }],
    ['a tip off the slider', { fieldText: '100', tip: 41, split: 4 }],
    ['a split off the slider', { fieldText: '100', tip: 15, split: 0.5 }],
    ['a tip that is no number', { fieldText: '100', tip: '15', split: 4 }],
  ])('leave the fields as they are for %s', (_, kept) => {
    expect(withKept(initialFields, kept)).toBe(initialFields);
  });
});
