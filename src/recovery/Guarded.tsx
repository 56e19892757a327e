import type { ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';

import { reportError } from '../errors';
import { DRAW_FAILED, FailureNotice } from './FailureNotice';

interface Props {
  children: ReactNode;
  /** Drawn under the notice in place of what failed; nothing when absent. */
  behind?: ReactNode;
  onDismiss?: () => void;
}

/**
 * A part that throws while it draws is replaced by a notice, and the error goes to the error
 * log; everything around it stays drawn. "Try again" draws the part anew.
 */
export function Guarded({ children, behind, onDismiss }: Props) {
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
