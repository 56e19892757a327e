import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import type { JsonElement, JsonNode } from 'test-renderer';

import { advance, calculatorShown, startApp } from '../testing/calculatorHarness';
import { loggedErrors, loggedMessages } from '../testing/loggedErrors';
import {
  consentInfos,
  fakeAds,
  fakeConsent,
  type ConsentAnswers,
} from '../testing/fakeGoogleMobileAds';
import { fakeTracking } from '../testing/fakeTrackingTransparency';

type Tracking = 'granted' | 'denied' | 'fails';

function answerTracking(tracking: Tracking) {
  fakeTracking.request.mockImplementation(() =>
    tracking === 'fails'
      ? Promise.reject(new Error('tracking question failed'))
      : Promise.resolve({ granted: tracking === 'granted', status: tracking }),
  );
}

/** Starts a run, lets the splash hand over, and returns what was asked for on the way. */
async function runToCalculator(consent: Partial<ConsentAnswers>, tracking: Tracking = 'granted') {
  fakeTracking.reset();
  answerTracking(tracking);
  await startApp({}, consent);
  await advance(0);
  await advance(6000);
  await advance(0);
  expect(calculatorShown()).toBe(true);
}

const requested = () => ({
  start: fakeAds.initialize.mock.calls.length > 0,
  interstitial: fakeAds.interstitials.length > 0,
  banner: fakeAds.banners.length > 0,
});

async function expectCalculatorWorks() {
  // A 1 % tip on 100, then a palette switch, which is one more chance for a banner.
  await fireEvent.changeText(screen.getByLabelText('Bill Amount'), '100');
  expect(screen.getAllByText('101.00').length).toBeGreaterThan(0);
  await fireEvent.press(screen.getByLabelText('Dark theme'));
  expect(screen.getByLabelText('Bill Amount')).toBeTruthy();
}

describe('consent before any ad request', () => {
  const required = consentInfos.required;
  const obtained = consentInfos.obtained;

  it.each`
    case                               | consent                                                        | tracking     | form     | asksTracking | ads      | logged                          | privacyOptions
    ${'required and obtained'}         | ${{ update: required, consentForm: obtained }}                 | ${'granted'} | ${true}  | ${true}      | ${true}  | ${[]}                           | ${true}
    ${'not required'}                  | ${{}}                                                          | ${'granted'} | ${false} | ${true}      | ${true}  | ${[]}                           | ${false}
    ${'not required, tracking denied'} | ${{}}                                                          | ${'denied'}  | ${false} | ${true}      | ${true}  | ${[]}                           | ${false}
    ${'required and refused'}          | ${{ update: required, consentForm: required }}                 | ${'granted'} | ${true}  | ${false}     | ${false} | ${[]}                           | ${true}
    ${'the form failing'}              | ${{ update: required, consentForm: new Error('form failed') }} | ${'granted'} | ${true}  | ${false}     | ${false} | ${['form failed']}              | ${false}
    ${'the info update failing'}       | ${{ update: new Error('offline') }}                            | ${'granted'} | ${false} | ${false}     | ${false} | ${['offline']}                  | ${false}
    ${'the tracking question failing'} | ${{}}                                                          | ${'fails'}   | ${false} | ${true}      | ${false} | ${['tracking question failed']} | ${false}
  `(
    '$case: ads requested $ads, errors logged $logged, privacy options $privacyOptions',
    async ({ consent, tracking, form, asksTracking, ads, logged, privacyOptions }) => {
      await runToCalculator(consent, tracking);
      expect(fakeConsent.requestInfoUpdate).toHaveBeenCalledTimes(1);
      expect(fakeConsent.consentFormShown).toHaveBeenCalledTimes(form ? 1 : 0);
      expect(fakeTracking.request).toHaveBeenCalledTimes(asksTracking ? 1 : 0);
      expect(requested()).toEqual({ start: ads, interstitial: ads, banner: ads });
      expect(loggedMessages()).toEqual(logged);
      expect(screen.queryByRole('button', { name: 'Privacy options' }) !== null).toBe(
        privacyOptions,
      );
      await expectCalculatorWorks();
      expect(requested()).toEqual({ start: ads, interstitial: ads, banner: ads });
    },
  );

  it('requests nothing while the form is open, and asks about tracking before the first request', async () => {
    let answerForm: () => void = () => undefined;
    fakeConsent.loadAndShowConsentFormIfRequired.mockImplementationOnce(() => {
      fakeConsent.consentFormShown();
      return new Promise((resolve) => {
        answerForm = () => {
          fakeConsent.info = obtained;
          resolve(obtained);
        };
      });
    });
    const seenWhenTrackingAsked: ReturnType<typeof requested>[] = [];
    fakeTracking.reset();
    fakeTracking.request.mockImplementation(() => {
      seenWhenTrackingAsked.push(requested());
      return Promise.resolve({ granted: true, status: 'granted' });
    });

    await startApp({}, { update: required });
    await advance(0);
    await advance(6000);
    await advance(0);
    // The splash has handed over under the open form; the calculator works without ads.
    expect(fakeConsent.consentFormShown).toHaveBeenCalledTimes(1);
    await expectCalculatorWorks();
    expect(requested()).toEqual({ start: false, interstitial: false, banner: false });

    await act(async () => answerForm());
    expect(seenWhenTrackingAsked).toEqual([{ start: false, interstitial: false, banner: false }]);
    // The start, the load scheduled at the splash, and the calculator's banner all follow.
    expect(requested()).toEqual({ start: true, interstitial: true, banner: true });
    expect(fakeAds.interstitials).toHaveLength(1);
    expect(loggedErrors()).toEqual([]);
  });
});

describe('a consent question that fails at start', () => {
  let listeners: ((state: AppStateStatus) => void)[] = [];
  beforeEach(() => {
    listeners = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: () => void (listeners = listeners.filter((l) => l !== listener)) };
    });
  });
  const appBecomes = async (state: AppStateStatus) => {
    await act(async () => listeners.forEach((l) => l(state)));
    await advance(0);
  };
  const online = () => {
    fakeConsent.answers = { ...fakeConsent.answers, update: consentInfos.notRequired };
  };

  it('is asked again once at each return to the foreground, until it is answered', async () => {
    await runToCalculator({ update: new Error('offline') });
    expect(loggedMessages()).toEqual(['offline']);
    expect(requested()).toEqual({ start: false, interstitial: false, banner: false });

    // Still offline: asked once more, and no ads.
    await appBecomes('background');
    await appBecomes('active');
    expect(fakeConsent.requestInfoUpdate).toHaveBeenCalledTimes(2);
    expect(loggedMessages()).toEqual(['offline']);
    expect(requested()).toEqual({ start: false, interstitial: false, banner: false });

    online();
    await appBecomes('inactive');
    expect(fakeConsent.requestInfoUpdate).toHaveBeenCalledTimes(2);
    await appBecomes('active');
    expect(fakeConsent.requestInfoUpdate).toHaveBeenCalledTimes(3);
    // The start, the interstitial the splash asked for, and a banner follow the answer.
    expect(requested()).toEqual({ start: true, interstitial: true, banner: true });

    // Answered: later returns ask nothing.
    await appBecomes('background');
    await appBecomes('active');
    expect(fakeConsent.requestInfoUpdate).toHaveBeenCalledTimes(3);
    expect(loggedErrors()).toEqual([]);
    await expectCalculatorWorks();
  });

  it('is not asked twice while one question is on its way', async () => {
    await runToCalculator({ update: new Error('offline') });
    loggedErrors();
    let answer: () => void = () => undefined;
    fakeConsent.requestInfoUpdate.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answer = () => resolve((fakeConsent.info = consentInfos.notRequired));
        }),
    );
    await appBecomes('active');
    await appBecomes('active');
    expect(fakeConsent.requestInfoUpdate).toHaveBeenCalledTimes(2);
    await act(async () => answer());
    expect(requested()).toEqual({ start: true, interstitial: true, banner: true });
  });

  it('answered at start, is never asked again', async () => {
    await runToCalculator({});
    await appBecomes('background');
    await appBecomes('active');
    expect(fakeConsent.requestInfoUpdate).toHaveBeenCalledTimes(1);
  });
});

describe('an interstitial that loads after consent was withdrawn', () => {
  it('is not shown', async () => {
    await runToCalculator({
      update: consentInfos.required,
      consentForm: consentInfos.obtained,
      privacyForm: consentInfos.required,
    });
    const interstitial = fakeAds.interstitials.at(-1)!;
    await fireEvent.press(screen.getByRole('button', { name: 'Privacy options' }));
    await advance(0);
    await act(async () => interstitial.loaded());
    expect(interstitial.show).not.toHaveBeenCalled();
    expect(loggedErrors()).toEqual([]);
  });
});

type Node = JsonNode | JsonNode[] | null;

/** The element drawn right after the ad slot, among the slot's siblings. */
function nextToAdSlot(node: Node): JsonElement | undefined {
  if (node === null || typeof node === 'string') return undefined;
  if (Array.isArray(node)) {
    for (const child of node) {
      const found = nextToAdSlot(child);
      if (found) return found;
    }
    return undefined;
  }
  const children = node.children ?? [];
  const at = children.findIndex((c) => typeof c !== 'string' && c.props.testID === 'ad-slot');
  if (at >= 0) {
    const next = children[at + 1];
    return typeof next === 'string' ? undefined : next;
  }
  return nextToAdSlot(children);
}

function textOf(node: Node | undefined): string {
  if (!node) return '';
  if (typeof node === 'string') return node;
  if (Array.isArray(node)) return node.map(textOf).join('');
  return textOf(node.children);
}

describe('the privacy options button', () => {
  const required = consentInfos.required;
  const obtained = consentInfos.obtained;
  const button = () => screen.getByRole('button', { name: 'Privacy options' });

  it('sits below the ad slot and opens the privacy options form', async () => {
    await runToCalculator({ update: required, consentForm: obtained });
    expect(textOf(nextToAdSlot(screen.toJSON()))).toBe('Privacy options');
    await fireEvent.press(button());
    await advance(0);
    expect(fakeConsent.showPrivacyOptionsForm).toHaveBeenCalledTimes(1);
    expect(loggedErrors()).toEqual([]);
    await expectCalculatorWorks();
  });

  it('reports a form that fails, and the calculator works on', async () => {
    await runToCalculator({
      update: required,
      consentForm: obtained,
      privacyForm: new Error('privacy form failed'),
    });
    await fireEvent.press(button());
    await advance(0);
    expect(loggedMessages()).toEqual(['privacy form failed']);
    expect(button()).toBeTruthy();
    await expectCalculatorWorks();
  });

  it('takes the banner down when the person withdraws there, and shows one again once they consent', async () => {
    await runToCalculator({ update: required, consentForm: obtained, privacyForm: required });
    const shown = fakeAds.banners.at(-1)!;
    await act(async () => shown.load());
    expect(screen.getByTestId('banner-ad')).toBeTruthy();

    await fireEvent.press(button());
    await advance(0);
    expect(shown.mounted).toBe(false);
    expect(fakeAds.mountedBanners()).toEqual([]);
    expect(screen.queryByTestId('banner-ad')).toBeNull();
    expect(screen.getByTestId('ad-slot')).toBeTruthy();
    // Every chance for a new banner passes without one.
    const banners = fakeAds.banners.length;
    await fireEvent.press(screen.getByLabelText('Dark theme'));
    await fireEvent.changeText(screen.getByLabelText('Bill Amount'), '100');
    await fireEvent.press(screen.getByLabelText('Light theme'));
    await advance(30_000);
    expect(fakeAds.banners).toHaveLength(banners);
    expect(screen.queryByTestId('banner-ad')).toBeNull();

    fakeConsent.answers = { ...fakeConsent.answers, privacyForm: obtained };
    await fireEvent.press(button());
    await advance(0);
    expect(fakeAds.banners).toHaveLength(banners + 1);
    expect(fakeAds.mountedBanners()).toEqual([fakeAds.banners.at(-1)]);
    expect(loggedErrors()).toEqual([]);
  });

  it('stops new banners when the person withdraws there', async () => {
    await runToCalculator({ update: required, consentForm: obtained, privacyForm: required });
    const banners = fakeAds.banners.length;
    await fireEvent.press(button());
    await advance(0);
    await fireEvent.press(screen.getByLabelText('Dark theme'));
    await fireEvent.press(screen.getByLabelText('Light theme'));
    expect(fakeAds.banners).toHaveLength(banners);
    expect(loggedErrors()).toEqual([]);
  });
});
