/** How long the figures must rest before they are announced: a pause in typing or stepping. */
const SETTLE_MS = 1000;

export type SettledAnnouncement = ReturnType<typeof createSettledAnnouncement>;

/**
 * Tells `announce` the figures once per settled change, never once per key: each change
 * restarts the pause, a held slider waits for its release (`hold`, then `settle`), and a text
 * equal to the last one told (the figures came back to where they were) is not told again.
 */
export function createSettledAnnouncement(announce: (text: string) => void, initial: string) {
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
    changed(text: string) {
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
    // The screen has gone: nothing more is told.
    cancel() {
      clearTimeout(timer);
      pending = undefined;
    },
  };
}
