/*
 * Pins down how a loader retries, shares and gives up, and when it hands over to a page reload.
 * The tasks under test fail on a plan, and fake timers carry the load through its pauses, so the
 * pauses cost no real time. The reload functions are mocked: by default the page refuses to
 * reload, so an outdated failure comes back as a rejection, and the cases that need a reload make
 * it accept once. Recorded calls are cleared before each test, because the whole file shares the
 * mocks.
 */
import { CodeLoadError, createLoader, outdatedBy } from './loader';
import { codeArrived, reloadForNewVersion } from './newDeploy';

jest.mock('./newDeploy', () => ({
  reloadForNewVersion: jest.fn(() => false),
  codeArrived: jest.fn(),
  reloadPage: jest.fn(() => false),
}));

const URL = 'https://host.example/_expo/static/js/web/Sheet-abc.js';

/**
 * A task that fails its first `failures` calls, then answers with the call's number; `at`
 * holds the clock's time of each call.
 */
function flaky(failures: number) {
  const at: number[] = [];
  const task = jest.fn(async () => {
    at.push(Date.now());
    // The call is recorded first, so at.length is its number from 1: with 2 failures, calls 1 and
    // 2 throw and call 3 answers 3.
    if (at.length <= failures) throw new Error(`failure ${at.length}`);
    return at.length;
  });
  return Object.assign(task, { at });
}

/** Runs the clock until the load has settled, and tells how it settled. */
async function settle<T>(load: Promise<T>): Promise<{ value?: T; error?: unknown }> {
  // Both handlers are attached before the clock runs, so a rejection that comes during the timers
  // is already handled and does not surface as an unhandled one.
  const outcome = load.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  await jest.runAllTimersAsync();
  return outcome;
}

beforeEach(() => jest.clearAllMocks());

describe('a load with a few tries', () => {
  it.each([
    // failures before success, result or error, pauses between tries
    { failures: 0, outcome: 1, pauses: [] },
    { failures: 1, outcome: 2, pauses: [400] },
    { failures: 2, outcome: 3, pauses: [400, 800] },
    { failures: 3, outcome: 'failure 3', pauses: [400, 800] },
    { failures: 5, outcome: 'failure 3', pauses: [400, 800] },
  ])(
    'failing $failures times ends in $outcome after pauses $pauses',
    async ({ failures, outcome, pauses }) => {
      const task = flaky(failures);
      const { value, error } = await settle(createLoader(task).load());
      if (typeof outcome === 'number') expect(value).toBe(outcome);
      else expect((error as Error).message).toBe(outcome);
      // slice(1) shifts the list by one, so index i pairs each call with the one before it: calls
      // at 0, 400 and 1200 ms give 400 and 800.
      expect(task.at.slice(1).map((t, i) => t - task.at[i]!)).toEqual(pauses);
      expect(task).toHaveBeenCalledTimes(pauses.length + 1);
    },
  );

  it('waits out each pause on the clock before the next try', async () => {
    const task = flaky(1);
    const run = createLoader(task).load();
    await jest.advanceTimersByTimeAsync(399);
    expect(task).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    await expect(run).resolves.toBe(2);
  });
});

describe('what a failure says about the running code', () => {
  it.each([
    ['a chunk the host no longer has', new CodeLoadError('gone', URL, 'gone'), URL, false],
    ['a chunk that did not arrive', new CodeLoadError('unreachable', URL, 'x'), undefined, true],
    ['a chunk that stalled', new CodeLoadError('stalled', URL, 'x'), undefined, false],
    ["Metro's unknown module", new Error('Requiring unknown module "612".'), 'module 612', false],
    [
      'an unknown module, as the development build words it',
      new Error(
        'Requiring unknown module "493". If you are sure the module exists, try restarting Metro.',
      ),
      'module 493',
      false,
    ],
    ['any other error', new Error('the sheet broke'), undefined, true],
    ['something thrown that is not an error', 'Requiring unknown module "1"', undefined, true],
  ])('%s', async (_name, thrown, outdated, retried) => {
    // A plain string counts as not outdated even when its words match, since only an Error's
    // message is read.
    expect(outdatedBy(thrown)).toBe(outdated);
    const fetch = jest.fn(async () => {
      throw thrown;
    });
    const { error } = await settle(createLoader(fetch).load());
    expect(error).toBe(thrown);
    expect(fetch).toHaveBeenCalledTimes(retried ? 3 : 1);
  });
});

describe('createLoader', () => {
  it('shares one fetch between callers and keeps what arrived', async () => {
    const fetch = flaky(0);
    const loader = createLoader(fetch);
    expect(loader.loaded()).toBeUndefined();
    // The second call comes while the first is pending and gets the same promise; with two
    // fetches, flaky would have answered 1 and 2.
    const [a, b] = await Promise.all([loader.load(), loader.load()]);
    expect([a, b, loader.loaded()]).toEqual([1, 1, 1]);
    // A successful promise is kept, so a later call resolves from it without fetching.
    await expect(loader.load()).resolves.toBe(1);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('forgets a fetch that failed for good, so the next call starts again', async () => {
    // Three failing tries, then the network is back.
    const loader = createLoader(flaky(3));
    expect(await settle(loader.load())).toEqual({ error: new Error('failure 3') });
    expect(loader.loaded()).toBeUndefined();
    // The task's fourth call opens the second round and answers 4; had the rejected promise been
    // kept, this would reject with failure 3 again.
    await expect(loader.load()).resolves.toBe(4);
    expect(loader.loaded()).toBe(4);
  });
});

describe('code that no longer matches the host', () => {
  const reload = jest.mocked(reloadForNewVersion);
  const UNKNOWN = new Error('Requiring unknown module "612".');
  const GONE = new CodeLoadError('gone', 'https://host.example/Sheet-1.js', 'gone');

  it.each([
    ['a module no file defines', UNKNOWN, 'module 612'],
    ['a chunk the host no longer has', GONE, 'https://host.example/Sheet-1.js'],
  ])(
    '(%s) is not tried again but loads the page anew, to open what was asked, and the load never ends',
    async (_n, error, reason) => {
      // True for this one call: the page is going, so the loader returns a promise that does not
      // settle.
      reload.mockReturnValueOnce(true);
      const fetch = jest.fn(async () => {
        throw error;
      });
      const settled = jest.fn();
      // One mock stands for both outcomes, so neither a result nor an error can pass unseen. The
      // load is not awaited, as that would hang.
      void createLoader(fetch, 'currency').load().then(settled, settled);
      await jest.runAllTimersAsync();
      expect(reload).toHaveBeenCalledWith(reason, 'currency');
      expect(fetch).toHaveBeenCalledTimes(1);
      expect(settled).not.toHaveBeenCalled();
    },
  );

  it('fails as any other failure when the page may not reload again', async () => {
    const fetch = jest.fn(async () => {
      throw UNKNOWN;
    });
    // No clock is run here: the error is thrown after the first try, before any pause.
    await expect(createLoader(fetch).load()).rejects.toBe(UNKNOWN);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('tries a stall no more, and a dropped file again, without reloading', async () => {
    const stalled = jest.fn(async () => {
      throw new CodeLoadError('stalled', 'https://host.example/A.js', 'stalled');
    });
    await expect(createLoader(stalled).load()).rejects.toMatchObject({ failure: 'stalled' });
    expect(stalled).toHaveBeenCalledTimes(1);
    expect(await settle(createLoader(flaky(2)).load())).toEqual({ value: 3 });
    expect(reload).not.toHaveBeenCalled();
  });

  it('tells that code arrived, so a later mismatch may reload again', async () => {
    await createLoader(flaky(0)).load();
    expect(codeArrived).toHaveBeenCalledTimes(1);
  });
});
