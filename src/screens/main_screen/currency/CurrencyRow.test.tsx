import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { CurrencyRow } from './CurrencyRow';

const yen = { code: 'JPY', name: 'Yen', symbol: '¥', countryCode: 'JP' };
const styleOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style as StyleProp<TextStyle>) ?? {};

describe('a currency row', () => {
  it('shows the flag at 25, the code at 17 above the name, and the symbol at 18', () => {
    render(
      <CurrencyRow
        currency={yen}
        nameStyle={{ color: '#000000' }}
        textColour="#000000"
        onPress={jest.fn()}
      />,
    );
    expect(styleOf('🇯🇵').fontSize).toBe(25);
    expect(styleOf('JPY').fontSize).toBe(17);
    expect(styleOf('¥').fontSize).toBe(18);
    expect(styleOf('Yen').color).toBe('#000000');
  });

  it('is one button for screen readers, named by code, name and symbol, reporting its currency', () => {
    const onPress = jest.fn();
    render(
      <CurrencyRow
        currency={yen}
        nameStyle={{ color: '#FFFFFF' }}
        textColour="#FFFFFF"
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'JPY Yen, ¥' }));
    expect(onPress).toHaveBeenCalledWith(yen);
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
        nameStyle={{ color: '#000000' }}
        textColour="#000000"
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
