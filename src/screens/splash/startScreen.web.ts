import type { SplashDrawn } from './types';

/** The page's own splash, painted by its HTML before any script (public/index.html). */
const PAGE_SPLASH_ID = 'start-splash';

export const splashDrawn = function splashDrawn(): void {
  // The animation draws the same picture in the same place, so taking this away shows no change.
  document.getElementById(PAGE_SPLASH_ID)?.remove();
} satisfies SplashDrawn;
