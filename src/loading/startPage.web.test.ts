import { loggedErrors, loggedMessages } from '../testing/loggedErrors';
import { CodeLoadError } from './loader';
import { startPage } from './startPage';

type LoadChunks = (paths: string | readonly string[]) => Promise<void>;
const globals = globalThis as typeof globalThis & {
  __DEV__?: boolean;
  __loadBundleAsync?: LoadChunks;
};
const devBefore = globals.__DEV__;
const loaderBefore = globals.__loadBundleAsync;

const A = '/_expo/static/js/web/A-1.js';
const B = '/_expo/static/js/web/B-2.js';
const OTHER = '/_expo/static/js/web/C-3.js';
const LIMITS = JSON.stringify({
  start: 9600,
  files: { [A]: 6300, [B]: 9900, [OTHER]: -1, '/text.js': '5' },
});

const at = (path: string) => new URL(path, document.baseURI).href;
/** The addresses of the script elements on the page now. */
const scripts = () => Array.from(document.head.querySelectorAll('script')).map((s) => s.src);
/** The browser's answer to the script element of this address. */
function answer(url: string, event: 'load' | 'error') {
  const script = Array.from(document.head.querySelectorAll('script')).find((s) => s.src === url);
  if (!script) throw new Error(`no script for ${url}`);
  script.dispatchEvent(new Event(event));
}

let ask: jest.Mock<Promise<unknown>, [string, RequestInit?]>;
/** What the host answers for a file asked after it failed. */
function hostAnswers(status: number, contentType: string | null) {
  ask.mockImplementation(async () => ({ status, headers: { get: () => contentType } }));
}

/** Starts the page with these load limits in it; returns the bundler's loader it installed. */
function startWith(limits: string | null = LIMITS): LoadChunks {
  document.head.innerHTML =
    limits === null ? '' : `<meta name="load-limits" content='${limits.replaceAll("'", '&#39;')}'>`;
  startPage();
  return globals.__loadBundleAsync!;
}

let register: jest.Mock<Promise<unknown>, [string, RegistrationOptions?]>;

function pageState(state: DocumentReadyState) {
  jest.spyOn(document, 'readyState', 'get').mockReturnValue(state);
}

beforeEach(() => {
  globals.__DEV__ = false;
  ask = jest.fn();
  hostAnswers(200, 'application/javascript');
  globalThis.fetch = ask as unknown as typeof fetch;
  register = jest.fn(async (_url: string, _options?: RegistrationOptions) => ({}));
  Object.defineProperty(navigator, 'serviceWorker', { value: { register }, configurable: true });
  pageState('complete');
});

afterEach(() => {
  globals.__DEV__ = devBefore;
  globals.__loadBundleAsync = loaderBefore;
  delete (navigator as { serviceWorker?: unknown }).serviceWorker;
  document.head.innerHTML = '';
  document.body.innerHTML = '';
});

describe('chunks of code', () => {
  it('runs a chunk once, by a script element of its own, however many ask for it', async () => {
    const load = startWith();
    const first = Promise.all([load(A), load(A), load([A, B])]);
    expect(scripts()).toEqual([at(A), at(B)]);
    expect(document.head.querySelector('script')?.async).toBe(true);
    answer(at(A), 'load');
    answer(at(B), 'load');
    await first;
    // Tidied away once run, and not fetched again.
    expect(scripts()).toEqual([]);
    await load(A);
    expect(scripts()).toEqual([]);
  });

  it.each([
    [A, 6300],
    [B, 9900],
    // A limit that is not a positive number is no limit.
    [OTHER, 20_000],
    ['/text.js', 20_000],
    ['/unnamed.js', 20_000],
  ])('%s stalls after %i ms, and its element goes', async (path, limit) => {
    const load = startWith();
    const outcome = load(path).catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(limit - 1);
    expect(scripts()).toEqual([at(path)]);
    await jest.advanceTimersByTimeAsync(1);
    const error = await outcome;
    expect(error).toBeInstanceOf(CodeLoadError);
    expect(error).toMatchObject({ failure: 'stalled', url: at(path) });
    expect((error as Error).message).toMatch(`took longer than ${limit} ms`);
    expect(scripts()).toEqual([]);
    expect(ask).not.toHaveBeenCalled();
  });

  it.each([null, '', 'not json', '[]', '42', '{"start": 0, "files": null}'])(
    'gives every file the default limit when the page says %p',
    async (limits) => {
      const load = startWith(limits);
      const outcome = load(A).catch((error: unknown) => error);
      await jest.advanceTimersByTimeAsync(19_999);
      expect(scripts()).toEqual([at(A)]);
      await jest.advanceTimersByTimeAsync(1);
      expect(await outcome).toMatchObject({ failure: 'stalled' });
    },
  );

  it('asks for every try after the first at an address of its own, within the same limit', async () => {
    const load = startWith();
    const first = load(A);
    answer(at(A), 'error');
    await expect(first).rejects.toMatchObject({ failure: 'unreachable' });
    const second = load(A).catch((error: unknown) => error);
    expect(scripts()).toEqual([`${at(A)}?try=2`]);
    await jest.advanceTimersByTimeAsync(6300);
    expect(await second).toMatchObject({ failure: 'stalled' });
    const third = load(A);
    answer(`${at(A)}?try=3`, 'load');
    await expect(third).resolves.toBeUndefined();
  });

  it.each([
    [200, 'application/javascript; charset=utf-8', 'unreachable'],
    [200, 'text/javascript', 'unreachable'],
    [200, 'Application/X-JavaScript', 'unreachable'],
    // A host that answers every address with the app's page.
    [200, 'text/html; charset=utf-8', 'gone'],
    [200, 'application/json', 'gone'],
    [200, null, 'gone'],
    [404, 'text/html', 'gone'],
    [410, null, 'gone'],
    // Says nothing about the file.
    [500, 'text/html', 'unreachable'],
    [503, 'application/javascript', 'unreachable'],
    [403, 'text/plain', 'unreachable'],
    [304, null, 'unreachable'],
  ] as const)(
    'a chunk that failed, when the host answers %i %s, failed as %s',
    async (status, type, failure) => {
      hostAnswers(status, type);
      const load = startWith();
      const outcome = load(A).catch((error: unknown) => error);
      answer(at(A), 'error');
      const error = await outcome;
      expect(error).toBeInstanceOf(CodeLoadError);
      expect(error).toMatchObject({ failure, url: at(A) });
      expect(ask).toHaveBeenCalledWith(at(A), { method: 'HEAD', cache: 'no-store' });
    },
  );

  it('takes a host that cannot be asked for one that says nothing about the file', async () => {
    ask.mockRejectedValue(new TypeError('Failed to fetch'));
    const load = startWith();
    const outcome = load(A).catch((error: unknown) => error);
    answer(at(A), 'error');
    expect(await outcome).toMatchObject({ failure: 'unreachable' });
  });

  it('fails a group of chunks when one of them fails, and keeps those that arrived', async () => {
    const load = startWith();
    const group = load([A, B]);
    answer(at(A), 'load');
    answer(at(B), 'error');
    await expect(group).rejects.toMatchObject({ url: at(B) });
    const again = load([A, B]);
    expect(scripts()).toEqual([`${at(B)}?try=2`]);
    answer(`${at(B)}?try=2`, 'load');
    await expect(again).resolves.toBeUndefined();
  });
});

describe("the page's own message for an app that never started", () => {
  it.each([false, true])('gives way as the app starts (development build: %p)', (dev) => {
    globals.__DEV__ = dev;
    document.body.innerHTML = '<form id="start-failed" role="alert"></form>';
    startPage();
    expect(document.getElementById('start-failed')).toBeNull();
  });
});

describe('the web app registers its offline worker', () => {
  it('once the page has loaded, not before', () => {
    pageState('interactive');
    startPage();
    expect(register).not.toHaveBeenCalled();
    window.dispatchEvent(new Event('load'));
    window.dispatchEvent(new Event('load'));
    expect(register.mock.calls).toEqual([['/sw.js', { scope: '/' }]]);
  });

  it('at once when the page has already loaded', () => {
    pageState('complete');
    startPage();
    expect(register).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['refused', () => Promise.reject(new Error('refused'))],
    [
      'throwing',
      () => {
        throw new Error('throwing');
      },
    ],
  ])('logs a %s registration and carries on', async (message, failure) => {
    pageState('complete');
    register.mockImplementation(failure);
    expect(() => startPage()).not.toThrow();
    await jest.advanceTimersByTimeAsync(0);
    expect(loggedMessages()).toEqual([message]);
  });

  it('does nothing in a browser without service workers', () => {
    delete (navigator as { serviceWorker?: unknown }).serviceWorker;
    pageState('complete');
    expect(() => startPage()).not.toThrow();
    expect(loggedErrors()).toEqual([]);
  });

  it('does nothing on the development server, which serves no worker', () => {
    globals.__DEV__ = true;
    pageState('complete');
    startPage();
    expect(register).not.toHaveBeenCalled();
    // And the bundler's own loader of split code stays.
    expect(globals.__loadBundleAsync).toBe(loaderBefore);
  });
});
