import { useCallback, useState, type RefObject } from 'react';
import type { ViewInstance } from 'react-native';

import { reportError, runDetached } from '../../../errors';
import { LoadFailed } from '../../../loading/Guarded';
import { sharePlatform as platform } from './platform';
import { runSharingTask } from './sharingTask';

// A notice only where the capture's code could not be had; any other failure reaches the log.
export function useShare(region: RefObject<ViewInstance | null>) {
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  const share = useCallback(() => {
    setFailure(null);
    const code = platform.code?.load() ?? Promise.resolve();
    const failed = (error: unknown) => {
      reportError(error);
      setFailure({ error });
    };
    runDetached(code.then(() => runSharingTask(region, platform), failed));
  }, [region]);
  const notice = failure ? (
    <LoadFailed error={failure.error} onRetry={share} onDismiss={() => setFailure(null)} />
  ) : null;
  return { share, notice };
}
