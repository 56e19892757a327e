/** A phone's app carries its files with it: there is nothing to keep for offline starts. */
export function registerServiceWorker(): void {}
