import { Platform } from 'react-native';

/**
 * A text size given in the design's pixels, as the platform takes it. Phones scale text by
 * the person's text size setting themselves. In the browser text is sized against the page's
 * root font, where the browser's own font size setting arrives (16 px unless changed): at the
 * default the size is the design's pixel size exactly, and it grows with the setting.
 */
export function fontSize(px: number): number {
  // The style sheet takes the unit as written; the type knows only numbers.
  return Platform.OS === 'web' ? (`${px / 16}rem` as unknown as number) : px;
}
