import { reportError } from './errors';

/** Written next to index.html by the web export (scripts/make-service-worker.mjs). */
export const SERVICE_WORKER_URL = '/sw.js';

/**
 * Registers the worker that keeps the app's files for offline starts. It waits for the page
 * to finish loading, so fetching the files to keep does not slow the first start. The
 * development server serves no worker, so nothing is registered there.
 */
export function registerServiceWorker(): void {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => {
    try {
      navigator.serviceWorker.register(SERVICE_WORKER_URL, { scope: '/' }).catch(reportError);
    } catch (error) {
      reportError(error);
    }
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
