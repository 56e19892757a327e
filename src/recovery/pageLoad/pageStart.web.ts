import type { AppStarted } from './types';

/** The page's own message for an app that never started (public/index.html). */
export const START_FAILED_ID = 'start-failed';

export const appStarted = function appStarted() {
  document.getElementById(START_FAILED_ID)?.remove();
} satisfies AppStarted;
