import { useEffect, useState, type ComponentType, type JSX, type ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';

import { reportError } from '../errors';
import { FailureNotice } from '../ui/FailureNotice';
import { outdatedBy, type Loader } from './loader';
import { reloadPage } from './newDeploy';

/** A part that throws while it draws gives way to a notice; all around it stays drawn. */
export function Guarded({ children, onDismiss }: { children: ReactNode; onDismiss?: () => void }) {
  return (
    <ErrorBoundary
      onError={reportError}
      fallbackRender={({ resetErrorBoundary }) => (
        <FailureNotice
          message="notice.drawFailed"
          onRetry={resetErrorBoundary}
          onDismiss={onDismiss}
        />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

interface LoadedOptions<P> {
  /** Drawn while the code is on its way, and under the notice when it could not be had. */
  placeholder?: ReactNode;
  /** From the props, what takes the notice away without trying again. */
  dismiss?: (props: P) => () => void;
}

/** A component whose code comes later, drawn in the very frame its code is in. */
export function loadedComponent<P extends object>(
  loader: Loader<ComponentType<P>>,
  { placeholder = null, dismiss }: LoadedOptions<P> = {},
): (props: P) => JSX.Element {
  return function Loaded(props: P) {
    const [Component, setComponent] = useState(loader.loaded);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    useEffect(() => {
      if (Component || failure) return;
      loader.load().then(
        (arrived) => setComponent(() => arrived),
        (error: unknown) => {
          reportError(error);
          setFailure({ error });
        },
      );
    }, [Component, failure]);

    if (Component) return <Component {...props} />;
    return (
      <>
        {placeholder}
        {failure ? (
          <LoadFailed
            error={failure.error}
            asked={loader.asked}
            onRetry={() => setFailure(null)}
            onDismiss={dismiss?.(props)}
          />
        ) : null}
      </>
    );
  };
}

interface LoadFailedProps {
  error: unknown;
  asked?: string;
  onRetry: () => void;
  onDismiss?: () => void;
}

// Outdated code is mended by no fetch, only by loading the page anew, which opens what was `asked`.
export function LoadFailed({ error, asked, onRetry, onDismiss }: LoadFailedProps) {
  const retry = () => {
    if (outdatedBy(error) === undefined || !reloadPage(asked)) onRetry();
  };
  return <FailureNotice message="notice.loadFailed" onRetry={retry} onDismiss={onDismiss} />;
}
