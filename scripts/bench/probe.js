// In-page instruments of the bench, added before any script of the page runs, so that the
// page's own timers cannot bend the readings.
(() => {
  if (window.__bench) return;
  const now = performance.now.bind(performance);
  const raf = window.requestAnimationFrame.bind(window);
  const realSetTimeout = window.setTimeout.bind(window);
  const keys = { changes: 0, samples: [] };
  const frames = { on: false, stamps: [] };

  /** The element that shows the figure beside "Payment Per Person". */
  function findFigure() {
    const page = document.querySelector('[data-testid="main-page"]') || document.body;
    const walker = document.createTreeWalker(page, NodeFilter.SHOW_ELEMENT);
    for (let el = walker.nextNode(); el; el = walker.nextNode()) {
      const label = el.childElementCount === 0 && el.textContent.trim() === 'Payment Per Person';
      if (label) return el.nextElementSibling;
    }
    throw new Error('no figure on the page');
  }

  // A key's time runs from its event's own timestamp (when the browser took it, so a key that
  // waits behind earlier work counts its wait) to a zero-delay timer queued from the first
  // frame after the figure changed, that is after that frame's style, layout and paint.
  function onKey(event) {
    const seen = now();
    const before = keys.changes;
    const stamp = event.timeStamp;
    keys.samples.push(
      new Promise((resolve) => {
        const afterFrame = () =>
          raf(() =>
            realSetTimeout(() => {
              const t = now();
              // A key that never changed the figure reads as null.
              if (keys.changes > before) resolve(t - stamp);
              else if (t - seen > 1000) resolve(null);
              else afterFrame();
            }, 0),
          );
        afterFrame();
      }),
    );
  }

  const bench = {
    armKeys() {
      const count = () => (keys.changes += 1);
      const what = { childList: true, subtree: true, characterData: true };
      new MutationObserver(count).observe(findFigure(), what);
      window.addEventListener('keydown', onKey, { capture: true });
    },
    /** Each key's time since the last call (null: no new figure), once each has its frame. */
    takeKeys: () => Promise.all(keys.samples.splice(0)),
    /** Records the timestamp of every frame the page produces, until stopFrames. */
    recordFrames() {
      Object.assign(frames, { on: true, stamps: [] });
      const loop = (stamp) => frames.on && (frames.stamps.push(stamp), raf(loop));
      raf(loop);
    },
    stopFrames() {
      frames.on = false;
      return frames.stamps;
    },
  };
  Object.defineProperty(window, '__bench', { value: bench });
})();
