import type { CSSProperties } from 'react';

import { fixedColours } from '../../../theme/palette';

// Windows draws flag emoji as two letters, and a machine without a colour emoji font as boxes.
// Each flag is a file of its own (public/flags), fetched once its row is drawn near the screen.
export function Flag({ countryCode }: { countryCode: string }) {
  return (
    <img
      src={`/flags/${countryCode.toUpperCase()}.svg`}
      alt=""
      aria-hidden
      loading="lazy"
      decoding="async"
      draggable={false}
      style={style}
    />
  );
}

const style: CSSProperties = {
  display: 'block',
  flexShrink: 0,
  // 30 x 20 px, as wide as an emoji flag of size 25; in rem, to grow with the text size.
  width: '1.875rem',
  height: '1.25rem',
  objectFit: 'cover',
  borderRadius: 2,
  // Keeps a white flag's edge in sight on the light sheet, and a dark one's on the dark.
  boxShadow: `0 0 0 1px ${fixedColours.flagEdge}`,
};
