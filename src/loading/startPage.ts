import { reported, runDetached } from '../errors';
import { CodeLoadError } from './loader';

// For a file the page names no limit for: what slow 3G needs for a large chunk, and more.
const DEFAULT_LIMIT_MS = 20_000;
const JAVASCRIPT = /^\s*(text|application)\/(x-)?(javascript|ecmascript)\s*(;|$)/i;

// As the web export wrote it into the page, by the file's path.
function limitOf(url: string): number {
  try {
    const meta = document.querySelector('meta[name="load-limits"]')?.getAttribute('content');
    const { files } = JSON.parse(meta ?? '') as { files: Record<string, unknown> };
    const limit = files[new URL(url).pathname];
    if (typeof limit === 'number' && limit > 0) return limit;
  } catch {
    // None readable: the default stands.
  }
  return DEFAULT_LIMIT_MS;
}

type Ran = 'ran' | 'unreachable' | 'stalled';

// By an element of its own, as the bundler's loader does.
function runScript(url: string, limitMs: number): Promise<Ran> {
  return new Promise((resolve) => {
    const script = document.createElement('script');
    const settle = (outcome: Ran) => () => {
      clearTimeout(timer);
      script.remove();
      resolve(outcome);
    };
    // A stalled fetch cannot be stopped; what it defines, should it arrive, serves a later try.
    const timer = setTimeout(settle('stalled'), limitMs);
    script.onload = settle('ran');
    script.onerror = settle('unreachable');
    script.async = true;
    script.src = url;
    document.head.appendChild(script);
  });
}

/** The host says it has no such file, or answers with what is not code (the app's page). */
async function goneFromHost(url: string): Promise<boolean> {
  try {
    const { status, headers } = await fetch(url, { method: 'HEAD', cache: 'no-store' });
    if (status === 404 || status === 410) return true;
    return status >= 200 && status < 300 && !JAVASCRIPT.test(headers.get('content-type') ?? '');
  } catch {
    return false;
  }
}

// The bundler's chunk loader, each try timed; the host is asked if a failed chunk is gone for good.
function chunkLoader() {
  const chunks = new Map<string, Promise<void>>();
  const tries = new Map<string, number>();
  const fetchChunk = async (url: string) => {
    const tried = (tries.get(url) ?? 0) + 1;
    tries.set(url, tried);
    // A retry is a request of its own, never queued behind a stalled one.
    const address = tried === 1 ? url : `${url}${url.includes('?') ? '&' : '?'}try=${tried}`;
    const limit = limitOf(url);
    const outcome = await runScript(address, limit);
    if (outcome === 'ran') return;
    const failure = outcome === 'unreachable' && (await goneFromHost(url)) ? 'gone' : outcome;
    const why = {
      unreachable: 'failed',
      stalled: `took longer than ${limit} ms`,
      gone: 'failed: the host no longer has it',
    }[failure];
    throw new CodeLoadError(failure, url, `Loading module ${url} ${why}.`);
  };
  // Callers share a chunk on its way or arrived; one that failed is fetched anew.
  const load = (url: string) => {
    const chunk = chunks.get(url) ?? fetchChunk(url);
    if (!chunks.has(url)) chunk.catch(() => chunks.delete(url));
    chunks.set(url, chunk);
    return chunk;
  };
  return async (paths: string | readonly string[]) => {
    await Promise.all([paths].flat().map((path) => load(new URL(path, document.baseURI).href)));
  };
}

// The page's message for an app that never started gives way; the worker for offline starts
// waits for the page's load, not to slow the first start. The development server has neither.
export function startPage(): void {
  document.getElementById('start-failed')?.remove();
  if (__DEV__) return;
  const global = globalThis as typeof globalThis & Record<string, unknown>;
  global[`${global.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`] = chunkLoader();
  if (!('serviceWorker' in navigator)) return;
  const register = () =>
    reported(() => runDetached(navigator.serviceWorker.register('/sw.js', { scope: '/' })));
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
