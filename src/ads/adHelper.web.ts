/** Raised where an operation has no meaning on the running platform. */
export class UnsupportedOperationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnsupportedOperationError';
  }
}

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
