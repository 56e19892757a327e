import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  advance,
  announced,
  fromSlider,
  listenToAnnouncements,
  renderCalculator,
} from '../../../testing/calculatorHarness';

// How long the figures rest before they are told.
const SETTLE_MS = 1000;

const slider = (label: 'Tip' | 'Split') => screen.getByLabelText(label);
// A screen reader's action, as the platform slider's native view reports it.
const act11y = (label: 'Tip' | 'Split', actionName: string) =>
  fireEvent(slider(label), 'RNCSliderAccessibilityAction', { nativeEvent: { actionName } });
const bill = () => screen.getByLabelText('Bill Amount');

beforeEach(() => listenToAnnouncements());

it('tells VoiceOver and TalkBack what the glyph-only Options button does', async () => {
  await renderCalculator();
  expect(screen.getByLabelText('Options').props.accessibilityHint).toBe('Opens the options');
});

describe('the slider rows for VoiceOver and TalkBack', () => {
  it.each([
    ['Tip', 1, 40, '1 %'],
    ['Split', 1, 20, '1 person'],
  ] as const)('%s is adjustable from %p to %p and speaks %p', async (label, min, max, text) => {
    await renderCalculator();
    expect(slider(label).props.accessibilityRole).toBe('adjustable');
    expect(slider(label).props.accessibilityValue).toEqual({ min, max, now: 1, text });
    expect(slider(label).props.accessibilityActions).toEqual([
      { name: 'increment' },
      { name: 'decrement' },
    ]);
  });

  it.each<['Tip' | 'Split', string[], string, string]>([
    ['Tip', ['increment'], '2%', '2 %'],
    ['Tip', ['increment', 'increment', 'decrement'], '2%', '2 %'],
    // Never below the lowest step.
    ['Tip', ['decrement'], '1%', '1 %'],
    ['Split', ['increment', 'increment', 'increment'], '4', '4 people'],
    ['Split', ['increment', 'decrement'], '1', '1 person'],
  ])('%s after %j shows %s and speaks %s', async (label, actions, shown, spoken) => {
    await renderCalculator();
    await fireEvent.changeText(bill(), '100');
    for (const action of actions) await act11y(label, action);
    expect(screen.getByText(shown, { exact: true })).toBeTruthy();
    expect(slider(label).props.accessibilityValue.text).toBe(spoken);
  });

  it('steps from the whole number shown, moving the figures as a drag would', async () => {
    await renderCalculator();
    await fireEvent.changeText(bill(), '100');
    await fromSlider('Tip', 'ValueChange', 14.7);
    await act11y('Tip', 'increment');
    expect(slider('Tip').props.accessibilityValue.now).toBe(15);
    expect(screen.getByText('15.00$')).toBeTruthy();
    await act11y('Split', 'increment');
    await act11y('Split', 'increment');
    await act11y('Split', 'increment');
    expect(screen.getByText('$28.75')).toBeTruthy();
  });
});

describe('the figures announced once they settle', () => {
  it('typing: one announcement after the pause, with the last figures', async () => {
    await renderCalculator();
    for (const text of ['1', '10', '100']) {
      await fireEvent.changeText(bill(), text);
      await advance(SETTLE_MS / 2);
    }
    expect(announced()).toEqual([]);
    await advance(SETTLE_MS / 2);
    expect(announced()).toEqual(['Total 101.00 $, one person']);
    await advance(5 * SETTLE_MS);
    expect(announced()).toHaveLength(1);
  });

  it('a dragged slider: nothing while it is held, one announcement when let go', async () => {
    await renderCalculator();
    await fireEvent.changeText(bill(), '100');
    await advance(SETTLE_MS);
    await fromSlider('Tip', 'SlidingStart');
    for (const v of [5.5, 10.2, 15.8]) {
      await fromSlider('Tip', 'ValueChange', v);
      await advance(SETTLE_MS);
    }
    expect(announced()).toEqual(['Total 101.00 $, one person']);
    await fromSlider('Tip', 'SlidingComplete');
    expect(announced()).toEqual(['Total 101.00 $, one person', 'Total 115.00 $, one person']);
  });

  it('the split stepped by a screen reader: one announcement after the last step', async () => {
    await renderCalculator();
    await fireEvent.changeText(bill(), '100');
    await advance(SETTLE_MS);
    for (let i = 0; i < 3; i++) {
      await act11y('Split', 'increment');
      await advance(SETTLE_MS / 4);
    }
    await advance(SETTLE_MS);
    expect(announced()).toEqual([
      'Total 101.00 $, one person',
      'Total 101.00 $, 25.25 $ per person',
    ]);
  });

  it('nothing for a change that leaves the figures as they were, or for the palette', async () => {
    const provider = await renderCalculator();
    await fromSlider('Tip', 'ValueChange', 1.6);
    await act(() => {
      provider.darkTheme = true;
    });
    await advance(5 * SETTLE_MS);
    expect(announced()).toEqual([]);
  });
});
