import Svg, { Path } from 'react-native-svg';

import { glyphPaths } from './glyphPaths';
import type { GlyphProps } from './types';

// A picture, so it shows whether or not any font file arrives; never read out, as the control
// around it carries the name.
export function Glyph({ name, size, color }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Path d={glyphPaths[name]} fill={color} />
    </Svg>
  );
}
