import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderCalculator } from '../../testing/calculatorHarness';

const selected = (name: string | RegExp) =>
  screen.getByRole('button', { name }).props.accessibilityState?.selected;

describe('what a screen reader hears as chosen', () => {
  it('the theme button of the palette in use is selected, the other not', async () => {
    const provider = await renderCalculator();
    expect([selected('Light theme'), selected('Dark theme')]).toEqual([true, false]);
    await act(() => {
      provider.darkTheme = true;
    });
    expect([selected('Light theme'), selected('Dark theme')]).toEqual([false, true]);
  });

  it('the currency button says the symbol in use, and the sheet marks its rows', async () => {
    await renderCalculator('€');
    await fireEvent.press(screen.getByRole('button', { name: 'Currency, €' }));
    await screen.findByLabelText('Search', {}, { timeout: 10000 });
    await fireEvent.changeText(screen.getByLabelText('Search'), 'eur');
    expect(selected('EUR Euro, €')).toBe(true);
    // The favourite above the list carries another symbol.
    const favourites = within(screen.getByTestId('currency-favourites'));
    expect(
      favourites.getByRole('button', { name: 'USD US Dollar, $' }).props.accessibilityState,
    ).toEqual({ selected: false });
  });
});
