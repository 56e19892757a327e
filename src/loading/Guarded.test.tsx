/*
 * Makes components throw while they draw and follows what comes of it: a notice shown, the error
 * reported, neighbours kept, then a redraw or a dismissal. The first group wraps a small component
 * directly; the second provokes the failure inside the whole calculator, with its currency sheet
 * mocked. Two flags decide whether a draw throws. Both are set before each test, and a test that
 * wants recovery clears one before it presses the button that draws again.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { reportError } from '../errors';
import { renderCalculator } from '../testing/calculatorHarness';
import { loggedMessages } from '../testing/loggedErrors';
import { Guarded } from './Guarded';

// Only reportError is replaced, so that its calls can be checked; the module's other exports stay
// real for the code that draws the calculator.
jest.mock('../errors', () => ({
  ...jest.requireActual<object>('../errors'),
  reportError: jest.fn(),
}));

// The currency sheet, standing in for one that throws while it draws until told otherwise.
let mockSheetThrows = true;
// Jest lifts this call above the imports, and its factory may name an outer variable only if the
// name starts with "mock". The flag is read when the sheet draws, not when the factory runs, so a
// test can flip it midway.
jest.mock('../screens/main_screen/currency/CurrencyPickerSheet', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: function BrokenSheet() {
      if (mockSheetThrows) throw new Error('the sheet broke');
      return <MockText>the sheet</MockText>;
    },
  };
});

let throws: boolean;
function Fragile() {
  if (throws) throw new Error('drawing failed');
  return <Text>drawn</Text>;
}

beforeEach(() => {
  jest.clearAllMocks();
  throws = true;
  mockSheetThrows = true;
});

const notice = () => screen.queryByTestId('failure-notice');

// React logs each error that a boundary caught, besides the app's own report.
const caughtByReact = () => new Set(loggedMessages());

describe('a part that throws while it draws', () => {
  it('is replaced by a notice, reported, and leaves its neighbours drawn', async () => {
    await render(
      <View>
        <Text>neighbour</Text>
        <Guarded>
          <Fragile />
        </Guarded>
      </View>,
    );
    expect(screen.getByText('neighbour')).toBeTruthy();
    expect(notice()).toHaveTextContent(/Something went wrong\./);
    expect(reportError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'drawing failed' }),
      expect.anything(),
    );
    expect(caughtByReact()).toEqual(new Set(['drawing failed']));
  });

  it('is drawn anew by "Try again"', async () => {
    await render(
      <Guarded>
        <Fragile />
      </Guarded>,
    );
    // Cleared before the press, because the retry resets the boundary, which then draws its
    // children again; still set, they would throw into a new notice.
    throws = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('drawn')).toBeTruthy();
    expect(notice()).toBeNull();
    expect(caughtByReact()).toEqual(new Set(['drawing failed']));
  });

  it('offers Close only where something can take the notice away', async () => {
    const dismiss = jest.fn();
    const { rerender } = await render(
      <Guarded>
        <Fragile />
      </Guarded>,
    );
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    // The boundary stays in its failed state over the rerender, so the notice gains its Close
    // button from the new prop.
    await rerender(
      <Guarded onDismiss={dismiss}>
        <Fragile />
      </Guarded>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Guarded only passes the callback on and keeps its error, so taking the notice away is up to
    // whoever gave it.
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(caughtByReact()).toEqual(new Set(['drawing failed']));
  });
});

describe('a currency sheet that throws while it draws', () => {
  it('leaves the calculator with its bill and figures, under a notice', async () => {
    await renderCalculator();
    await fireEvent.changeText(screen.getByLabelText('Bill Amount'), '100');
    await fireEvent.press(screen.getByRole('button', { name: /^Currency\b/ }));

    expect(await screen.findByTestId('failure-notice')).toHaveTextContent(/Something went wrong/);
    expect(reportError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'the sheet broke' }),
      expect.anything(),
    );
    // The bill was typed before the failure; finding it still there shows that the calculator's
    // state outlived the broken sheet.
    expect(screen.getByLabelText('Bill Amount').props.value).toBe('100');
    expect(screen.getByText('1.00$')).toBeTruthy();

    mockSheetThrows = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('the sheet')).toBeTruthy();
    expect(notice()).toBeNull();
    expect(caughtByReact()).toEqual(new Set(['the sheet broke']));
  });

  it('goes away on Close, and the currency button opens the sheet again', async () => {
    await renderCalculator();
    await fireEvent.press(screen.getByRole('button', { name: /^Currency\b/ }));
    await fireEvent.press(
      within(await screen.findByTestId('failure-notice')).getByRole('button', { name: 'Close' }),
    );
    expect(notice()).toBeNull();

    mockSheetThrows = false;
    await fireEvent.press(screen.getByRole('button', { name: /^Currency\b/ }));
    expect(await screen.findByText('the sheet')).toBeTruthy();
    expect(caughtByReact()).toEqual(new Set(['the sheet broke']));
  });
});
