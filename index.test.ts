import type {
  fakeAds as FakeAds,
  fakeConsent as FakeConsent,
} from './src/testing/fakeGoogleMobileAds';
import { loggedErrors } from './src/testing/loggedErrors';

const mockRegisterApp = jest.fn();
jest.mock('./src/main', () => ({ MyApp: () => null, registerApp: mockRegisterApp }));

// A rejection nobody handles is reported on the real event loop, so these tests run on it.
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Runs the entry module afresh, with the ads stand-in of that fresh module registry; returns
 * the stand-in's consent helper.
 */
function loadEntry(initialize: () => Promise<unknown>): typeof FakeConsent {
  let consent: typeof FakeConsent | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const fake = require('./src/testing/fakeGoogleMobileAds') as {
      fakeAds: typeof FakeAds;
      fakeConsent: typeof FakeConsent;
    };
    fake.fakeAds.initialize.mockImplementation(initialize);
    consent = fake.fakeConsent;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./index');
  });
  return consent!;
}

let unhandled: jest.Mock;

beforeEach(() => {
  jest.useRealTimers();
  mockRegisterApp.mockReset();
  unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
});

afterEach(() => {
  process.off('unhandledRejection', unhandled);
});

describe('main', () => {
  it('asks for consent before it runs the root, and starts the service only once ads may be requested', async () => {
    const order: string[] = [];
    mockRegisterApp.mockImplementation(() => order.push('run root'));
    const consent = loadEntry(() => {
      order.push('start ads');
      return new Promise(() => undefined); // never finishes
    });
    expect(consent.requestInfoUpdate).toHaveBeenCalledTimes(1);
    expect(order).toEqual(['run root']);
    await flush();
    expect(order).toEqual(['run root', 'start ads']);
  });

  it('does not look at a failed start, which leaves no unhandled rejection', async () => {
    loadEntry(() => Promise.reject(new Error('no network')));
    await flush();
    await flush();
    expect(mockRegisterApp).toHaveBeenCalledTimes(1);
    expect(unhandled).not.toHaveBeenCalled();
    expect(loggedErrors()).toEqual([]);
  });

  it('runs the root even when the service cannot be asked at all', async () => {
    const initialize = jest.fn(() => {
      throw new Error('native module missing');
    });
    expect(() => loadEntry(initialize)).not.toThrow();
    expect(mockRegisterApp).toHaveBeenCalledTimes(1);
    await flush();
    expect(initialize).toHaveBeenCalledTimes(1);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
