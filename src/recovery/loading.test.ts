import { withRetry, type RetryPlan } from './retry';
import { createLoader } from './loader';

/** A task that fails its first `failures` calls, then answers with the call's number. */
function flaky(failures: number) {
  let calls = 0;
  const task = jest.fn(async () => {
    calls += 1;
    if (calls <= failures) throw new Error(`failure ${calls}`);
    return calls;
  });
  return task;
}

function recordingWait() {
  const waits: number[] = [];
  return { waits, wait: async (ms: number) => void waits.push(ms) };
}

const PLAN: RetryPlan = { tries: 3, delayMs: (failed) => 100 * failed };

describe('withRetry', () => {
  it.each([
    // failures before success, tries, result or error, waits between tries
    { failures: 0, tries: 3, outcome: 1, waits: [] },
    { failures: 1, tries: 3, outcome: 2, waits: [100] },
    { failures: 2, tries: 3, outcome: 3, waits: [100, 200] },
    { failures: 3, tries: 3, outcome: 'failure 3', waits: [100, 200] },
    { failures: 5, tries: 3, outcome: 'failure 3', waits: [100, 200] },
    { failures: 1, tries: 1, outcome: 'failure 1', waits: [] },
    // Fewer than one try still tries once.
    { failures: 0, tries: 0, outcome: 1, waits: [] },
    { failures: 1, tries: 0, outcome: 'failure 1', waits: [] },
  ])(
    'failing $failures times with $tries tries ends in $outcome after waits $waits',
    async ({ failures, tries, outcome, waits }) => {
      const task = flaky(failures);
      const recorder = recordingWait();
      const run = withRetry(task, { ...PLAN, tries }, recorder.wait);
      if (typeof outcome === 'number') await expect(run).resolves.toBe(outcome);
      else await expect(run).rejects.toThrow(outcome);
      expect(recorder.waits).toEqual(waits);
      expect(task).toHaveBeenCalledTimes(waits.length + 1);
    },
  );

  it('waits on the real clock by default', async () => {
    try {
      const task = flaky(1);
      const run = withRetry(task, { tries: 2, delayMs: () => 400 });
      await jest.advanceTimersByTimeAsync(399);
      expect(task).toHaveBeenCalledTimes(1);
      await jest.advanceTimersByTimeAsync(1);
      await expect(run).resolves.toBe(2);
    } finally {
    }
  });
});

describe('createLoader', () => {
  const noWait = async () => {};

  it('shares one fetch between callers and keeps what arrived', async () => {
    const fetch = flaky(0);
    const loader = createLoader(fetch, PLAN, noWait);
    expect(loader.loaded()).toBeUndefined();
    const [a, b] = await Promise.all([loader.load(), loader.load()]);
    expect([a, b, loader.loaded()]).toEqual([1, 1, 1]);
    await expect(loader.load()).resolves.toBe(1);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('forgets a fetch that failed for good, so the next call starts again', async () => {
    // Three failing tries, then the network is back.
    const fetch = flaky(3);
    const loader = createLoader(fetch, PLAN, noWait);
    await expect(loader.load()).rejects.toThrow('failure 3');
    expect(loader.loaded()).toBeUndefined();
    await expect(loader.load()).resolves.toBe(4);
    expect(loader.loaded()).toBe(4);
  });
});
