// The Rubik faces by the family names the text styles give; src/fonts loads them.
export const RUBIK_400 = 'Rubik_400Regular';
export const RUBIK_500 = 'Rubik_500Medium';
