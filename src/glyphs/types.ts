import type { glyphPaths } from './glyphPaths';

export type GlyphName = keyof typeof glyphPaths;

export interface GlyphProps {
  name: GlyphName;
  /** Width and height, as a font's glyph of this size would take. */
  size: number;
  color: string;
}
