import type { CSSProperties } from 'react';

import { fixedColours } from '../../../theme/palette';

/**
 * In the browser a picture of the flag: Windows draws flag emoji as two letters, and a machine
 * without a colour emoji font as boxes. Each flag is a file of its own beside the app
 * (public/flags, from country-flag-icons), fetched once its row is drawn near the screen.
 */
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
  // 30 x 20 px: an emoji flag of size 25 is about 1.2 of it wide; the pictures are 3:2. In rem,
  // so that the flag grows with the browser's text size, as the emoji did.
  width: '1.875rem',
  height: '1.25rem',
  objectFit: 'cover',
  borderRadius: 2,
  // Keeps a white flag's edge in sight on the light sheet, and a dark one's on the dark.
  boxShadow: `0 0 0 1px ${fixedColours.flagEdge}`,
};
