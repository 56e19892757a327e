import Svg, { Path } from 'react-native-svg';

import { glyphPaths } from './glyphPaths';

export type GlyphName = keyof typeof glyphPaths;

interface Props {
  name: GlyphName;
  /** Width and height, as a font's glyph of this size would take. */
  size: number;
  color: string;
}

/**
 * A Material glyph drawn as a picture, so it shows whether or not any font file arrives. It is
 * never read out: the control around it carries the name.
 */
export function Glyph({ name, size, color }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Path d={glyphPaths[name]} fill={color} />
    </Svg>
  );
}
