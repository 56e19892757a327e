import { CodeLoadError } from '../codeFailure';
import type { HostAnswer } from './hostAnswer';

/** The bundler's loader of split code: the chunks at these addresses, run once each. */
export type LoadChunks = (urls: string | readonly string[]) => Promise<void>;

export interface ChunkLoaderParts {
  /** Runs the script at the address within the limit (`runScript`). */
  run: (url: string, limitMs: number) => Promise<void>;
  /** What the host now answers for the file (`askHost`). */
  ask: (url: string) => Promise<HostAnswer>;
  limitMs: (url: string) => number;
}

/** The address of a chunk's try after the first: a request of its own, never queued behind a stalled one. */
const nthTry = (url: string, tried: number) =>
  tried === 1 ? url : `${url}${url.includes('?') ? '&' : '?'}try=${tried}`;

/**
 * A chunk that arrived is not fetched again; callers asking while it is on its way share one
 * try. Every try has the chunk's time limit. A chunk that fails is asked of the host once
 * more: when the host no longer has it, the failure says so ('gone'), since no retry can
 * bring back what the running code expects.
 */
export function createChunkLoader({ run, ask, limitMs }: ChunkLoaderParts): LoadChunks {
  const arrived = new Set<string>();
  const onTheWay = new Map<string, Promise<void>>();
  const tries = new Map<string, number>();

  async function fetchChunk(url: string): Promise<void> {
    const tried = (tries.get(url) ?? 0) + 1;
    tries.set(url, tried);
    try {
      await run(nthTry(url, tried), limitMs(url));
    } catch (error) {
      if (
        error instanceof CodeLoadError &&
        error.failure === 'unreachable' &&
        (await ask(url)) === 'gone'
      ) {
        throw new CodeLoadError(
          'gone',
          url,
          `Loading module ${url} failed: the host no longer has it.`,
        );
      }
      throw error;
    }
    arrived.add(url);
  }

  function load(url: string): Promise<void> {
    if (arrived.has(url)) return Promise.resolve();
    let chunk = onTheWay.get(url);
    if (!chunk) {
      chunk = fetchChunk(url).finally(() => onTheWay.delete(url));
      onTheWay.set(url, chunk);
    }
    return chunk;
  }

  return async (urls) => {
    await Promise.all((typeof urls === 'string' ? [urls] : urls).map(load));
  };
}
