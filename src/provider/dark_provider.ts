// The advertising code and its browser test still import the theme state from here.
export { DarkThemeHolder, DarkThemeProvider, useDarkThemeVersion } from '../theme/darkTheme';
