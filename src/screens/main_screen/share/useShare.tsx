import { useCallback, useState, type RefObject } from 'react';
import type { ViewInstance } from 'react-native';

import { reportError, runDetached } from '../../../errors';
import { LoadFailed } from '../../../loading/Guarded';
import { sharePlatform } from './platform';
import { runSharingTask, type SharePlatform } from './sharingTask';

// Either platform's, as the press sees it: the web's alone has code that comes later.
const platform: SharePlatform = sharePlatform;

/**
 * The share button's press, and the notice where the capture's code could not be had (the
 * web's renderer comes later): it goes through the same loader as the sheets do, with its time
 * limit, its tries and its one reload to a new deploy. Nobody waits for the picture; any other
 * failure reaches the error log alone.
 */
export function useShare(region: RefObject<ViewInstance | null>) {
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  const share = useCallback(() => {
    setFailure(null);
    const code = platform.code?.load() ?? Promise.resolve();
    runDetached(
      code.then(
        () => runSharingTask(region, platform),
        (error: unknown) => {
          reportError(error);
          setFailure({ error });
        },
      ),
    );
  }, [region]);
  const notice = failure ? (
    <LoadFailed error={failure.error} onRetry={share} onDismiss={() => setFailure(null)} />
  ) : null;
  return { share, notice };
}
