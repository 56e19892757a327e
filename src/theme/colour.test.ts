import { cssColor, FormatError, hexColor } from './colour';
import { defaultTheme, Styles } from './palette';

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

// The colours themselves are checked where they are painted (palette.test.tsx).
describe('Styles.themeData over its base theme', () => {
  it('names its brightness and keeps the base icon size', () => {
    const base = { ...defaultTheme, iconTheme: { ...defaultTheme.iconTheme, size: 30 } };
    for (const dark of [false, true]) {
      const themed = Styles.themeData(dark, base);
      expect(themed.brightness).toBe(dark ? 'dark' : 'light');
      expect(themed.iconTheme.size).toBe(30);
      expect(themed.primaryIconTheme.size).toBe(30);
    }
  });

  it('replaces only the colour scheme of the base button theme', () => {
    const base = { ...defaultTheme, buttonTheme: { ...defaultTheme.buttonTheme, height: 40 } };
    const themed = Styles.themeData(true, base);
    expect(themed.buttonTheme.height).toBe(40);
    expect(themed.buttonTheme.minWidth).toBe(defaultTheme.buttonTheme.minWidth);
    expect(themed.buttonTheme.colorScheme.brightness).toBe('dark');
    expect(Styles.themeData(false, base).buttonTheme.colorScheme.brightness).toBe('light');
  });

  it('changes nothing of the base theme', () => {
    const before = JSON.stringify(defaultTheme);
    Styles.themeData(true, defaultTheme);
    expect(JSON.stringify(defaultTheme)).toBe(before);
  });
});
