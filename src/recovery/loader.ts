import { outdatedBy } from './codeFailure';
import { codeArrived, reloadForNewVersion } from './pageLoad/newVersion';
import { withRetry, type RetryPlan, type Wait } from './retry';

/** Code fetched on demand, kept once it has arrived. */
export interface Loader<T> {
  /** What has arrived, read at once; undefined until then. */
  loaded(): T | undefined;
  /**
   * Fetches it, or joins the fetch already under way. A fetch that fails for good is
   * forgotten, so the next call tries again from the start. Code that no longer matches the
   * host's files loads the page anew, once, and the fetch never ends.
   */
  load(): Promise<T>;
}

export function createLoader<T>(fetch: () => Promise<T>, plan: RetryPlan, wait?: Wait): Loader<T> {
  let value: { current: T } | undefined;
  let pending: Promise<T> | undefined;
  return {
    loaded: () => value?.current,
    load() {
      if (value) return Promise.resolve(value.current);
      pending ??= withRetry(fetch, plan, wait).then(
        (current) => {
          value = { current };
          codeArrived();
          return current;
        },
        (error: unknown) => {
          pending = undefined;
          const outdated = outdatedBy(error);
          if (outdated !== undefined && reloadForNewVersion(outdated)) {
            // The page is going; what it shows until then stays as it is.
            return new Promise<never>(() => {});
          }
          throw error;
        },
      );
      return pending;
    },
  };
}
