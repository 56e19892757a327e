import { registerServiceWorker, SERVICE_WORKER_URL } from './serviceWorker.web';
import { loggedErrors, loggedMessages } from './testing/loggedErrors';

// Lets the registration's promise settle.
const flush = () => jest.advanceTimersByTimeAsync(0);
const globals = globalThis as { __DEV__?: boolean };
const devBefore = globals.__DEV__;

let register: jest.Mock<Promise<unknown>, [string, RegistrationOptions?]>;

function pageState(state: DocumentReadyState) {
  jest.spyOn(document, 'readyState', 'get').mockReturnValue(state);
}

beforeEach(() => {
  globals.__DEV__ = false;
  register = jest.fn(async (_url: string, _options?: RegistrationOptions) => ({}));
  Object.defineProperty(navigator, 'serviceWorker', {
    value: { register },
    configurable: true,
  });
});

afterEach(() => {
  globals.__DEV__ = devBefore;
  delete (navigator as { serviceWorker?: unknown }).serviceWorker;
});

describe('the web app registers its offline worker', () => {
  it('once the page has loaded, not before', () => {
    pageState('interactive');
    registerServiceWorker();
    expect(register).not.toHaveBeenCalled();
    window.dispatchEvent(new Event('load'));
    window.dispatchEvent(new Event('load'));
    expect(register.mock.calls).toEqual([[SERVICE_WORKER_URL, { scope: '/' }]]);
  });

  it('at once when the page has already loaded', () => {
    pageState('complete');
    registerServiceWorker();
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
    expect(() => registerServiceWorker()).not.toThrow();
    await flush();
    expect(loggedMessages()).toEqual([message]);
  });

  it('does nothing in a browser without service workers', () => {
    delete (navigator as { serviceWorker?: unknown }).serviceWorker;
    pageState('complete');
    expect(() => registerServiceWorker()).not.toThrow();
    expect(loggedErrors()).toEqual([]);
  });

  it('does nothing on the development server, which serves no worker', () => {
    globals.__DEV__ = true;
    pageState('complete');
    registerServiceWorker();
    expect(register).not.toHaveBeenCalled();
  });
});
