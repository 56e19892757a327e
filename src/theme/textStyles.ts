import type { TextStyle } from 'react-native';

import { RUBIK_400, RUBIK_500 } from './fonts';
import { cssColor, hexColor } from './colour';
import { fontSize as sized } from './fontSize';

// Each face is its own family on the platforms, so the weight picks the family and
// fontWeight stays unset (setting it would make some platforms synthesise bold).
function rubik(colour: string, fontSize: number, weight: 400 | 500): TextStyle {
  return {
    fontFamily: weight === 500 ? RUBIK_500 : RUBIK_400,
    fontStyle: 'normal',
    color: cssColor(hexColor(colour)),
    fontSize: sized(fontSize),
  };
}

const white = '#FFFFFF';

export const textforcurrency = rubik('#1DA1F2', 34, 400);
export const totalamount = rubik('#FFFFFF', 24, 400);
export const totalcardicon = rubik('#FFFFFF', 25, 400);
export const totaltext = rubik('#DBDBDB', 18, 400);
export const mytip = rubik('#020202', 22, 500);
export const mytipDark = rubik(white, 22, 500);
export const cardfont = rubik('#020202', 18, 400);
export const cardfontdark = rubik(white, 18, 400);
export const secondcard = rubik('#020202', 18, 400);
export const secondcarddark = rubik(white, 17, 400);

/** The light member of a pair while the dark flag is off, the dark one while it is on. */
export function pick(dark: boolean, light: TextStyle, darkStyle: TextStyle): TextStyle {
  return dark ? darkStyle : light;
}
