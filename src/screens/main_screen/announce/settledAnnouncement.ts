/** How long the figures must rest before they are announced: a pause in typing or stepping. */
const SETTLE_MS = 1000;

export interface SettledAnnouncement {
  /** The figures' text changed; it is told once they have rested for the pause. */
  changed(text: string): void;
  /** A slider is held: nothing is told until it is let go. */
  hold(): void;
  /** The slider was let go: what changed is told now. */
  settle(): void;
  /** The screen has gone: nothing more is told. */
  cancel(): void;
}

/**
 * Tells `announce` the figures once per settled change, never once per key: each change
 * restarts the pause, a held slider waits for its release, and a text equal to the last one
 * told (the figures came back to where they were) is not told again.
 */
export function createSettledAnnouncement(
  announce: (text: string) => void,
  initial: string,
): SettledAnnouncement {
  let told = initial;
  let pending: string | undefined;
  let held = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const tell = () => {
    clearTimeout(timer);
    const text = pending;
    pending = undefined;
    if (text === undefined || text === told) return;
    told = text;
    announce(text);
  };

  return {
    changed(text) {
      pending = text;
      clearTimeout(timer);
      if (!held) timer = setTimeout(tell, SETTLE_MS);
    },
    hold() {
      held = true;
      clearTimeout(timer);
    },
    settle() {
      held = false;
      tell();
    },
    cancel() {
      clearTimeout(timer);
      pending = undefined;
    },
  };
}
