import { worthRetrying } from './codeFailure';

/** How often a task is tried and how long to wait after each failed try. */
export interface RetryPlan {
  /** Tries in all, the first one included; at least 1. */
  tries: number;
  /** The pause after failed try number `failed` (1 for the first) before the next try. */
  delayMs: (failed: number) => number;
  /** Whether a failure is worth another try; every one is when absent. */
  retries?: (error: unknown) => boolean;
}

/**
 * For a file of the app's own code: a dropped connection or a server that is busy for a
 * moment mostly answers within a second or two, and a person waits no more than that before
 * the message shows. A file that stalled past its time limit, or that the host no longer
 * has, is not tried again unasked.
 */
export const CODE_RETRY: RetryPlan = {
  tries: 3,
  delayMs: (failed) => 400 * 2 ** (failed - 1),
  retries: worthRetrying,
};

export type Wait = (ms: number) => Promise<void>;

const sleep: Wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Runs the task until it succeeds, the plan's tries are used up or a failure is not worth
 * another try; then fails with the last try's error.
 */
export async function withRetry<T>(
  task: () => Promise<T>,
  plan: RetryPlan,
  wait: Wait = sleep,
): Promise<T> {
  const tries = Math.max(1, Math.floor(plan.tries));
  for (let failed = 1; ; failed += 1) {
    try {
      return await task();
    } catch (error) {
      if (failed >= tries || plan.retries?.(error) === false) throw error;
      await wait(plan.delayMs(failed));
    }
  }
}
