import { codeArrived, reloadForNewVersion } from './newDeploy';

/** How a file of the app's code failed to arrive. */
export type CodeFailure =
  /** No answer, or an answer that was not the file: worth another try. */
  | 'unreachable'
  /** No whole answer within the file's time limit: the person has waited long enough. */
  | 'stalled'
  /** The host no longer has the file: the running code is older than what it serves. */
  | 'gone';

export class CodeLoadError extends Error {
  constructor(
    readonly failure: CodeFailure,
    readonly url: string,
    message: string,
  ) {
    super(message);
    this.name = 'CodeLoadError';
  }
}

// Metro's words for a module that no file of the page defines.
const UNKNOWN_MODULE = /Requiring unknown module "?([^".\s]*)"?/;

/**
 * What the running code no longer matches, when the failure says so: a file the host no
 * longer has (its address) or a module no file of the page defines (its number). A page
 * loaded anew brings code and files that match again.
 */
export function outdatedBy(error: unknown): string | undefined {
  if (error instanceof CodeLoadError) return error.failure === 'gone' ? error.url : undefined;
  const found = error instanceof Error ? UNKNOWN_MODULE.exec(error.message) : null;
  return found ? `module ${found[1]}` : undefined;
}

// A dropped connection or a busy server mostly answers again within a second or two, and a
// person waits no longer than that for the message. A stall or outdated code is not tried
// again unasked: the same wait, or the same answer, would come.
const TRIES = 3;
const pauseMs = (failed: number) => 400 * 2 ** (failed - 1);
const worthRetrying = (error: unknown) =>
  outdatedBy(error) === undefined &&
  !(error instanceof CodeLoadError && error.failure === 'stalled');

async function withRetry<T>(task: () => Promise<T>): Promise<T> {
  for (let failed = 1; ; failed += 1) {
    try {
      return await task();
    } catch (error) {
      if (failed >= TRIES || !worthRetrying(error)) throw error;
      await new Promise((resolve) => setTimeout(resolve, pauseMs(failed)));
    }
  }
}

/** Code fetched on demand, kept once it has arrived. */
export interface Loader<T> {
  /** What has arrived, at once; undefined until then. */
  loaded(): T | undefined;
  /**
   * Fetches it with a few tries, or joins the fetch under way. A fetch that failed for good
   * is forgotten, so the next call starts again. Code that no longer matches the host's
   * files loads the page anew, once, and then the fetch never ends.
   */
  load(): Promise<T>;
}

export function createLoader<T>(fetch: () => Promise<T>): Loader<T> {
  let value: { current: T } | undefined;
  let pending: Promise<T> | undefined;
  const load = () =>
    (pending ??= withRetry(fetch).then(
      (current) => {
        value = { current };
        codeArrived();
        return current;
      },
      (error: unknown) => {
        pending = undefined;
        const outdated = outdatedBy(error);
        // The page is going; what it shows until then stays as it is.
        if (outdated !== undefined && reloadForNewVersion(outdated))
          return new Promise<T>(() => {});
        throw error;
      },
    ));
  return { loaded: () => value?.current, load };
}
