/** How a file of the app's code failed to arrive. */
export type CodeFailure =
  /** No answer, or an answer that was not the file: worth another try. */
  | 'unreachable'
  /** No whole answer within the file's time limit. */
  | 'stalled'
  /** The host no longer has the file: the running code is older than what the host serves. */
  | 'gone';

export class CodeLoadError extends Error {
  constructor(
    readonly failure: CodeFailure,
    readonly url: string,
    message: string,
  ) {
    super(message);
    this.name = 'CodeLoadError';
  }
}

// Metro's words for a module that no file of the page has defined.
const UNKNOWN_MODULE = /Requiring unknown module "?([^".\s]*)"?/;

/**
 * What the running code no longer matches, when the failure says so: a file the host no
 * longer has (its address), or a module that no file of the page defines (its number).
 * A page loaded anew brings code and files that match again.
 */
export function outdatedBy(error: unknown): string | undefined {
  if (error instanceof CodeLoadError) return error.failure === 'gone' ? error.url : undefined;
  const found = error instanceof Error ? UNKNOWN_MODULE.exec(error.message) : null;
  return found ? `module ${found[1]}` : undefined;
}

/**
 * Another try may help after a failure, except after a stall (the person has already waited
 * the file's whole time) or when the running code is outdated (the same answer would come).
 */
export function worthRetrying(error: unknown): boolean {
  if (outdatedBy(error) !== undefined) return false;
  return !(error instanceof CodeLoadError && error.failure === 'stalled');
}
