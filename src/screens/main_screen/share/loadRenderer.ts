import type { renderPng } from './renderPng';

/**
 * Fetches the page renderer. The bundler puts it in a chunk of its own, so the browser loads
 * it on the first share press and not at start.
 */
export async function loadRenderer(): Promise<typeof renderPng> {
  const module = await import('./renderPng');
  return module.renderPng;
}
