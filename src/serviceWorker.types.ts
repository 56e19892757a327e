/**
 * Starts keeping the app's files for use with no network, where the platform needs that;
 * returns at once, and a failure only reaches the error log.
 */
export type RegisterServiceWorker = () => void;
