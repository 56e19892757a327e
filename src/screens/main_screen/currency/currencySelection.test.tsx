import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Keyboard, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { fromSlider, renderCalculator as showCalculator } from '../../../testing/calculatorHarness';
import { NAMESPACE, newRun } from '../../../testing/newRun';
import { loggedErrors } from '../../../testing/loggedErrors';
import { createLocaleStore } from '../../../i18n/locale';
import { DarkThemeProvider } from '../../../theme/darkTheme';

const STORED_KEY = `${NAMESPACE}Currency_Symbol`;
const CODE_KEY = `${NAMESPACE}Currency_Code`;

async function openSheet() {
  await fireEvent.press(screen.getByRole('button', { name: /^Currency\b/ }));
  await screen.findByLabelText('Search');
}

const billField = () => screen.getByLabelText('Bill Amount');
const sheetShown = () => screen.queryByLabelText('Search') !== null;
const storedSymbol = () => AsyncStorage.getItem(STORED_KEY);
const styleOf = (node: TestInstance) =>
  StyleSheet.flatten(node.props.style as StyleProp<TextStyle>) ?? {};
const widthOf = (node: TestInstance) => styleOf(node).width;
const colourOf = (node: TestInstance) => styleOf(node).color;

// Native views' methods, as the test renderer stands them in; blur is shared by all of them.
const nativeMethods = jest.requireActual<{ default: { blur: jest.Mock } }>(
  '@react-native/jest-preset/jest/MockNativeMethods',
).default;

// The sheet's list draws its rows in batches on timers; under the fake clock they run only
// inside act, as a user's time would, not between a test's steps.
beforeEach(async () => {
  await newRun();
  jest.clearAllMocks();
});

describe('choosing a currency', () => {
  it('closing the sheet without a choice changes and stores nothing', async () => {
    await showCalculator();
    await fireEvent.changeText(billField(), '12.5');
    await openSheet();

    // The back key or gesture, which reaches the modal around the sheet.
    await fireEvent(screen.getByLabelText('Search'), 'requestClose');

    expect(sheetShown()).toBe(false);
    expect(billField().props.value).toBe('12.5');
    expect(screen.getByText('$0.13')).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Currency\b/ })).toHaveTextContent('$');
    await act(async () => {});
    expect(await storedSymbol()).toBeNull();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  it('choosing the symbol in use stores it again, rewrites the field and takes the focus away', async () => {
    await showCalculator();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await fireEvent.changeText(billField(), '7');
    await openSheet();

    await fireEvent.press(
      within(screen.getByTestId('currency-favourites')).getByLabelText('USD US Dollar, $'),
    );

    expect(sheetShown()).toBe(false);
    expect(billField().props.value).toBe('7$');
    expect(nativeMethods.blur).toHaveBeenCalled();
    expect(dismiss).toHaveBeenCalled();
    await waitFor(async () => expect(await storedSymbol()).toBe(JSON.stringify('$')));
  });

  it('12.5 with the old symbol becomes 12.5 with the new, in every place the symbol shows', async () => {
    await showCalculator('€');
    await fireEvent.changeText(billField(), '12.5€');
    await fireEvent(billField(), 'submitEditing');
    expect(billField().props.value).toBe('12.5€');
    await fromSlider('Split', 'ValueChange', 2);
    await openSheet();

    await fireEvent.changeText(screen.getByLabelText('Search'), 'yen');
    await fireEvent.press(screen.getByLabelText('JPY Japanese Yen, ¥'));

    expect(billField().props.value).toBe('12.5¥');
    // Tip row, per-person row, tip box and currency box, and nothing left of the old symbol.
    expect(screen.getByText('¥0.06')).toBeTruthy();
    expect(screen.getByText('¥6.31')).toBeTruthy();
    expect(screen.getByText('0.13¥')).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Currency\b/ })).toHaveTextContent('¥');
    expect(screen.queryByText(/€/)).toBeNull();
    await waitFor(async () => expect(await storedSymbol()).toBe(JSON.stringify('¥')));
  });

  it('a symbol of two characters widens the currency box from 0.1 W to 0.2 W', async () => {
    await showCalculator();
    const box = () => screen.getByRole('button', { name: /^Currency\b/ });
    expect(widthOf(box())).toBeCloseTo(0.1 * 750);
    await openSheet();

    await fireEvent.changeText(screen.getByLabelText('Search'), 'real');
    await fireEvent.press(screen.getByLabelText('BRL Brazilian Real, R$'));

    expect(box()).toHaveTextContent('R$');
    expect(widthOf(box())).toBeCloseTo(0.2 * 750);
  });

  it.each([
    [false, '#000000'],
    [true, '#ffffff'],
  ])('with the dark flag %p the names are %s', async (dark, colour) => {
    const provider = new DarkThemeProvider();
    await showCalculator('USD', provider);
    await act(() => {
      provider.darkTheme = dark;
    });
    await openSheet();

    expect(colourOf(screen.getAllByText('US Dollar')[0]!)).toBe(colour);
    await fireEvent.changeText(screen.getByLabelText('Search'), 'euro');
    expect(colourOf(screen.getByText('Euro'))).toBe(colour);
  });

  it('"usd" in lower case keeps the US dollar listed, below the favourites that stay on top', async () => {
    await showCalculator();
    await openSheet();

    await fireEvent.changeText(screen.getByLabelText('Search'), 'usd');

    const favourites = screen.getByTestId('currency-favourites');
    expect(within(favourites).getByLabelText('USD US Dollar, $')).toBeTruthy();
    const rows = screen.getAllByRole('button', { name: /^[A-Z]{3} / });
    expect(rows.map((r) => r.props.accessibilityLabel)).toEqual([
      'USD US Dollar, $',
      'USD US Dollar, $',
    ]);
    await fireEvent.changeText(screen.getByLabelText('Search'), '');
    expect(screen.getAllByRole('button', { name: /^[A-Z]{3} / }).length).toBeGreaterThan(10);
  });

  it('a store that cannot be loaded still lets the choice show, and reports the failure', async () => {
    const failure = new Error('storage unavailable');
    // The store fails to load as the screen opens and again for the choice's write.
    jest.mocked(AsyncStorage.getAllKeys).mockRejectedValueOnce(failure);
    jest.mocked(AsyncStorage.getAllKeys).mockRejectedValueOnce(failure);
    await showCalculator();
    await openSheet();

    await fireEvent.changeText(screen.getByLabelText('Search'), 'euro');
    await fireEvent.press(screen.getByLabelText('EUR Euro, €'));

    expect(screen.getByRole('button', { name: /^Currency\b/ })).toHaveTextContent('€');
    // The load as the screen opened, then the one write of the symbol and its code.
    await waitFor(() => expect(loggedErrors()).toEqual([[failure], [failure]]));
  });
});

/** The codes of the rows shown that a screen reader hears as the one in use. */
const markedRows = () =>
  screen
    .getAllByRole('button', { name: /^[A-Z]{3} / })
    .filter((row) => row.props.accessibilityState?.selected)
    .map((row) => (row.props.accessibilityLabel as string).slice(0, 3));

describe('the currency marked as in use', () => {
  it('is the one chosen, of all that share its symbol, stored by code beside the symbol', async () => {
    await showCalculator();
    await openSheet();
    await fireEvent.changeText(screen.getByLabelText('Search'), 'dollar');
    // With no code stored, the default "$" is the US dollar's alone (the favourite's row).
    expect(markedRows()).toEqual(['USD']);

    await fireEvent.press(screen.getByLabelText('AUD Australian Dollar, $'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(await AsyncStorage.getItem(CODE_KEY)).toBe('"AUD"');
    // The symbol is stored as it always was, so a store without codes reads the same.
    expect(await storedSymbol()).toBe(JSON.stringify('$'));

    await openSheet();
    await fireEvent.changeText(screen.getByLabelText('Search'), 'dollar');
    expect(markedRows()).toEqual(['AUD']);
  });

  it.each([
    ['a code stored by an earlier run', '"CAD"', ['CAD'], 0],
    ['no code, as a store from before codes were kept', null, ['USD'], 0],
    ['a code of the wrong kind, reported', '124', ['USD'], 1],
  ])('with %s (stored: %p)', async (_, storedCode, marked, reports) => {
    await AsyncStorage.setItem(STORED_KEY, '"$"');
    if (storedCode !== null) await AsyncStorage.setItem(CODE_KEY, storedCode);
    await showCalculator('$');
    await openSheet();
    await fireEvent.changeText(screen.getByLabelText('Search'), 'dollar');

    expect(markedRows()).toEqual(marked);
    expect(loggedErrors()).toHaveLength(reports);
  });
});

describe("amounts in the region's form", () => {
  /** English in the United States, with numbers as the region writes them. */
  const regionNumbers = () => {
    const locale = createLocaleStore({ tags: ['en-US'], region: 'en-US', decimalSeparator: '.' });
    locale.setState({ numbersChoice: 'region' });
    return locale;
  };

  it.each([
    // search, row, tip box, tip per person, total
    ['yen', 'JPY Japanese Yen, ¥', '1,852¥', '¥1,852', '14,197'],
    ['kuwait', 'KWD Kuwaiti Dinar, KD', '1,851.750KD', 'KD1,851.750', '14,196.750'],
    ['won', 'KRW South Korean Won, ₩', '1,852₩', '₩1,852', '14,197'],
    ['euro', 'EUR Euro, €', '1,851.75€', '€1,851.75', '14,196.75'],
  ])(
    'take the decimals of the currency chosen by %j',
    async (search, row, tipBox, tipRow, total) => {
      await showCalculator('USD', undefined, regionNumbers());
      await fromSlider('Tip', 'ValueChange', 15);
      await fireEvent.changeText(billField(), '12345');
      expect(screen.getByText('$1,851.75')).toBeTruthy();
      await openSheet();

      await fireEvent.changeText(screen.getByLabelText('Search'), search);
      await fireEvent.press(screen.getByLabelText(row));

      expect(screen.getByText(tipBox)).toBeTruthy();
      expect(screen.getByText(tipRow)).toBeTruthy();
      expect(screen.getByTestId('total-amount')).toHaveTextContent(total, { exact: true });
    },
  );

  it('keep the decimals of the currency stored by an earlier run', async () => {
    await AsyncStorage.setItem(STORED_KEY, '"¥"');
    await AsyncStorage.setItem(CODE_KEY, '"JPY"');
    await showCalculator('¥', undefined, regionNumbers());
    await fromSlider('Tip', 'ValueChange', 15);
    await fireEvent.changeText(billField(), '12345');
    expect(screen.getByTestId('total-amount')).toHaveTextContent('14,197', { exact: true });
  });
});
