import {
  createBanner,
  initialBannerSlot,
  mountedBanner,
  onBannerFailed,
  onBannerLoaded,
  releaseBanner,
} from './ads';

type BannerSlotState = typeof initialBannerSlot;

const UNIT = 'ca-app-pub-3940256099942544/2934735716';

describe('banner fields', () => {
  it('start with no banner and nothing loaded', () => {
    expect(initialBannerSlot).toEqual({ bannerAd: undefined, bannerLoaded: false });
    expect(mountedBanner(initialBannerSlot.bannerAd)).toBeUndefined();
  });

  it('get a fresh banner with a new empty request on every creation', () => {
    const first = createBanner(initialBannerSlot, UNIT);
    const second = createBanner(first, UNIT);
    expect(first.bannerAd).toEqual({ id: 1, adUnitId: UNIT, request: {}, released: false });
    expect(second.bannerAd?.id).toBe(2);
    expect(second.bannerAd?.request).toEqual({});
    expect(second.bannerAd?.request).not.toBe(first.bannerAd?.request);
    expect(mountedBanner(second.bannerAd)).toBe(second.bannerAd);
  });

  it('keep bannerLoaded true through newer banners and their failures', () => {
    let s: BannerSlotState = createBanner(initialBannerSlot, UNIT);
    s = onBannerLoaded(s);
    expect(s.bannerLoaded).toBe(true);
    s = createBanner(s, UNIT);
    const newer = s.bannerAd!;
    s = onBannerFailed(s, newer);
    expect(s.bannerLoaded).toBe(true);
    expect(s.bannerAd).toEqual({ ...newer, released: true });
    expect(mountedBanner(s.bannerAd)).toBeUndefined();
  });

  it('release only the banner that failed', () => {
    const older = createBanner(initialBannerSlot, UNIT);
    const newer = createBanner(older, UNIT);
    expect(onBannerFailed(newer, older.bannerAd!)).toBe(newer);
  });

  it('leave a failure before any load with nothing loaded', () => {
    const s = createBanner(initialBannerSlot, UNIT);
    const failed = onBannerFailed(s, s.bannerAd!);
    expect(failed.bannerLoaded).toBe(false);
    expect(failed.bannerAd?.released).toBe(true);
  });

  it('release the newest banner, loaded or not, keeping bannerLoaded, and nothing twice', () => {
    expect(releaseBanner(initialBannerSlot)).toBe(initialBannerSlot);
    const loaded = onBannerLoaded(createBanner(initialBannerSlot, UNIT));
    const released = releaseBanner(loaded);
    expect(released).toEqual({
      bannerLoaded: true,
      bannerAd: { ...loaded.bannerAd, released: true },
    });
    expect(mountedBanner(released.bannerAd)).toBeUndefined();
    expect(releaseBanner(released)).toBe(released);
    // The next banner is a new one, mounted afresh.
    expect(mountedBanner(createBanner(released, UNIT).bannerAd)?.id).toBe(2);
  });
});
