import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';
import type { TestInstance } from 'test-renderer';
import { reloadAppAsync } from 'expo';

import {
  advance,
  announced,
  fromSlider,
  listenToAnnouncements,
  renderCalculator,
  startApp,
  waitOutSplash,
} from '../../../testing/calculatorHarness';
import { loggedMessages } from '../../../testing/loggedErrors';
import { NAMESPACE, newRun } from '../../../testing/newRun';

jest.mock('expo', () => ({
  ...jest.requireActual<object>('expo'),
  reloadAppAsync: jest.fn(() => Promise.resolve()),
}));

const NOT_A_TAX = 'Type a number from 0 to 30, such as 8.5';
const TAX_OUT_OF_RANGE = 'The tax must be from 0 to 30 %';
const stored = (key: string) => AsyncStorage.getItem(NAMESPACE + key);
// The figures behind the sheet are seen, though screen readers are kept from them meanwhile.
const shown = (t: string) =>
  screen.queryAllByText(t, { exact: true, includeHiddenElements: true }).length;
const radio = (name: string) => screen.getByRole('radio', { name });
// The round-up choice; the language and numbers choices are radio groups as well.
const roundUpRadios = () => within(screen.getByTestId('round-up')).getAllByRole('radio');
const checkedRadios = () =>
  roundUpRadios()
    .filter((r) => r.props.accessibilityState?.checked)
    .map((r) => r.props.accessibilityLabel as string);
const taxField = () => screen.getByLabelText('Tax included (%)');
const keepSwitch = () => screen.getByLabelText('Start with the last tip and split');
/** The platform's switch says on or off itself: iOS's view by `value`, Android's by `on`. */
const switchedOn = () => {
  const { value, on, accessibilityRole } = keepSwitch().props;
  expect(accessibilityRole).toBe('switch');
  return Boolean(value ?? on);
};
const sheetShown = () => screen.queryByTestId('options-sheet') !== null;

/** The widths set on the drawn views inside a node. */
function sizesWithin(node: TestInstance): unknown[] {
  const own = typeof node.props.width === 'number' ? [node.props.width] : [];
  return [...own, ...node.children.flatMap((c) => (typeof c === 'string' ? [] : sizesWithin(c)))];
}

/** The back key or gesture, which reaches the modal around the sheet. */
async function closeOptions() {
  await fireEvent(taxField(), 'requestClose');
  expect(sheetShown()).toBe(false);
}

async function openOptions() {
  await fireEvent.press(screen.getByRole('button', { name: 'Options' }));
  await screen.findByTestId('options-sheet');
}

/** The tip box, the Total box, "Tip Payment" and "Payment Per Person" each show once. */
function expectFigures(figures: string[]) {
  expect(figures.filter((f) => shown(f) === 0)).toEqual([]);
}

async function calculate(bill: string, tip: number, split: number) {
  await fireEvent.changeText(screen.getByLabelText('Bill Amount'), bill);
  await fromSlider('Tip', 'ValueChange', tip);
  await fromSlider('Split', 'ValueChange', split);
}

beforeEach(async () => {
  await newRun();
});

describe('the options sheet on phones', () => {
  it('opens from the calculator glyph, a button named Options of the glyph size, with every option off', async () => {
    await renderCalculator();
    expect(sheetShown()).toBe(false);
    // The glyph inside keeps its size of 40.
    const button = screen.getByRole('button', { name: 'Options' });
    expect(sizesWithin(button)).toEqual([40]);
    await openOptions();

    expect(roundUpRadios().map((r) => r.props.accessibilityLabel)).toEqual([
      'Off',
      'Total',
      'Each share',
    ]);
    expect(checkedRadios()).toEqual(['Off']);
    expect(taxField().props.value).toBe('');
    expect(switchedOn()).toBe(false);
    // The sheet's handle is the way out for a screen reader.
    expect(screen.getByRole('button', { name: 'Close' }).props.accessibilityHint).toBe(
      'Closes the options',
    );
  });

  it('takes the page behind out of reach while drawn, and gives it back on the back key', async () => {
    await renderCalculator();
    // The page's scrolling content, which says whether screen readers may reach it.
    const page = () => {
      let node = screen.getByTestId('main-page', { includeHiddenElements: true });
      while (node.props.importantForAccessibility === undefined && node.parent) node = node.parent;
      return node;
    };
    expect(page().props.importantForAccessibility).toBe('auto');
    await openOptions();
    expect(page().props.importantForAccessibility).toBe('no-hide-descendants');
    expect(page().props.accessibilityElementsHidden).toBe(true);

    await fireEvent(radio('Off'), 'requestClose');
    expect(sheetShown()).toBe(false);
    expect(page().props.importantForAccessibility).toBe('auto');
  });

  it('recomputes every figure at once with each choice, stores it, and tells the new total', async () => {
    listenToAnnouncements();
    await renderCalculator();
    await calculate('84', 15, 3);
    expectFigures(['12.60$', '96.60', '$4.20', '$32.20']);
    await openOptions();

    await fireEvent.press(radio('Total'));
    expect(checkedRadios()).toEqual(['Total']);
    expectFigures(['13.00$', '97.00', '$4.33', '$32.33']);
    await advance(1000);
    // What the option does is told after the figures.
    expect(announced().at(-1)).toBe('Total 97.00 $, 32.33 $ per person. Rounded up: total');
    expect(await stored('Round_Up')).toBe('"total"');

    await fireEvent.press(radio('Each share'));
    expectFigures(['15.00$', '99.00', '$5.00', '$33.00']);
    // The slider still says the percentage chosen.
    expect(shown('15%')).toBe(1);
    await advance(1000);
    expect(announced().at(-1)).toBe('Total 99.00 $, 33.00 $ per person. Rounded up: each share');
    expect(await stored('Round_Up')).toBe('"eachShare"');

    await fireEvent.press(radio('Off'));
    expectFigures(['12.60$', '96.60', '$4.20', '$32.20']);
    expect(await stored('Round_Up')).toBe('"off"');
  });

  it('choosing the choice in force changes and stores nothing', async () => {
    await renderCalculator();
    await openOptions();
    const writes = jest.mocked(AsyncStorage.setItem).mock.calls.length;
    await fireEvent.press(radio('Off'));
    await advance(0);
    expect(jest.mocked(AsyncStorage.setItem).mock.calls.length).toBe(writes);
  });

  it('takes a tax of 0 to 30 with either separator, and for anything else says why and keeps the last', async () => {
    const toldNow = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    await renderCalculator();
    await calculate('110', 15, 1);
    await openOptions();

    // Each text is taken once the typing pauses.
    await fireEvent.changeText(taxField(), '10');
    await advance(1000);
    expectFigures(['15.00$', '125.00', '$15.00']);
    expect(await stored('Tax_Included')).toBe('10');

    for (const [typed, why] of [
      ['10x', NOT_A_TAX],
      ['31', TAX_OUT_OF_RANGE],
    ] as const) {
      await fireEvent.changeText(taxField(), typed);
      await advance(1000);
      expect(shown(why)).toBe(1);
      expect(taxField().props.accessibilityHint).toBe(why);
      expectFigures(['15.00$', '125.00', '$15.00']);
      expect(await stored('Tax_Included')).toBe('10');
    }
    // TalkBack reads the message as a live region; VoiceOver has none and is told it.
    const message = screen.getByText(TAX_OUT_OF_RANGE);
    if (Platform.OS === 'ios') expect(toldNow).toHaveBeenCalledWith(TAX_OUT_OF_RANGE);
    else expect(message.props.accessibilityLiveRegion ?? message.props['aria-live']).toBe('polite');

    await fireEvent.changeText(taxField(), '8,5');
    await advance(1000);
    expect(shown(TAX_OUT_OF_RANGE)).toBe(0);
    expect(taxField().props.accessibilityHint).toBeUndefined();
    expectFigures(['15.21$', '125.21', '$15.21']);
    expect(await stored('Tax_Included')).toBe('8.5');

    await fireEvent.changeText(taxField(), '');
    await advance(1000);
    expectFigures(['16.50$', '126.50', '$16.50']);
    expect(await stored('Tax_Included')).toBeNull();
  });

  it('shows the tax in force when opened again', async () => {
    await renderCalculator();
    await openOptions();
    await fireEvent.changeText(taxField(), '7.5');
    await advance(1000);
    await fireEvent.changeText(taxField(), '7.5.');
    await closeOptions();
    await openOptions();
    expect(taxField().props.value).toBe('7.5');
    expect(shown(NOT_A_TAX)).toBe(0);
  });

  it('takes "45" typed as 45, never the 4 % on the way: nothing is applied, stored or told', async () => {
    listenToAnnouncements();
    await renderCalculator();
    await calculate('110', 15, 1);
    await advance(1000);
    const before = announced();
    await openOptions();
    await fireEvent.changeText(taxField(), '4');
    await advance(600);
    await fireEvent.changeText(taxField(), '45');
    await advance(3000);
    expect(shown(TAX_OUT_OF_RANGE)).toBe(1);
    expectFigures(['16.50$', '126.50', '$16.50']);
    expect(await stored('Tax_Included')).toBeNull();
    expect(announced()).toEqual(before);
  });

  it.each`
    how                                | after
    ${'once the typing pauses'}        | ${() => advance(1)}
    ${'at once when left'}             | ${() => fireEvent(taxField(), 'blur')}
    ${'at once when submitted'}        | ${() => fireEvent(taxField(), 'submitEditing')}
    ${'at once when the sheet closes'} | ${closeOptions}
  `('takes a typed tax $how, and the new figures are told', async ({ after }) => {
    listenToAnnouncements();
    await renderCalculator();
    await calculate('110', 15, 1);
    await openOptions();
    await fireEvent.changeText(taxField(), '2');
    await advance(500);
    await fireEvent.changeText(taxField(), '25');
    // Before the pause has passed since the last key, the figures are those without tax.
    await advance(999);
    expectFigures(['16.50$', '126.50', '$16.50']);
    await (after as () => Promise<void>)();
    // 110 ÷ 1.25 × 15 % = 13.20
    expectFigures(['13.20$', '123.20', '$13.20']);
    expect(await stored('Tax_Included')).toBe('25');
    await advance(1000);
    expect(announced().at(-1)).toContain('123.20');
  });

  it('takes the tax as an amount once "Amount" is chosen, each kind keeping its own value', async () => {
    const NOT_AN_AMOUNT = 'Type an amount, such as 7.20';
    const ABOVE_BILL = 'The tax must not be more than the bill';
    const amountField = () => screen.getByLabelText('Tax included (amount)');
    const taxAs = () => within(screen.getByLabelText('Tax as'));
    const kindChecked = () =>
      taxAs()
        .getAllByRole('radio')
        .filter((r) => r.props.accessibilityState?.checked)
        .map((r) => r.props.accessibilityLabel as string);
    await renderCalculator();
    await calculate('87.20', 10, 1);
    await openOptions();
    expect(kindChecked()).toEqual(['Per cent']);
    await fireEvent.changeText(taxField(), '10');
    await advance(1000);
    // 87.20 ÷ 1.1 × 10 % = 7.93
    expectFigures(['7.93$', '95.13']);

    await fireEvent.press(taxAs().getByRole('radio', { name: 'Amount' }));
    expect(kindChecked()).toEqual(['Amount']);
    expect(screen.queryByLabelText('Tax included (%)')).toBeNull();
    expect(amountField().props.value).toBe('');
    expectFigures(['8.72$', '95.92']);
    expect(await stored('Tax_As')).toBe('"amount"');

    await fireEvent.changeText(amountField(), '7.20');
    await advance(1000);
    expectFigures(['8.00$', '95.20']);
    expect(shown('10 % of 80.00 before 7.20 tax')).toBe(1);
    expect(await stored('Tax_Amount')).toBe('7.2');

    for (const [typed, why] of [
      ['100', ABOVE_BILL],
      ['7,2,0', NOT_AN_AMOUNT],
      ['-1', NOT_AN_AMOUNT],
    ] as const) {
      await fireEvent.changeText(amountField(), typed);
      await advance(1000);
      expect(shown(why)).toBe(1);
      expect(amountField().props.accessibilityHint).toBe(why);
      expectFigures(['8.00$', '95.20']);
      expect(await stored('Tax_Amount')).toBe('7.2');
    }
    await fireEvent.changeText(amountField(), '7.20');

    await fireEvent.press(taxAs().getByRole('radio', { name: 'Per cent' }));
    expect(taxField().props.value).toBe('10');
    expect(taxField().props.accessibilityHint).toBeUndefined();
    expectFigures(['7.93$', '95.13']);
    await fireEvent.press(taxAs().getByRole('radio', { name: 'Amount' }));
    expect(amountField().props.value).toBe('7.20');
    expectFigures(['8.00$', '95.20']);

    await fireEvent.changeText(amountField(), '');
    await advance(1000);
    expectFigures(['8.72$', '95.92']);
    expect(await stored('Tax_Amount')).toBeNull();
  });

  it('with the switch on keeps the tip and split of every change, the ones in use first', async () => {
    await renderCalculator();
    await calculate('84', 20, 4);
    await openOptions();
    // Off: nothing of the tip or the split is stored.
    expect(await stored('Last_Tip')).toBeNull();

    await fireEvent(keepSwitch(), 'valueChange', true);
    expect(switchedOn()).toBe(true);
    await advance(0);
    expect(await stored('Start_With_Last')).toBe('true');
    expect([await stored('Last_Tip'), await stored('Last_Split')]).toEqual(['20', '4']);
    await closeOptions();

    await fromSlider('Tip', 'ValueChange', 18.7);
    await fromSlider('Split', 'ValueChange', 2.2);
    await advance(0);
    expect([await stored('Last_Tip'), await stored('Last_Split')]).toEqual(['18', '2']);

    await openOptions();
    expect(switchedOn()).toBe(true);
    await fireEvent(keepSwitch(), 'valueChange', false);
    await closeOptions();
    await fromSlider('Tip', 'ValueChange', 30);
    await advance(0);
    expect(await stored('Start_With_Last')).toBe('false');
    expect(await stored('Last_Tip')).toBe('18');
  });
});

describe('a start with stored options', () => {
  it('opens after the splash with the options in force and at the last tip and split', async () => {
    await startApp({
      Round_Up: '"eachShare"',
      Tax_Included: '10',
      Start_With_Last: 'true',
      Last_Tip: '15',
      Last_Split: '3',
    });
    await waitOutSplash();
    expect(shown('15%')).toBe(1);
    expect(screen.getByLabelText('Split').props.accessibilityValue).toMatchObject({ now: 3 });
    await fireEvent.changeText(screen.getByLabelText('Bill Amount'), '110');
    expectFigures(['16.00$', '126.00', '$5.33', '$42.00']);

    await openOptions();
    expect(checkedRadios()).toEqual(['Each share']);
    expect(taxField().props.value).toBe('10');
    expect(switchedOn()).toBe(true);
  });

  it('opens at 1 % and one person while the switch is off, whatever tip was kept', async () => {
    await startApp({ Start_With_Last: 'false', Last_Tip: '30', Last_Split: '5' });
    await waitOutSplash();
    expect(shown('1%')).toBe(1);
    expect(screen.getByLabelText('Split').props.accessibilityValue).toMatchObject({ now: 1 });
  });

  it.each([
    ['a number under Round_Up', { Round_Up: '2' }, 'Round_Up" holds number'],
    ['an unknown choice', { Round_Up: '"nearest"' }, 'Round_Up" holds "nearest"'],
    ['text under Tax_Included', { Tax_Included: '"10"' }, 'Tax_Included" holds string'],
    ['a tax above 30', { Tax_Included: '45' }, 'Tax_Included" holds 45'],
    ['a negative tax', { Tax_Included: '-1' }, 'Tax_Included" holds -1'],
    ['text under the switch', { Start_With_Last: '"yes"' }, 'Start_With_Last" holds string'],
    [
      'a tip above 40',
      { Start_With_Last: 'true', Last_Tip: '41', Last_Split: '1' },
      'Last_Tip" holds 41',
    ],
    [
      'a split of a part of a person',
      { Start_With_Last: 'true', Last_Tip: '1', Last_Split: '2.5' },
      'Last_Split" holds 2.5',
    ],
    ['unreadable text', { Round_Up: 'each' }, 'Round_Up" holds unreadable text'],
  ])('reads %s as off, reports it and leaves it stored', async (_, entries, message) => {
    await startApp(entries);
    await waitOutSplash();
    const reported = loggedMessages();
    expect(reported).toHaveLength(1);
    expect(reported[0]).toContain(message);
    expect(shown('1%')).toBe(1);
    await fireEvent.changeText(screen.getByLabelText('Bill Amount'), '84');
    expectFigures(['0.84$', '84.84', '$0.84']);
    for (const [key, raw] of Object.entries(entries)) expect(await stored(key)).toBe(raw);
  });
});

describe('the language and numbers choices on phones', () => {
  const startShown = async (entries: Record<string, string> = {}) => {
    await startApp(entries);
    await waitOutSplash();
  };

  it('puts a language in force at once, stores it, and the next start opens in it', async () => {
    await startShown();
    await openOptions();
    expect(radio('As on this device').props.accessibilityState.checked).toBe(true);
    await fireEvent.press(radio('Deutsch'));
    await screen.findByLabelText('Rechnungsbetrag', { includeHiddenElements: true });
    expect(await stored('Language')).toBe('"de"');
    // German writes amounts as the region does unless told otherwise.
    expect(radio('Wie in meiner Region (1,234.50)').props.accessibilityState.checked).toBe(true);
  });

  it('opens in the stored language', async () => {
    await startShown({ Language: '"de"' });
    expect(await screen.findByLabelText('Rechnungsbetrag')).toBeTruthy();
  });

  it.each([
    ['plain', 'Like 1234.50'],
    ['region', 'As in my region (1,234.50)'],
  ])('stores the numbers choice %s', async (choice, label) => {
    await startShown();
    await openOptions();
    await fireEvent.press(radio(label));
    expect(radio(label).props.accessibilityState.checked).toBe(true);
    expect(await stored('Numbers')).toBe(JSON.stringify(choice));
  });

  it('says a change of writing direction needs a restart, and restarts', async () => {
    const reload = jest.mocked(reloadAppAsync);
    await startShown();
    await openOptions();
    expect(screen.queryByText('The app restarts to change the writing direction.')).toBeNull();
    await fireEvent.press(radio('العربية'));
    await screen.findByText('ستتم إعادة تشغيل التطبيق لتغيير اتجاه الكتابة.');
    await fireEvent.press(screen.getByRole('button', { name: 'إعادة التشغيل' }));
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
