import { askHost } from './askHost';
import { createChunkLoader } from './chunkLoader';
import { LOAD_LIMITS_META, limitFor, parseLoadLimits } from './loadLimits';
import { runScript } from './runScript';
import type { InstallCodeLoading } from './types';

type Global = typeof globalThis & { __METRO_GLOBAL_PREFIX__?: string } & Record<string, unknown>;

/**
 * Takes the place of the bundler's loader of split code, so that every chunk has a time limit
 * (the page's, written by the export) and a chunk that the host no longer has is told apart
 * from one that failed to arrive. The development server keeps the bundler's own loader.
 */
export const installCodeLoading = function installCodeLoading() {
  if (__DEV__ || typeof document === 'undefined') return;
  const limits = parseLoadLimits(
    document.querySelector(`meta[name="${LOAD_LIMITS_META}"]`)?.getAttribute('content'),
  );
  const load = createChunkLoader({
    run: runScript,
    ask: askHost,
    limitMs: (url) => limitFor(limits, url),
  });
  const global = globalThis as Global;
  const toUrl = (path: string) => new URL(path, document.baseURI).href;
  global[`${global.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`] = (
    paths: string | readonly string[],
  ) => load(typeof paths === 'string' ? toUrl(paths) : paths.map(toUrl));
} satisfies InstallCodeLoading;
