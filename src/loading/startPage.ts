import { runDetached } from '../errors';
import { CodeLoadError } from './loader';

// The web page's own loading; phones carry all of their code and files in the app.

/** For a file the page names no limit for: what slow 3G needs for a large chunk, and more. */
const DEFAULT_LIMIT_MS = 20_000;

/** Each file's time limit, by its path, as the web export wrote them into the page. */
function limitOf(): (url: string) => number {
  let files: Record<string, unknown> = {};
  try {
    const meta = document.querySelector('meta[name="load-limits"]')?.getAttribute('content');
    files = (JSON.parse(meta ?? '') as { files?: Record<string, unknown> }).files ?? {};
  } catch {
    // No readable limits: every file has the default.
  }
  return (url) => {
    const limit = files[new URL(url, document.baseURI).pathname];
    return typeof limit === 'number' && Number.isFinite(limit) && limit > 0
      ? limit
      : DEFAULT_LIMIT_MS;
  };
}

/**
 * Runs the script at the address by a script element, as the bundler's own loader does. A
 * stalled fetch cannot be stopped; should it arrive later, what it defines is there for the
 * next try.
 */
function runScript(url: string, limitMs: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    const settle = (error?: CodeLoadError) => {
      clearTimeout(timer);
      script.onload = script.onerror = null;
      script.remove();
      if (error) reject(error);
      else resolve();
    };
    const timer = setTimeout(() => {
      settle(
        new CodeLoadError('stalled', url, `Loading module ${url} took longer than ${limitMs} ms.`),
      );
    }, limitMs);
    script.onload = () => settle();
    script.onerror = () =>
      settle(new CodeLoadError('unreachable', url, `Loading module ${url} failed.`));
    script.async = true;
    script.src = url;
    document.head.appendChild(script);
  });
}

const JAVASCRIPT = /^\s*(text|application)\/(x-)?(javascript|ecmascript)\s*(;|$)/i;

/**
 * Whether the host no longer has the file: it says so, or answers with what is not code (a
 * host that answers every address with the app's page). Any other answer, or none, says
 * nothing about the file.
 */
async function goneFromHost(url: string): Promise<boolean> {
  try {
    const { status, headers } = await fetch(url, { method: 'HEAD', cache: 'no-store' });
    if (status === 404 || status === 410) return true;
    return status >= 200 && status < 300 && !JAVASCRIPT.test(headers.get('content-type') ?? '');
  } catch {
    return false;
  }
}

/**
 * The bundler's loader of split code, with a time limit on every try. A chunk that arrived
 * is not fetched again, and callers asking while it is on its way share one try. A chunk
 * that failed is asked of the host once more: no retry brings back what the host no longer
 * has, so the failure says so.
 */
function chunkLoader(limitMs: (url: string) => number) {
  const chunks = new Map<string, Promise<void>>();
  const tries = new Map<string, number>();
  const fetchChunk = async (url: string) => {
    const tried = (tries.get(url) ?? 0) + 1;
    tries.set(url, tried);
    // A try after the first is a request of its own, never queued behind a stalled one.
    const address = tried === 1 ? url : `${url}${url.includes('?') ? '&' : '?'}try=${tried}`;
    try {
      await runScript(address, limitMs(url));
    } catch (error) {
      if (
        error instanceof CodeLoadError &&
        error.failure === 'unreachable' &&
        (await goneFromHost(url))
      )
        throw new CodeLoadError(
          'gone',
          url,
          `Loading module ${url} failed: the host no longer has it.`,
        );
      throw error;
    }
  };
  const load = (url: string) => {
    let chunk = chunks.get(url);
    if (!chunk) {
      chunk = fetchChunk(url);
      chunks.set(url, chunk);
      chunk.catch(() => chunks.delete(url));
    }
    return chunk;
  };
  return (paths: string | readonly string[]) =>
    Promise.all(
      (typeof paths === 'string' ? [paths] : paths).map((path) =>
        load(new URL(path, document.baseURI).href),
      ),
    ).then(() => undefined);
}

type Global = typeof globalThis & { __METRO_GLOBAL_PREFIX__?: string } & Record<string, unknown>;

/**
 * Readies the page as the app starts: the page's own message for an app that never started
 * (public/index.html) gives way; every chunk gets its time limit in place of the bundler's
 * loader; and once the page has loaded, so as not to slow the first start, the worker that
 * keeps the app's files for offline starts is registered. The development server keeps the
 * bundler's loader and serves no worker.
 */
export function startPage(): void {
  document.getElementById('start-failed')?.remove();
  if (__DEV__) return;
  const global = globalThis as Global;
  global[`${global.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`] = chunkLoader(limitOf());
  if (!('serviceWorker' in navigator)) return;
  // A registration that throws at once is reported as one that fails later.
  const register = () =>
    runDetached(
      new Promise((resolve) => resolve(navigator.serviceWorker.register('/sw.js', { scope: '/' }))),
    );
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
