import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { CurrencyRow } from './CurrencyRow';

const yen = { code: 'JPY', name: 'Yen', symbol: '¥', countryCode: 'JP' };
const styleOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style as StyleProp<TextStyle>) ?? {};

describe('a currency row', () => {
  it('shows the flag, the code above the name, then the symbol, in the colour it is given', async () => {
    await render(
      <CurrencyRow currency={yen} name={yen.name} colour="#abcdef" onPress={jest.fn()} />,
    );
    // In reading order, as drawn.
    const texts = screen.container.queryAll((n) => n.type === 'Text');
    expect(texts.map((n) => n.children.join('').trim())).toEqual(['🇯🇵', 'JPY', 'Yen', '¥']);
    expect(styleOf('JPY').color).toBe('#abcdef');
    expect(styleOf('¥').color).toBe('#abcdef');
    expect(styleOf('Yen').color).toBe('#abcdef');
    // The code stands out over the name beneath it; the flag is the largest.
    const size = (text: string) => styleOf(text).fontSize ?? 0;
    expect(size('JPY')).toBeGreaterThan(size('Yen'));
    expect(size('🇯🇵')).toBeGreaterThan(Math.max(size('JPY'), size('¥')));
    // A long name wraps rather than being cut.
    expect(screen.getByText('Yen').props.numberOfLines).toBeUndefined();
  });

  it('is one button for screen readers, named by code, name and symbol, reporting its currency', async () => {
    const onPress = jest.fn();
    await render(<CurrencyRow currency={yen} name={yen.name} colour="#FFFFFF" onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'JPY Yen, ¥' }));
    expect(onPress).toHaveBeenCalledWith(yen);
  });

  it('shows and is named by the name in the language shown', async () => {
    await render(<CurrencyRow currency={yen} name="日本円" colour="#000000" onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'JPY 日本円, ¥' })).toHaveTextContent(/日本円/);
    expect(screen.queryByText(/Yen/)).toBeNull();
  });

  it('lets a long name wrap, the row growing past its height to hold it', async () => {
    const long = {
      code: 'BAM',
      name: 'Bosnia-Herzegovina Convertible Mark',
      symbol: 'KM',
      countryCode: 'BA',
    };
    await render(
      <CurrencyRow
        currency={long}
        name={long.name}
        colour="#000000"
        height={120}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByText(long.name).props.numberOfLines).toBeUndefined();
    const row = StyleSheet.flatten(screen.getByRole('button').props.style as StyleProp<TextStyle>);
    expect(row).toMatchObject({ minHeight: 120 });
    expect(row?.height).toBeUndefined();
  });
});
