import type { ComponentType, JSX, ReactNode } from 'react';

import { FailureNotice, LOAD_FAILED } from './FailureNotice';
import type { Loader } from './loader';
import { useLoaded } from './useLoaded';

interface Options<P> {
  /** Drawn while the code is on its way, and under the notice when it could not be had. */
  placeholder?: ReactNode;
  /** From the props, what takes the notice away without trying again. */
  dismiss?: (props: P) => () => void;
}

/**
 * A component whose code comes later. It is drawn directly, in the same frame, once its code
 * has arrived; until then the placeholder stands in its place, with a notice to try again
 * when every try failed.
 */
export function loadedComponent<P extends object>(
  loader: Loader<ComponentType<P>>,
  { placeholder = null, dismiss }: Options<P> = {},
): (props: P) => JSX.Element {
  function Loaded(props: P) {
    const { value: Component, failed, retry } = useLoaded(loader);
    if (Component) return <Component {...props} />;
    return (
      <>
        {placeholder}
        {failed ? (
          <FailureNotice message={LOAD_FAILED} onRetry={retry} onDismiss={dismiss?.(props)} />
        ) : null}
      </>
    );
  }
  return Loaded;
}
