import { UnsupportedOperationError } from './unsupportedOperation';

const unsupported = (): never => {
  throw new UnsupportedOperationError('Unsupported platform');
};

/**
 * The browser build has no ad units, so it never reads the app config for them: every
 * identifier raises "Unsupported platform", as on any platform without units.
 */
export class AdHelper {
  static get bannerAdUnitId(): string {
    return unsupported();
  }

  static get interstitialAdUnitId(): string {
    return unsupported();
  }
}
