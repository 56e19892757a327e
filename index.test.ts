import type { fakeAds as FakeAds } from './src/ads/testing/fakeGoogleMobileAds';

const mockRegisterRootComponent = jest.fn();
jest.mock('expo', () => ({ registerRootComponent: mockRegisterRootComponent }));
jest.mock('./src/main', () => ({ MyApp: () => null }));

const flush = () => new Promise((resolve) => setImmediate(resolve));

/** Runs the entry module afresh, with the ads stand-in of that fresh module registry. */
function loadEntry(initialize: () => Promise<unknown>) {
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { fakeAds } = require('./src/ads/testing/fakeGoogleMobileAds') as {
      fakeAds: typeof FakeAds;
    };
    fakeAds.initialize.mockImplementation(initialize);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./index');
  });
}

let unhandled: jest.Mock;

beforeEach(() => {
  mockRegisterRootComponent.mockReset();
  unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
});

afterEach(() => {
  process.off('unhandledRejection', unhandled);
  jest.restoreAllMocks();
});

describe('main', () => {
  it('starts the advertising service before it runs the root, without waiting for it', () => {
    const order: string[] = [];
    mockRegisterRootComponent.mockImplementation(() => order.push('run root'));
    loadEntry(() => {
      order.push('start ads');
      return new Promise(() => undefined); // never finishes
    });
    expect(order).toEqual(['start ads', 'run root']);
  });

  it('does not look at a failed start, which leaves no unhandled rejection', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    loadEntry(() => Promise.reject(new Error('no network')));
    await flush();
    await flush();
    expect(mockRegisterRootComponent).toHaveBeenCalledTimes(1);
    expect(unhandled).not.toHaveBeenCalled();
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('runs the root even when the service cannot be asked at all', () => {
    const start = () =>
      loadEntry(() => {
        throw new Error('native module missing');
      });
    expect(start).not.toThrow();
    expect(mockRegisterRootComponent).toHaveBeenCalledTimes(1);
  });
});
