import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderCalculator } from '../../testing/calculatorHarness';
import { WARM_UP_TIMEOUT_MS, warmUpApp } from '../../testing/warmUp';

const selected = (name: string | RegExp) =>
  screen.getByRole('button', { name }).props.accessibilityState?.selected;

beforeAll(warmUpApp, WARM_UP_TIMEOUT_MS);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

jest.setTimeout(30000);

describe('what a screen reader hears as chosen', () => {
  it('the theme button of the palette in use is selected, the other not', async () => {
    const provider = await renderCalculator();
    expect([selected('Light theme'), selected('Dark theme')]).toEqual([true, false]);
    act(() => {
      provider.darkTheme = true;
    });
    expect([selected('Light theme'), selected('Dark theme')]).toEqual([false, true]);
  });

  it('the currency button says the symbol in use, and the sheet marks its rows', async () => {
    await renderCalculator('€');
    fireEvent.press(screen.getByRole('button', { name: 'Currency, €' }));
    await screen.findByLabelText('Search', {}, { timeout: 10000 });
    fireEvent.changeText(screen.getByLabelText('Search'), 'eur');
    expect(selected('EUR Euro, €')).toBe(true);
    // The favourite above the list carries another symbol.
    const favourites = within(screen.getByTestId('currency-favourites'));
    expect(
      favourites.getByRole('button', { name: 'USD US Dollar, $' }).props.accessibilityState,
    ).toEqual({ selected: false });
  });
});
