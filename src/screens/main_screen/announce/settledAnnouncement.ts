/** How long the figures must rest before they are announced: a pause in typing or stepping. */
const SETTLE_MS = 1000;

// Once per settled change, never once per key: a held slider waits for `settle`, and figures
// that came back to where they were are not told again.
export function createSettledAnnouncement(announce: (text: string) => void, initial: string) {
  let told = initial;
  let pending = initial;
  let held = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const tell = () => {
    clearTimeout(timer);
    if (pending === told) return;
    told = pending;
    announce(told);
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
      pending = told;
    },
  };
}
