import { codeArrived, reloadForNewVersion } from './newDeploy';

/** A file of code that did not arrive: no answer, none in time, or none the host still has. */
export class CodeLoadError extends Error {
  constructor(
    readonly failure: 'unreachable' | 'stalled' | 'gone',
    readonly url: string,
    message: string,
  ) {
    super(message);
    this.name = 'CodeLoadError';
  }
}

// Metro's words for a module that no file of the page defines.
const UNKNOWN_MODULE = /Requiring unknown module "?([^".\s]*)"?/;

/** What the running code no longer matches, if the failure says so. */
export function outdatedBy(error: unknown): string | undefined {
  if (error instanceof CodeLoadError) return error.failure === 'gone' ? error.url : undefined;
  const found = error instanceof Error ? UNKNOWN_MODULE.exec(error.message) : null;
  return found ? `module ${found[1]}` : undefined;
}

// A dropped connection or a busy server mostly answers within a second or two; none waits longer.
const TRIES = 3;
const pauseMs = (failed: number) => 400 * 2 ** (failed - 1);

export type Loader<T> = ReturnType<typeof createLoader<T>>;

// Callers share the fetch under way, forgotten once it fails for good; outdated code reloads.
export function createLoader<T>(fetch: () => Promise<T>, asked?: string) {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  async function tryFetching(): Promise<T> {
    for (let failed = 1; ; failed += 1) {
      try {
        value = await fetch();
        codeArrived();
        return value;
      } catch (error) {
        const outdated = outdatedBy(error);
        // The page is going: the load never ends.
        if (outdated !== undefined && reloadForNewVersion(outdated, asked))
          return new Promise(() => {});
        // After a stall the person has waited long enough; outdated code gets the same answer.
        const stalled = error instanceof CodeLoadError && error.failure === 'stalled';
        if (failed >= TRIES || stalled || outdated !== undefined) throw error;
        await new Promise((resolve) => setTimeout(resolve, pauseMs(failed)));
      }
    }
  }
  return {
    asked,
    loaded: () => value,
    load: () =>
      (pending ??= tryFetching().catch((error: unknown) => {
        pending = undefined;
        throw error;
      })),
  };
}
