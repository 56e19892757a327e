import { useCallback, useEffect, useState } from 'react';

import { reportError } from '../errors';
import type { Loader } from './loader';

export interface Loading<T> {
  /** What has arrived; there from the first draw when it had arrived before. */
  value: T | undefined;
  /** Every try failed; `retry` starts again. */
  failed: boolean;
  retry: () => void;
}

/** Follows a loader from a view: draws again once the code arrives or has failed for good. */
export function useLoaded<T>(loader: Loader<T>): Loading<T> {
  const [value, setValue] = useState(loader.loaded);
  const [failed, setFailed] = useState(false);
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
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [loader, round]);

  const retry = useCallback(() => {
    setFailed(false);
    setRound((n) => n + 1);
  }, []);

  return { value, failed, retry };
}
