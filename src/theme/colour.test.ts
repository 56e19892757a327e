import { cssColor, FormatError, hexColor } from './colour';
import { Styles } from './palette';

describe('the colour notation', () => {
  it.each([
    ['#1DA1F2', 0xff1da1f2],
    ['#1da1f2', 0xff1da1f2],
    ['1ca1f2', 0xff1ca1f2],
    ['##f4#f4f4', 0xfff4f4f4],
    ['#801DA1F2', 0x801da1f2],
    ['#FFF', 0xfff],
    ['#1234567890', 0x34567890],
  ])('reads %j as 0x%s', (text, argb) => {
    expect(hexColor(text)).toBe(argb);
  });

  it.each(['#GGGGGG', '', '#', '#12 456'])('refuses %j with a format error', (text) => {
    expect(() => hexColor(text)).toThrow(FormatError);
  });

  it('writes opaque colours as #rrggbb and others with their alpha', () => {
    expect(cssColor(0xff1da1f2)).toBe('#1da1f2');
    expect(cssColor(0x801da1f2)).toBe('#1da1f280');
    expect(cssColor(0xff000000)).toBe('#000000');
  });
});

// Every colour is checked where it is painted (palette.test.tsx).
describe('Styles.themeData', () => {
  it.each([
    [false, 'light', '#f4f4f4', '#ffffff'],
    [true, 'dark', '#1f1f1f', '#000000'],
  ])('with the dark flag %s is %s, cards %s on %s', (dark, brightness, card, canvas) => {
    const theme = Styles.themeData(dark);
    expect(theme.brightness).toBe(brightness);
    expect(cssColor(theme.cardColor)).toBe(card);
    expect(cssColor(theme.canvasColor)).toBe(canvas);
  });
});
