/**
 * Starts keeping the app's files for use with no network, where the platform needs that;
 * returns at once, and a failure only reaches the error log.
 */
export type RegisterServiceWorker = () => void;

// The bundlers take serviceWorker.native.ts or serviceWorker.web.ts; the type checker reads
// this file, and both twins are checked against the type above.
export { registerServiceWorker } from './serviceWorker.native';
