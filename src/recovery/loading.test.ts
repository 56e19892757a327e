import { CodeLoadError } from './codeFailure';
import { codeArrived, reloadForNewVersion } from './pageLoad/newVersion';
import { CODE_RETRY, withRetry, type RetryPlan } from './retry';
import { createLoader } from './loader';

jest.mock('./pageLoad/newVersion', () => ({
  reloadForNewVersion: jest.fn(() => false),
  codeArrived: jest.fn(),
  reloadPage: jest.fn(() => false),
}));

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

describe('code that no longer matches the host', () => {
  const noWait = async () => {};
  const reload = jest.mocked(reloadForNewVersion);
  const UNKNOWN = new Error('Requiring unknown module "612".');
  const GONE = new CodeLoadError('gone', 'https://host.example/Sheet-1.js', 'gone');

  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['a module no file defines', UNKNOWN, 'module 612'],
    ['a chunk the host no longer has', GONE, 'https://host.example/Sheet-1.js'],
  ])(
    '(%s) is not tried again but loads the page anew, and the load never ends',
    async (_n, error, reason) => {
      reload.mockReturnValueOnce(true);
      const fetch = jest.fn(async () => {
        throw error;
      });
      const settled = jest.fn();
      void createLoader(fetch, CODE_RETRY, noWait).load().then(settled, settled);
      await jest.advanceTimersByTimeAsync(0);
      expect(reload).toHaveBeenCalledWith(reason);
      expect(fetch).toHaveBeenCalledTimes(1);
      expect(settled).not.toHaveBeenCalled();
    },
  );

  it('fails as any other failure when the page may not reload again', async () => {
    const fetch = jest.fn(async () => {
      throw UNKNOWN;
    });
    await expect(createLoader(fetch, CODE_RETRY, noWait).load()).rejects.toBe(UNKNOWN);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('tries a stall no more, and a dropped file again, without reloading', async () => {
    const stalled = jest.fn(async () => {
      throw new CodeLoadError('stalled', 'https://host.example/A.js', 'stalled');
    });
    await expect(createLoader(stalled, CODE_RETRY, noWait).load()).rejects.toMatchObject({
      failure: 'stalled',
    });
    expect(stalled).toHaveBeenCalledTimes(1);
    const dropped = flaky(2);
    await expect(createLoader(dropped, CODE_RETRY, noWait).load()).resolves.toBe(3);
    expect(reload).not.toHaveBeenCalled();
  });

  it('tells that code arrived, so a later mismatch may reload again', async () => {
    await createLoader(flaky(0), CODE_RETRY, noWait).load();
    expect(codeArrived).toHaveBeenCalledTimes(1);
  });
});
