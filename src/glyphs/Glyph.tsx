import Svg, { Path } from 'react-native-svg';

import { glyphPaths } from './glyphPaths';
import type { GlyphProps } from './types';

export type { GlyphName } from './types';

/**
 * A Material glyph drawn as a picture, so it shows whether or not any font file arrives. It is
 * never read out: the control around it carries the name.
 */
export function Glyph({ name, size, color }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Path d={glyphPaths[name]} fill={color} />
    </Svg>
  );
}
