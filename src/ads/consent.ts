/** What the consent helper says after it has been asked, or after one of its forms. */
export type ConsentInfo = {
  /** Ads may be requested: consent is obtained or not required where the user is. */
  readonly canRequestAds: boolean;
  /** The user must be able to reach the privacy options form from the app. */
  readonly privacyOptionsRequired: boolean;
};

/** The platform's consent helper; each platform has its own twin. */
export interface ConsentHelper {
  /** Updates the consent information and shows the consent form where it is required. */
  gather(): Promise<ConsentInfo>;
  /** Asks the person whether the app may track them, where the platform has that question. */
  askTracking(): Promise<void>;
  /** Shows the form in which the person changes their privacy choices. */
  showPrivacyOptions(): Promise<ConsentInfo>;
}

export type ConsentState = {
  /** Unknown while the helper is being asked; true once ads may be requested. */
  readonly adsAllowed: boolean | undefined;
  readonly privacyOptionsRequired: boolean;
};

const asking: ConsentState = { adsAllowed: undefined, privacyOptionsRequired: false };

/**
 * The one answer to "may ads be requested?" for a run of the app. The helper is asked once,
 * at the first demand; tracking is asked only once the helper allows ads, and before any ad
 * request. Any failure on the way goes to `report` and leaves ads not allowed.
 */
export function createConsentGate(helper: ConsentHelper, report: (error: unknown) => void) {
  let state = asking;
  let started: Promise<void> | undefined;
  const listeners = new Set<() => void>();
  let waiting: (() => void)[] = [];
  // Answers still on their way from before a reset belong to the run before.
  let generation = 0;

  function set(next: ConsentState, from = generation): void {
    if (from !== generation) return;
    state = next;
    if (next.adsAllowed) {
      const due = waiting;
      waiting = [];
      for (const run of due) runReported(run);
    }
    for (const listener of [...listeners]) listener();
  }

  function runReported(run: () => void): void {
    try {
      run();
    } catch (error) {
      report(error);
    }
  }

  async function settle(info: ConsentInfo, from: number): Promise<void> {
    let allowed = info.canRequestAds;
    if (allowed) {
      try {
        await helper.askTracking();
      } catch (error) {
        report(error);
        allowed = false;
      }
    }
    set({ adsAllowed: allowed, privacyOptionsRequired: info.privacyOptionsRequired }, from);
  }

  /** Asks the helper, once per run; later calls return the same completion. */
  function start(): Promise<void> {
    started ??= (async (from: number) => {
      try {
        await settle(await helper.gather(), from);
      } catch (error) {
        report(error);
        set({ adsAllowed: false, privacyOptionsRequired: false }, from);
      }
    })(generation);
    return started;
  }

  return {
    start,

    /** Runs `run` now when ads may be requested, else the moment they may be; maybe never. */
    whenAdsAllowed(run: () => void): void {
      if (state.adsAllowed) {
        runReported(run);
        return;
      }
      waiting.push(run);
      void start();
    },

    /** Opens the privacy options form; the answer it leaves behind is taken as the new one. */
    async showPrivacyOptions(): Promise<void> {
      const from = generation;
      try {
        await settle(await helper.showPrivacyOptions(), from);
      } catch (error) {
        report(error);
      }
    },

    getState: (): ConsentState => state,

    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },

    /** Forgets the answer, as a new start of the app would. */
    resetForNewRun(): void {
      generation += 1;
      started = undefined;
      waiting = [];
      set(asking);
    },
  };
}
