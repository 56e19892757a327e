import { cssColor, hexColor } from './colour';

export type Brightness = 'light' | 'dark';

/** The part of the app's theme record that its views paint. */
export interface ThemeRecord {
  brightness: Brightness;
  primaryColor: number;
  cardColor: number;
  canvasColor: number;
  primaryIconTheme: { color: number };
  iconTheme: { color: number };
}

export const Styles = {
  themeData(dark: boolean): ThemeRecord {
    return {
      brightness: dark ? 'dark' : 'light',
      primaryColor: dark ? 0xff000000 : 0xffffffff,
      cardColor: dark ? hexColor('#1F1F1F') : hexColor('#f4f4f4'),
      canvasColor: dark ? 0xff000000 : hexColor('#ffffff'),
      primaryIconTheme: { color: dark ? hexColor('#C1C1C1') : 0xffffeb3b },
      iconTheme: { color: dark ? hexColor('#1DA1F2') : hexColor('#C1C1C1') },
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

/** The colours of the currency and options sheets in each palette. */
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
  /** A chosen round-up and a switch that is on: 3:1 at least against the sheet, as a control needs. */
  accent: string;
  /** A round-up not chosen and a switch that is off. */
  control: string;
  /** The message under a field that cannot take what was typed. */
  error: string;
  /** How the browser draws its own controls (the radio buttons) on the sheet. */
  scheme: Brightness;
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
  accent: '#0B74B5',
  control: '#767676',
  error: '#B00020',
  scheme: 'light',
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
  accent: '#1DA1F2',
  control: '#9E9E9E',
  error: '#FF8A80',
  scheme: 'dark',
};

export function sheetColours(dark: boolean): SheetColours {
  return dark ? darkSheet : lightSheet;
}
