import { cssColor, hexColor } from './colour';

export type Brightness = 'light' | 'dark';

export interface IconThemeData {
  color: number;
  size: number;
  opacity: number;
}

export interface ColorScheme {
  primary: number;
  primaryVariant: number;
  secondary: number;
  secondaryVariant: number;
  surface: number;
  background: number;
  error: number;
  onPrimary: number;
  onSecondary: number;
  onSurface: number;
  onBackground: number;
  onError: number;
  brightness: Brightness;
}

export interface ButtonThemeData {
  minWidth: number;
  height: number;
  colorScheme: ColorScheme;
}

export interface ThemeRecord {
  brightness: Brightness;
  primaryColor: number;
  backgroundColor: number;
  indicatorColor: number;
  buttonColor: number;
  hintColor: number;
  highlightColor: number;
  hoverColor: number;
  focusColor: number;
  disabledColor: number;
  textSelectionColor: number;
  cardColor: number;
  canvasColor: number;
  primaryIconTheme: IconThemeData;
  iconTheme: IconThemeData;
  appBarTheme: { elevation: number };
  buttonTheme: ButtonThemeData;
}

const lightScheme: ColorScheme = {
  primary: 0xff6200ee,
  primaryVariant: 0xff3700b3,
  secondary: 0xff03dac6,
  secondaryVariant: 0xff018786,
  surface: 0xffffffff,
  background: 0xffffffff,
  error: 0xffb00020,
  onPrimary: 0xffffffff,
  onSecondary: 0xff000000,
  onSurface: 0xff000000,
  onBackground: 0xff000000,
  onError: 0xffffffff,
  brightness: 'light',
};

const darkScheme: ColorScheme = {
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
};

/**
 * The default light theme record that `Styles.themeData` starts from: its icon size and button
 * measures are kept, its colours replaced.
 */
export const defaultTheme: ThemeRecord = {
  brightness: 'light',
  primaryColor: 0xff2196f3,
  backgroundColor: 0xff90caf9,
  indicatorColor: 0xff2196f3,
  buttonColor: 0xffe0e0e0,
  hintColor: 0x99000000,
  highlightColor: 0x66bcbcbc,
  hoverColor: 0x0a000000,
  focusColor: 0x1f000000,
  disabledColor: 0x61000000,
  textSelectionColor: 0xff90caf9,
  cardColor: 0xffffffff,
  canvasColor: 0xfffafafa,
  primaryIconTheme: { color: 0xffffffff, size: 24, opacity: 1 },
  iconTheme: { color: 0xdd000000, size: 24, opacity: 1 },
  appBarTheme: { elevation: 4 },
  buttonTheme: { minWidth: 88, height: 36, colorScheme: lightScheme },
};

export const Styles = {
  themeData(dark: boolean, base: ThemeRecord = defaultTheme): ThemeRecord {
    return {
      brightness: dark ? 'dark' : 'light',
      primaryColor: dark ? 0xff000000 : 0xffffffff,
      backgroundColor: dark ? 0xff000000 : 0xffffffff,
      indicatorColor: dark ? 0xff0e1d36 : 0xffcbdcf8,
      buttonColor: dark ? 0xff3b3b3b : 0xfff1f5fb,
      hintColor: dark ? 0xff280c0b : 0xffeeced3,
      highlightColor: dark ? 0xff372901 : 0xfffce192,
      hoverColor: dark ? 0xff3a3a3b : 0xff4285f4,
      focusColor: dark ? 0xff0b2512 : 0xffa8dab5,
      disabledColor: 0xff9e9e9e,
      textSelectionColor: dark ? 0xffffffff : 0xff000000,
      cardColor: dark ? hexColor('#1F1F1F') : hexColor('#f4f4f4'),
      canvasColor: dark ? 0xff000000 : hexColor('#ffffff'),
      primaryIconTheme: {
        ...base.iconTheme,
        color: dark ? hexColor('#C1C1C1') : 0xffffeb3b,
      },
      iconTheme: { ...base.iconTheme, color: dark ? hexColor('#1DA1F2') : hexColor('#C1C1C1') },
      appBarTheme: { elevation: 0 },
      buttonTheme: { ...base.buttonTheme, colorScheme: dark ? darkScheme : lightScheme },
    };
  },
};

/** The colours the calculator's views paint with, as style strings. */
export interface PaletteColours {
  /** The page behind the cards. */
  primary: string;
  /** The header box and the bill field's box. */
  card: string;
  /** The two cards. */
  canvas: string;
  /** The moon button. */
  icon: string;
  /** The sun button. */
  primaryIcon: string;
  /** The thin lines between the rows of the cards. */
  divider: string;
}

export function paletteColours(theme: ThemeRecord): PaletteColours {
  return {
    primary: cssColor(theme.primaryColor),
    card: cssColor(theme.cardColor),
    canvas: cssColor(theme.canvasColor),
    icon: cssColor(theme.iconTheme.color),
    primaryIcon: cssColor(theme.primaryIconTheme.color),
    divider: theme.brightness === 'dark' ? 'rgba(255,255,255,0.12)' : 'rgba(0,0,0,0.12)',
  };
}

/** The currency sheet's colours in each palette. */
export interface SheetColours {
  background: string;
  /** Codes, symbols, names and the search text. */
  text: string;
  handle: string;
  placeholder: string;
  searchIcon: string;
  searchBorder: string;
  searchFocusBorder: string;
  divider: string;
}

const lightSheet: SheetColours = {
  background: '#FFFFFF',
  text: '#000000',
  handle: '#B0B0B0',
  placeholder: '#777777',
  searchIcon: '#666666',
  searchBorder: 'rgba(0,0,0,0.25)',
  searchFocusBorder: '#1DA1F2',
  divider: 'rgba(0,0,0,0.12)',
};

const darkSheet: SheetColours = {
  background: '#1E1E1E',
  text: '#FFFFFF',
  handle: '#8A8A8A',
  placeholder: '#999999',
  searchIcon: '#BBBBBB',
  searchBorder: 'rgba(255,255,255,0.3)',
  searchFocusBorder: '#1DA1F2',
  divider: 'rgba(255,255,255,0.2)',
};

export function sheetColours(dark: boolean): SheetColours {
  return dark ? darkSheet : lightSheet;
}
