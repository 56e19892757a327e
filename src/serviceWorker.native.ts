import type { RegisterServiceWorker } from './serviceWorker.types';

// A phone's app carries its files with it.
export const registerServiceWorker: RegisterServiceWorker = () => {};
