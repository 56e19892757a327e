/**
 * Where a failure that nobody waits for ends up: the platform's error log, never an
 * unhandled rejection that could take the app down.
 */
export function reportError(error: unknown): void {
  console.error(error);
}

/** Starts a task that nothing waits for; its failure is reported, not thrown. */
export function runDetached(task: Promise<unknown>): void {
  task.catch(reportError);
}
