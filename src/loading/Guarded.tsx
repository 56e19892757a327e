import { useEffect, useState, type ComponentType, type JSX, type ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';

import { reportError } from '../errors';
import { DRAW_FAILED, FailureNotice, LOAD_FAILED } from '../ui/FailureNotice';
import { outdatedBy, type Loader } from './loader';
import { reloadPage } from './newDeploy';

interface GuardedProps {
  children: ReactNode;
  /** Drawn under the notice in place of what failed; nothing when absent. */
  behind?: ReactNode;
  onDismiss?: () => void;
}

/**
 * A part that throws while it draws is replaced by a notice, and the error goes to the error
 * log; everything around it stays drawn. "Try again" draws the part anew.
 */
export function Guarded({ children, behind, onDismiss }: GuardedProps) {
  return (
    <ErrorBoundary
      onError={reportError}
      fallbackRender={({ resetErrorBoundary }) => (
        <>
          {behind}
          <FailureNotice message={DRAW_FAILED} onRetry={resetErrorBoundary} onDismiss={onDismiss} />
        </>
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

/**
 * A component whose code comes later. It is drawn directly, in the same frame, once its code
 * has arrived; until then the placeholder stands in its place, with a notice to try again
 * when every try failed. Trying again loads the page anew where the running code no longer
 * matches the host's files, which no fetch could mend.
 */
export function loadedComponent<P extends object>(
  loader: Loader<ComponentType<P>>,
  { placeholder = null, dismiss }: LoadedOptions<P> = {},
): (props: P) => JSX.Element {
  return function Loaded(props: P) {
    const [Component, setComponent] = useState(loader.loaded);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    useEffect(() => {
      if (Component || failure) return;
      let live = true;
      loader.load().then(
        (arrived) => {
          if (live) setComponent(() => arrived);
        },
        (error: unknown) => {
          reportError(error);
          if (live) setFailure({ error });
        },
      );
      return () => {
        live = false;
      };
    }, [Component, failure]);

    if (Component) return <Component {...props} />;
    const retry = () => {
      if (outdatedBy(failure?.error) === undefined || !reloadPage()) setFailure(null);
    };
    return (
      <>
        {placeholder}
        {failure ? (
          <FailureNotice message={LOAD_FAILED} onRetry={retry} onDismiss={dismiss?.(props)} />
        ) : null}
      </>
    );
  };
}
