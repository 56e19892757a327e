import { Platform, type TextStyle } from 'react-native';

import { paint } from './palette';

// Loaded by src/fonts under these family names.
export const RUBIK_400 = 'Rubik_400Regular';
export const RUBIK_500 = 'Rubik_500Medium';
// In the browser, the currency symbols Rubik lacks come from small faces of their own, so that
// they draw where the system's fonts lack them too; phones draw them in the system's fonts.
const SYMBOLS = 'CurrencySymbols';

// Phones scale text by the setting themselves; in the browser rem grows with the font size.
export function fontSize(px: number): number {
  // The style sheet takes the unit as written; the type knows only numbers.
  return Platform.OS === 'web' ? (`${px / 16}rem` as unknown as number) : px;
}

// Each face is its own family, so fontWeight stays unset: some platforms would synthesise bold.
export function rubik(weight: 400 | 500, size: number): TextStyle {
  const family = weight === 500 ? RUBIK_500 : RUBIK_400;
  return {
    fontFamily: Platform.select({ web: `${family}, ${SYMBOLS}`, default: family }),
    fontStyle: 'normal',
    fontSize: fontSize(size),
  };
}

const painted = (colour: string, size: number, weight: 400 | 500): TextStyle => ({
  ...rubik(weight, size),
  color: paint(colour),
});

export const textforcurrency = painted('#1DA1F2', 34, 400);
export const totalamount = painted('#FFFFFF', 24, 400);
export const totalcardicon = painted('#FFFFFF', 25, 400);
export const totaltext = painted('#DBDBDB', 18, 400);
export const mytip = painted('#020202', 22, 500);
export const mytipDark = painted('#FFFFFF', 22, 500);
export const cardfont = painted('#020202', 18, 400);
export const cardfontdark = painted('#FFFFFF', 18, 400);
export const secondcard = painted('#020202', 18, 400);
export const secondcarddark = painted('#FFFFFF', 17, 400);

export function pick(dark: boolean, light: TextStyle, darkStyle: TextStyle): TextStyle {
  return dark ? darkStyle : light;
}
