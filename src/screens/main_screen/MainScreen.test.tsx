import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import { fromSlider, renderCalculator } from '../../testing/calculatorHarness';
import { styleOf } from '../../testing/painted';

const bill = () => screen.getByLabelText('Bill Amount');
const slider = (name: 'Tip' | 'Split') => screen.getByLabelText(name);
const text = (t: string) => screen.queryAllByText(t, { exact: true }).length;

/** The width of the nearest drawn box around the node that sets one. */
function boxWidth(node: TestInstance): number {
  for (let n: TestInstance | null = node; n; n = n.parent) {
    const width = styleOf(n).width;
    if (typeof width === 'number') return width;
  }
  throw new Error('no box with a width around the node');
}

describe('the calculator screen', () => {
  it('shows a fresh screen: 1 %, one person, nothing owed, an empty Total amount', async () => {
    await renderCalculator();
    expect(bill().props.value).toBe('');
    expect(bill().props.placeholder).toBe('0$');
    expect(text('1%')).toBe(1);
    expect(text('0.00$')).toBe(1);
    expect(text('$0.00')).toBe(1);
    expect(text('0.00')).toBe(1);
    expect(screen.getByLabelText(/^Currency\b/)).toHaveTextContent('$');
  });

  it('wires the field and both sliders into the arithmetic', async () => {
    await renderCalculator();
    await fireEvent.changeText(bill(), '100');
    await fromSlider('Tip', 'ValueChange', 15.6);
    await fromSlider('Split', 'ValueChange', 4.0);
    expect(text('15%')).toBe(1);
    expect(text('15.00$')).toBe(1);
    expect(text('115.00')).toBe(1);
    expect(text('$3.75')).toBe(1);
    expect(text('$28.75')).toBe(1);
    expect(slider('Tip').props.accessibilityValue).toMatchObject({ now: 15 });
  });

  it('writes the bill and the symbol into the field when editing ends', async () => {
    await renderCalculator('€');
    await fireEvent.changeText(bill(), '7');
    await fireEvent(bill(), 'submitEditing');
    expect(bill().props.value).toBe('7€');
    // The symbol comes out again when the user types on.
    await fireEvent.changeText(bill(), '7€5');
    expect(text('0.75€')).toBe(1);
  });

  it('tap outside the field does the same', async () => {
    await renderCalculator();
    await fireEvent.changeText(bill(), '123');
    await fireEvent.press(screen.getByTestId('main-page'));
    expect(bill().props.value).toBe('123$');
  });

  it('counts an emoji as one character in the field and the Total box', async () => {
    await renderCalculator();
    // A native limit of 7 would count UTF-16 units and stop at three emoji and a half.
    expect(bill().props.maxLength).toBeUndefined();
    await fireEvent.changeText(bill(), '😀'.repeat(7));
    expect(bill().props.value).toBe('😀'.repeat(7));
    await fireEvent.changeText(bill(), '😀'.repeat(8));
    expect(bill().props.value).toBe('😀'.repeat(7));

    await fireEvent.changeText(bill(), '😀');
    await fireEvent(bill(), 'submitEditing');
    expect(bill().props.value).toBe('😀$');
    expect(text('😀')).toBe(1);
  });

  it('widens the bill and tip boxes from four characters, and narrows them again below', async () => {
    await renderCalculator();
    const widths = () => [boxWidth(bill()), boxWidth(screen.getByText(/^\d+\.\d\d\$$/))];
    await fireEvent.changeText(bill(), '123');
    const [narrowBill, narrowTip] = widths();
    await fireEvent.changeText(bill(), '1234');
    const [wideBill, wideTip] = widths();
    expect(wideBill).toBeGreaterThan(narrowBill!);
    expect(wideTip).toBeGreaterThan(narrowTip!);
    await fireEvent.changeText(bill(), '123');
    expect(widths()).toEqual([narrowBill, narrowTip]);
  });

  it('shows the field in the Total box, up to its "$", while no tip is due from one payer', async () => {
    await renderCalculator();
    await fireEvent.changeText(bill(), '0');
    await fireEvent(bill(), 'submitEditing');
    expect(bill().props.value).toBe('0$');
    expect(text('0')).toBe(1);
    expect(text('0.00')).toBe(1);
    await fireEvent.changeText(bill(), '100');
    expect(text('101.00')).toBe(2);
  });

  it('switches the palette from the header and stores the flag, keeping the bill', async () => {
    const provider = await renderCalculator();
    const store = jest.spyOn(provider.darkThemePreference, 'setDarkTheme');
    await fireEvent.changeText(bill(), '50');
    await fireEvent.press(screen.getByLabelText('Dark theme'));
    expect(provider.darkTheme).toBe(true);
    expect(JSON.stringify(screen.getByTestId('main-page').props.style)).toContain('#000000');
    await fireEvent.press(screen.getByLabelText('Dark theme'));
    expect(store.mock.calls).toEqual([[true], [true]]);
    await fireEvent.press(screen.getByLabelText('Light theme'));
    expect(provider.darkTheme).toBe(false);
    expect(bill().props.value).toBe('50');
  });

  it('keeps a line in the currency button for an empty symbol, so a finger still finds it', async () => {
    await renderCalculator('');
    const button = screen.getByRole('button', { name: 'Currency,' });
    // A text with nothing in it is drawn 0 high; one space is drawn a line high.
    const lines = within(button).queryAllByText(' ', { exact: true, normalizer: (t) => t });
    expect(lines).toHaveLength(1);
    expect(lines[0]).toHaveStyle({ fontSize: 34 });
  });

  it('follows a palette change made elsewhere', async () => {
    const provider = await renderCalculator();
    await act(() => {
      provider.darkTheme = true;
    });
    expect(screen.getByText('Quarnel')).toHaveStyle({ color: '#ffffff' });
  });
});
