import { glyphPaths } from './glyphPaths';
import type { GlyphProps } from './types';

// The page's own <svg>: react-native-svg's web layer would weigh more than the calculator.
export function Glyph({ name, size, color }: GlyphProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <path d={glyphPaths[name]} fill={color} />
    </svg>
  );
}
