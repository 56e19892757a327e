import { DefaultTheme, type Theme } from '@react-navigation/native';

import { cssColor } from './colour';
import { Styles } from './palette';

/** The navigator's colours in each palette: the screens' background is the canvas colour. */
export function navigationTheme(dark: boolean): Theme {
  const record = Styles.themeData(dark);
  return {
    ...DefaultTheme,
    dark,
    colors: {
      ...DefaultTheme.colors,
      background: cssColor(record.canvasColor),
      card: cssColor(record.cardColor),
      text: dark ? '#ffffff' : '#000000',
    },
  };
}
