import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { CurrencyRow } from './CurrencyRow';

const yen = { code: 'JPY', name: 'Yen', symbol: '¥', countryCode: 'JP' };
const styleOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style as StyleProp<TextStyle>) ?? {};

describe('a currency row', () => {
  it('shows the flag at 25, the code at 17 above the name, and the symbol at 18', async () => {
    await render(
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

  it('is one button for screen readers, named by code, name and symbol, reporting its currency', async () => {
    const onPress = jest.fn();
    await render(
      <CurrencyRow
        currency={yen}
        nameStyle={{ color: '#FFFFFF' }}
        textColour="#FFFFFF"
        onPress={onPress}
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'JPY Yen, ¥' }));
    expect(onPress).toHaveBeenCalledWith(yen);
  });
});
