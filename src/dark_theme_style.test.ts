import { defaultTheme, paletteColours, Styles, type ThemeRecord } from './dark_theme_style';
import { cssColor, FormatError, hexColor } from './theme/colour';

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

describe('Styles.themeData', () => {
  const light = Styles.themeData(false, defaultTheme);
  const dark = Styles.themeData(true, defaultTheme);

  it.each<[keyof ThemeRecord, number, number]>([
    ['primaryColor', 0xffffffff, 0xff000000],
    ['backgroundColor', 0xffffffff, 0xff000000],
    ['indicatorColor', 0xffcbdcf8, 0xff0e1d36],
    ['buttonColor', 0xfff1f5fb, 0xff3b3b3b],
    ['hintColor', 0xffeeced3, 0xff280c0b],
    ['highlightColor', 0xfffce192, 0xff372901],
    ['hoverColor', 0xff4285f4, 0xff3a3a3b],
    ['focusColor', 0xffa8dab5, 0xff0b2512],
    ['disabledColor', 0xff9e9e9e, 0xff9e9e9e],
    ['textSelectionColor', 0xff000000, 0xffffffff],
    ['cardColor', 0xfff4f4f4, 0xff1f1f1f],
    ['canvasColor', 0xffffffff, 0xff000000],
  ])('sets %s to the light and the dark value', (attribute, lightValue, darkValue) => {
    expect(light[attribute]).toBe(lightValue);
    expect(dark[attribute]).toBe(darkValue);
  });

  it('sets brightness, elevation and the icon colours; the icon size stays the ambient one', () => {
    expect([light.brightness, dark.brightness]).toEqual(['light', 'dark']);
    expect([light.appBarTheme.elevation, dark.appBarTheme.elevation]).toEqual([0, 0]);
    expect(light.primaryIconTheme).toEqual({ ...defaultTheme.iconTheme, color: 0xffffeb3b });
    expect(dark.primaryIconTheme).toEqual({ ...defaultTheme.iconTheme, color: 0xffc1c1c1 });
    expect(light.iconTheme).toEqual({ ...defaultTheme.iconTheme, color: 0xffc1c1c1 });
    expect(dark.iconTheme).toEqual({ ...defaultTheme.iconTheme, color: 0xff1da1f2 });
  });

  it('replaces only the colour scheme of the ambient button theme', () => {
    const ambient = { ...defaultTheme, buttonTheme: { ...defaultTheme.buttonTheme, height: 40 } };
    const themed = Styles.themeData(true, ambient);
    expect(themed.buttonTheme.height).toBe(40);
    expect(themed.buttonTheme.colorScheme).toEqual({
      primary: 0xffbb86fc,
      primaryVariant: 0xff3700b3,
      secondary: 0xff03dac6,
      secondaryVariant: 0xff03dac6,
      surface: 0xff121212,
      background: 0xff121212,
      error: 0xffcf6679,
      onPrimary: 0xff000000,
      onSecondary: 0xff000000,
      onSurface: 0xffffffff,
      onBackground: 0xffffffff,
      onError: 0xff000000,
      brightness: 'dark',
    });
    expect(light.buttonTheme.colorScheme).toMatchObject({
      primary: 0xff6200ee,
      secondaryVariant: 0xff018786,
      surface: 0xffffffff,
      error: 0xffb00020,
      onPrimary: 0xffffffff,
      onError: 0xffffffff,
      brightness: 'light',
    });
  });

  it('gives the views their five colours: the coloured button is the palette in force', () => {
    expect(paletteColours(light)).toEqual({
      primary: '#ffffff',
      card: '#f4f4f4',
      canvas: '#ffffff',
      icon: '#c1c1c1',
      primaryIcon: '#ffeb3b',
    });
    expect(paletteColours(dark)).toEqual({
      primary: '#000000',
      card: '#1f1f1f',
      canvas: '#000000',
      icon: '#1da1f2',
      primaryIcon: '#c1c1c1',
    });
  });

  it('changes nothing of the ambient theme', () => {
    const before = JSON.stringify(defaultTheme);
    Styles.themeData(true, defaultTheme);
    expect(JSON.stringify(defaultTheme)).toBe(before);
  });
});
