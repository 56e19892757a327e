import { createStore, type StoreApi } from 'zustand/vanilla';

import type { ConsentHelper, ConsentInfo } from './types';

export type ConsentState = {
  /** Unknown while the helper is being asked; true once ads may be requested. */
  readonly adsAllowed: boolean | undefined;
  readonly privacyOptionsRequired: boolean;
};

/** A store that its readers cannot set: only the gate's answers change it. */
export type ReadonlyStore<T> = Omit<StoreApi<T>, 'setState'>;

const asking: ConsentState = { adsAllowed: undefined, privacyOptionsRequired: false };

/**
 * The one answer to "may ads be requested?" for a run of the app. The helper is asked once,
 * at the first demand; tracking is asked only once the helper allows ads, and before any ad
 * request. Any failure on the way goes to `report` and leaves ads not allowed.
 */
export function createConsentGate(helper: ConsentHelper, report: (error: unknown) => void) {
  const store = createStore<ConsentState>()(() => asking);
  let started: Promise<void> | undefined;
  let waiting: (() => void)[] = [];
  // Answers still on their way from before a reset belong to the run before.
  let generation = 0;

  function set(next: ConsentState, from = generation): void {
    if (from !== generation) return;
    store.setState(next, true);
    if (next.adsAllowed) {
      const due = waiting;
      waiting = [];
      for (const run of due) runReported(run);
    }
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
      if (store.getState().adsAllowed) {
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

    /** The answer as it stands; React reads it with `useStore(store, selector)`. */
    store: store as ReadonlyStore<ConsentState>,

    /** Forgets the answer, as a new start of the app would. */
    resetForNewRun(): void {
      generation += 1;
      started = undefined;
      waiting = [];
      set(asking);
    },
  };
}
