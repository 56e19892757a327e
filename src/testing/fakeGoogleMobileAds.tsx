/**
 * A stand-in for react-native-google-mobile-ads at its boundary, for jest: banners record
 * their mounts (a load) and unmounts (a release), interstitials record their loads and
 * shows, and a test says when each one loads or fails. The consent helper answers as a test
 * sets it up, by default as where no consent is required.
 */
import { Component } from 'react';
import { View } from 'react-native';

type BannerProps = {
  unitId: string;
  size: string;
  requestOptions?: object;
  onAdLoaded?: (dimensions: { width: number; height: number }) => void;
  onAdFailedToLoad?: (error: Error) => void;
};

export type FakeBanner = {
  readonly props: BannerProps;
  mounted: boolean;
  load(): void;
  fail(): void;
};

type Listener = (payload?: unknown) => void;

export class FakeInterstitialAd {
  readonly loadCalls = jest.fn();
  readonly show = jest.fn(() => Promise.resolve());
  readonly destroy = jest.fn(() => this.listeners.clear());
  private listeners = new Map<string, Set<Listener>>();

  constructor(
    readonly adUnitId: string,
    readonly requestOptions: object | undefined,
  ) {}

  addAdEventListener(type: string, listener: Listener): () => void {
    const set = this.listeners.get(type) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(type, set);
    return () => set.delete(listener);
  }

  load(): void {
    this.loadCalls();
  }

  removeAllListeners(): void {
    this.listeners.clear();
  }

  /** The service reports the ad loaded. */
  loaded(): void {
    this.emit('loaded');
  }

  /** The service reports the load failed. */
  fail(): void {
    this.emit('error', new Error('No fill'));
  }

  private emit(type: string, payload?: unknown): void {
    for (const listener of [...(this.listeners.get(type) ?? [])]) listener(payload);
  }
}

type ConsentStatus = 'UNKNOWN' | 'REQUIRED' | 'NOT_REQUIRED' | 'OBTAINED';

export type FakeConsentInfo = {
  status: ConsentStatus;
  canRequestAds: boolean;
  privacyOptionsRequirementStatus: 'UNKNOWN' | 'REQUIRED' | 'NOT_REQUIRED';
  isConsentFormAvailable: boolean;
};

export const consentInfos = {
  unknown: {
    status: 'UNKNOWN',
    canRequestAds: false,
    privacyOptionsRequirementStatus: 'UNKNOWN',
    isConsentFormAvailable: false,
  },
  notRequired: {
    status: 'NOT_REQUIRED',
    canRequestAds: true,
    privacyOptionsRequirementStatus: 'NOT_REQUIRED',
    isConsentFormAvailable: false,
  },
  required: {
    status: 'REQUIRED',
    canRequestAds: false,
    privacyOptionsRequirementStatus: 'REQUIRED',
    isConsentFormAvailable: true,
  },
  obtained: {
    status: 'OBTAINED',
    canRequestAds: true,
    privacyOptionsRequirementStatus: 'REQUIRED',
    isConsentFormAvailable: true,
  },
} satisfies Record<string, FakeConsentInfo>;

/** What the helper does: the info an update brings, and what the person does in a form. */
export type ConsentAnswers = {
  update: FakeConsentInfo | Error;
  consentForm: FakeConsentInfo | Error;
  privacyForm: FakeConsentInfo | Error;
};

const defaultAnswers: ConsentAnswers = {
  update: consentInfos.notRequired,
  consentForm: consentInfos.obtained,
  privacyForm: consentInfos.obtained,
};

function answer(outcome: FakeConsentInfo | Error): Promise<FakeConsentInfo> {
  if (outcome instanceof Error) return Promise.reject(outcome);
  fakeConsent.info = outcome;
  return Promise.resolve(outcome);
}

export const fakeConsent = {
  answers: defaultAnswers,
  /** What the helper knows now; unknown until an update. */
  info: consentInfos.unknown as FakeConsentInfo,
  requestInfoUpdate: jest.fn((): Promise<FakeConsentInfo> => answer(fakeConsent.answers.update)),
  /** Shows the consent form only where consent is required and not yet obtained. */
  loadAndShowConsentFormIfRequired: jest.fn((): Promise<FakeConsentInfo> => {
    if (fakeConsent.info.status !== 'REQUIRED') return Promise.resolve(fakeConsent.info);
    fakeConsent.consentFormShown();
    return answer(fakeConsent.answers.consentForm);
  }),
  consentFormShown: jest.fn(),
  showPrivacyOptionsForm: jest.fn((): Promise<FakeConsentInfo> =>
    answer(fakeConsent.answers.privacyForm),
  ),
  getConsentInfo: jest.fn((): Promise<FakeConsentInfo> => Promise.resolve(fakeConsent.info)),
  reset(answers: Partial<ConsentAnswers> = {}): void {
    fakeConsent.answers = { ...defaultAnswers, ...answers };
    fakeConsent.info = consentInfos.unknown;
    fakeConsent.requestInfoUpdate.mockClear();
    fakeConsent.loadAndShowConsentFormIfRequired.mockClear();
    fakeConsent.consentFormShown.mockClear();
    fakeConsent.showPrivacyOptionsForm.mockClear();
    fakeConsent.getConsentInfo.mockClear();
  },
};

export const fakeAds = {
  banners: [] as FakeBanner[],
  interstitials: [] as FakeInterstitialAd[],
  initialize: jest.fn((): Promise<unknown> => Promise.resolve([])),
  reset(): void {
    fakeAds.banners = [];
    fakeAds.interstitials = [];
    fakeAds.initialize.mockReset();
    fakeAds.initialize.mockImplementation(() => Promise.resolve([]));
    fakeConsent.reset();
  },
  /** The banners whose views are mounted now. */
  mountedBanners(): FakeBanner[] {
    return fakeAds.banners.filter((b) => b.mounted);
  },
};

// A class, like the module's own BannerAd; its record follows the latest props.
class BannerAd extends Component<BannerProps> {
  private readonly record: FakeBanner;

  constructor(props: BannerProps) {
    super(props);
    const current = () => this.props;
    this.record = {
      get props() {
        return current();
      },
      mounted: false,
      load: () => current().onAdLoaded?.({ width: 320, height: 50 }),
      fail: () => current().onAdFailedToLoad?.(new Error('No fill')),
    };
  }

  componentDidMount() {
    this.record.mounted = true;
    fakeAds.banners.push(this.record);
  }

  componentWillUnmount() {
    this.record.mounted = false;
  }

  render() {
    return <View testID="banner-ad" />;
  }
}

export const fakeModule = {
  __esModule: true,
  default: () => ({ initialize: fakeAds.initialize }),
  AdEventType: { LOADED: 'loaded', ERROR: 'error', OPENED: 'opened', CLOSED: 'closed' },
  BannerAdSize: { BANNER: 'BANNER' },
  AdsConsent: fakeConsent,
  AdsConsentStatus: {
    UNKNOWN: 'UNKNOWN',
    REQUIRED: 'REQUIRED',
    NOT_REQUIRED: 'NOT_REQUIRED',
    OBTAINED: 'OBTAINED',
  },
  AdsConsentPrivacyOptionsRequirementStatus: {
    UNKNOWN: 'UNKNOWN',
    REQUIRED: 'REQUIRED',
    NOT_REQUIRED: 'NOT_REQUIRED',
  },
  BannerAd,
  InterstitialAd: {
    createForAdRequest(adUnitId: string, requestOptions?: object): FakeInterstitialAd {
      const ad = new FakeInterstitialAd(adUnitId, requestOptions);
      fakeAds.interstitials.push(ad);
      return ad;
    },
  },
};
