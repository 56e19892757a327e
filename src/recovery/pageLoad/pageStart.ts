import type { AppStarted } from './types';

// A phone shows its native splash until the app draws; there is no page to tidy.
export const appStarted = (() => {}) satisfies AppStarted;
