// Watches the app's start from the page itself. index.html names this script ahead of the
// app's own scripts, all deferred, so it runs before them and sees each one load or fail.
//
// A script of the page that fails to load is fetched again after a pause, together with the
// scripts after it that could not run without it. If the app has not started within the
// page's time limit (written into the page by the web export), or a script still fails after
// the last try, the page shows its own message, whose button loads the page anew. The app
// removes the message as it starts (src/loading/startPage.ts).
(() => {
  'use strict';

  const message = document.getElementById('start-failed');
  if (!message) return;

  // The pauses before the second and the third try, as for the app's other code.
  const PAUSES_MS = [400, 800];
  const DEFAULT_LIMIT_MS = 20000;

  const started = () => !message.isConnected;
  const show = () => {
    if (!started()) message.classList.add('shown');
  };

  // This script keeps the time from here on; the style's own timer is for a page without it.
  message.classList.add('watched');
  message.addEventListener('submit', (event) => {
    event.preventDefault();
    location.reload();
  });

  let limit = DEFAULT_LIMIT_MS;
  try {
    const meta = document.querySelector('meta[name="load-limits"]');
    const start = meta && JSON.parse(meta.getAttribute('content') || 'null').start;
    if (typeof start === 'number' && start > 0) limit = start;
  } catch {
    // No readable limit: the default stands.
  }
  setTimeout(show, limit);

  // The page's scripts after this one, in their order: each 'waiting', 'ran', 'failed' (it did
  // not load) or 'threw' (it loaded and threw as it ran, as one does without the one before).
  const all = Array.from(document.querySelectorAll('script[src]'));
  const scripts = all
    .slice(all.indexOf(document.currentScript) + 1)
    .map((element) => ({ element, src: element.src, state: 'waiting' }));
  if (scripts.length === 0) return;

  let tries = 1;
  let retrying = false;

  const settled = () => scripts.every((script) => script.state !== 'waiting');

  function tryAgain() {
    retrying = false;
    tries += 1;
    for (const script of scripts) {
      if (script.state !== 'failed' && script.state !== 'threw') continue;
      const element = document.createElement('script');
      // Inserted scripts run in the order inserted, as the page's own did.
      element.async = false;
      element.src = script.src;
      script.element = element;
      script.state = 'waiting';
      document.head.appendChild(element);
    }
  }

  function afterFailure() {
    if (retrying || !settled()) return;
    if (!scripts.some((script) => script.state === 'failed')) return;
    if (tries > PAUSES_MS.length) {
      show();
      return;
    }
    retrying = true;
    setTimeout(tryAgain, PAUSES_MS[tries - 1]);
  }

  // In the capture phase: a script element's load and error events do not bubble. (A load
  // event never reaches the window, so the document listens for that one.)
  window.addEventListener(
    'error',
    (event) => {
      const failed = scripts.find((script) => script.element === event.target);
      if (failed) {
        failed.state = 'failed';
      } else if (event instanceof ErrorEvent && event.filename) {
        // Thrown while a script ran, before it finished: it names the script's file.
        const threw = scripts.find(
          (script) => script.state === 'waiting' && script.src === event.filename,
        );
        if (!threw) return;
        threw.state = 'threw';
      } else {
        return;
      }
      afterFailure();
    },
    true,
  );
  document.addEventListener(
    'load',
    (event) => {
      const ran = scripts.find((script) => script.element === event.target);
      if (!ran) return;
      if (ran.state === 'waiting') ran.state = 'ran';
      afterFailure();
    },
    true,
  );
})();
