// In-page instruments of the benchmark, added before any script of the page runs. It keeps
// the browser's own clock and frame callback, so a faked clock installed after it cannot
// bend the readings.
(() => {
  if (window.__bench) return;
  const perf = window.performance;
  const now = perf.now.bind(perf);
  const raf = window.requestAnimationFrame.bind(window);
  const realSetTimeout = window.setTimeout.bind(window);
  const Channel = window.MessageChannel;

  /** Resolves with the time at which the next frame's main-thread work is done. */
  function frameAfter() {
    return new Promise((resolve) => {
      raf(() => {
        const channel = new Channel();
        channel.port1.onmessage = () => resolve(now());
        channel.port2.postMessage(0);
      });
    });
  }

  function visible(el) {
    if (!el || !el.isConnected) return false;
    const box = el.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) return false;
    const style = getComputedStyle(el);
    return style.visibility !== 'hidden' && style.display !== 'none';
  }

  function ownText(el) {
    return el.textContent.trim();
  }

  /** The element that shows the total: the value beside "Payment Per Person". */
  function findTotal() {
    const page = document.querySelector('[data-testid="main-page"]') || document.body;
    const walker = document.createTreeWalker(page, NodeFilter.SHOW_ELEMENT);
    for (let el = walker.nextNode(); el; el = walker.nextNode()) {
      if (el.childElementCount === 0 && ownText(el) === 'Payment Per Person') {
        return el.nextElementSibling;
      }
    }
    return null;
  }

  // ---- start: commit and first frame of the splash and of the calculator ----
  const start = { seen: {}, frame: {}, longTimers: [] };
  function mark(name) {
    if (start.seen[name] !== undefined) return;
    start.seen[name] = now();
    frameAfter().then((t) => {
      start.frame[name] = t;
    });
  }
  function splashDrawn(splash) {
    // With an animation in the splash, the splash is drawn once the animation shows.
    const animation = splash.querySelector('[data-testid="splash-animation"]');
    if (!animation) return true;
    return animation.childElementCount > 0 && Number(getComputedStyle(animation).opacity) > 0;
  }
  const startObserver = new MutationObserver(() => {
    const splash = document.querySelector('[data-testid="splash"]');
    if (visible(splash)) {
      mark('splashBox');
      if (splashDrawn(splash)) mark('splashDrawn');
    }
    const bill = document.querySelector('[aria-label="Bill Amount"]');
    if (visible(bill) && !bill.disabled) {
      mark('interactive');
      startObserver.disconnect();
    }
  });
  startObserver.observe(document, { childList: true, subtree: true, attributes: true });

  /** Resources that had arrived by a moment of the page's timeline. */
  function resources() {
    return perf.getEntriesByType('resource').map((e) => ({
      url: e.name,
      responseEnd: e.responseEnd,
      initiatorType: e.initiatorType,
      transferSize: e.transferSize,
      encodedBodySize: e.encodedBodySize,
    }));
  }

  // ---- typing: from the key event's own timestamp to the end of the frame that shows the
  // new total. The event's timeStamp is when the browser took the key, so time a key waits
  // behind the page's earlier work counts; the end is read in a zero-delay timer queued from
  // the next frame callback, that is after that frame's style, layout and paint.
  const keys = { total: null, changes: 0, samples: [] };
  function armKeys() {
    keys.total = findTotal();
    const target = keys.total || document.querySelector('[data-testid="main-page"]');
    if (!target) throw new Error('no total on the page');
    new MutationObserver(() => {
      keys.changes += 1;
      const t = now();
      for (const sample of keys.samples) if (sample.commit === undefined) sample.commit = t;
    }).observe(target, { childList: true, subtree: true, characterData: true });
    window.addEventListener(
      'keydown',
      (event) => {
        const sample = {
          key: event.key,
          stamp: event.timeStamp,
          seen: now(),
          changesBefore: keys.changes,
          commit: undefined,
        };
        sample.done = new Promise((resolve) => {
          let frames = 0;
          const afterNextFrame = () =>
            raf(() =>
              realSetTimeout(() => {
                const t = now();
                frames += 1;
                if (keys.changes > sample.changesBefore) {
                  resolve({
                    key: sample.key,
                    stamp: sample.stamp,
                    keyToFrame: t - sample.stamp,
                    keyToCommit: sample.commit - sample.stamp,
                    waited: sample.seen - sample.stamp,
                    frames,
                  });
                } else if (t - sample.seen > 1000) {
                  resolve({ key: sample.key, stamp: sample.stamp, missed: true });
                } else {
                  afterNextFrame();
                }
              }, 0),
            );
          afterNextFrame();
        });
        keys.samples.push(sample);
      },
      { capture: true },
    );
    return { total: keys.total ? keys.total.textContent : null };
  }
  /** The readings of every key since the last call, once each has its frame. */
  function takeKeys() {
    const taken = keys.samples;
    keys.samples = [];
    return Promise.all(taken.map((s) => s.done));
  }
  function lastKey() {
    const last = keys.samples[keys.samples.length - 1];
    return last ? last.done : Promise.resolve({ missed: true });
  }

  // ---- palette: press to the frame in the other palette ----
  let palettePending = Promise.resolve({ missed: true });
  function armPalette() {
    palettePending = paletteSwitch();
  }
  function paletteResult() {
    return palettePending;
  }
  function paletteSwitch() {
    const page = document.querySelector('[data-testid="main-page"]');
    if (!page) return Promise.resolve({ missed: true });
    const before = getComputedStyle(page).backgroundColor;
    return new Promise((resolve) => {
      let t0 = null;
      let changed = false;
      const onDown = () => {
        t0 = now();
      };
      window.addEventListener('pointerdown', onDown, { capture: true, once: true });
      const observer = new MutationObserver(() => {
        if (changed || t0 === null) return;
        const el = document.querySelector('[data-testid="main-page"]');
        if (!el || getComputedStyle(el).backgroundColor === before) return;
        changed = true;
        observer.disconnect();
        const commit = now();
        frameAfter().then((t1) => resolve({ pressToFrame: t1 - t0, pressToCommit: commit - t0 }));
      });
      observer.observe(document.body, { attributes: true, childList: true, subtree: true });
      realSetTimeout(() => {
        observer.disconnect();
        if (!changed) resolve({ missed: true });
      }, 3000);
    });
  }

  // ---- frames: every frame the main thread produced while recording ----
  const frames = { on: false, stamps: [] };
  function recordFrames() {
    frames.on = true;
    frames.stamps = [];
    const loop = (stamp) => {
      if (!frames.on) return;
      frames.stamps.push(stamp);
      raf(loop);
    };
    raf(loop);
  }
  function stopFrames() {
    frames.on = false;
    return frames.stamps.slice();
  }

  // ---- share: press to the moment the PNG is handed to the browser as a download ----
  const share = { t0: null, ready: null };
  const noteDownload = (anchor) => {
    if (anchor.download && share.t0 !== null && share.ready === null) share.ready = now();
  };
  const anchorClick = HTMLAnchorElement.prototype.click;
  HTMLAnchorElement.prototype.click = function click() {
    noteDownload(this);
    return anchorClick.call(this);
  };
  document.addEventListener(
    'click',
    (event) => {
      const anchor = event.target instanceof Element && event.target.closest('a[download]');
      if (anchor) noteDownload(anchor);
    },
    { capture: true },
  );
  function armShare() {
    share.t0 = null;
    share.ready = null;
    const onDown = () => {
      share.t0 = now();
    };
    window.addEventListener('pointerdown', onDown, { capture: true, once: true });
  }
  function shareResult() {
    return share.t0 !== null && share.ready !== null ? share.ready - share.t0 : null;
  }

  Object.defineProperty(window, '__bench', {
    value: {
      now,
      frameAfter,
      start,
      resources,
      armKeys,
      takeKeys,
      lastKey,
      armPalette,
      paletteResult,
      recordFrames,
      stopFrames,
      armShare,
      shareResult,
    },
  });
})();
