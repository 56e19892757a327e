import { useCallback, useEffect, useState } from 'react';

import { reportError } from '../errors';
import { outdatedBy } from './codeFailure';
import type { Loader } from './loader';
import { reloadPage } from './pageLoad/newVersion';

export interface Loading<T> {
  /** What has arrived; there from the first draw when it had arrived before. */
  value: T | undefined;
  /**
   * Every try failed; `retry` starts again, or loads the page anew where the running code no
   * longer matches the host's files (no fetch could mend that).
   */
  failed: boolean;
  retry: () => void;
}

/** Follows a loader from a view: draws again once the code arrives or has failed for good. */
export function useLoaded<T>(loader: Loader<T>): Loading<T> {
  const [value, setValue] = useState(loader.loaded);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  const [round, setRound] = useState(0);

  useEffect(() => {
    if (loader.loaded() !== undefined) return;
    let live = true;
    loader.load().then(
      (arrived) => {
        if (live) setValue(() => arrived);
      },
      (error: unknown) => {
        reportError(error);
        if (live) setFailure({ error });
      },
    );
    return () => {
      live = false;
    };
  }, [loader, round]);

  const retry = useCallback(() => {
    if (failure && outdatedBy(failure.error) !== undefined && reloadPage()) return;
    setFailure(null);
    setRound((n) => n + 1);
  }, [failure]);

  return { value, failed: failure !== null, retry };
}
