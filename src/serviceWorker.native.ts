import type { RegisterServiceWorker } from './serviceWorker';

// A phone's app carries its files with it.
export const registerServiceWorker = (() => {}) satisfies RegisterServiceWorker;
