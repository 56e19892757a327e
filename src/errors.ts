// The platform's error log, never an unhandled rejection that could take the app down.
export function reportError(error: unknown): void {
  console.error(error);
}

/** For a task that nothing waits for. */
export function runDetached(task: Promise<unknown>): void {
  task.catch(reportError);
}

/** Runs `task`; a failure goes to the log and gives undefined. */
export function reported<T>(task: () => T): T | undefined {
  try {
    return task();
  } catch (error) {
    reportError(error);
    return undefined;
  }
}
