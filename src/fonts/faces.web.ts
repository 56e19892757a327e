import { reportError } from '../errors';
import { RUBIK_400, RUBIK_500 } from '../theme/textStyles';

// The faces' rules, generated with them by scripts/make-web-fonts.mjs and
// make-symbol-font.mjs. They swap in when they arrive: until then, or if they never do, the
// text is drawn in the system's font. A symbol face is fetched only to draw one of its symbols.
const STYLESHEETS = ['/fonts/rubik.css', '/fonts/symbols.css'];

let asked = false;

function addStylesheet(href: string): Promise<unknown> {
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = href;
  const loaded = new Promise((resolve, reject) => {
    link.onload = resolve;
    link.onerror = () => reject(new Error(`${href} could not be loaded`));
  });
  // Added by script, so neither the page's drawing nor its scripts wait for it.
  document.head.appendChild(link);
  return loaded;
}

async function fetchFaces(): Promise<void> {
  await Promise.all(STYLESHEETS.map(addStylesheet));
  // A face is fetched when text first needs it; asked for now, it is in by the hand-over.
  try {
    await Promise.all([RUBIK_400, RUBIK_500].map((family) => document.fonts.load(`1em ${family}`)));
  } catch (cause) {
    throw new Error('The Rubik faces could not be loaded', { cause });
  }
}

/** Asks for the faces once and never waits for them. */
export function loadFaces(): Promise<void> {
  if (!asked) {
    asked = true;
    fetchFaces().catch(reportError);
  }
  return Promise.resolve();
}

const READY: [loaded: boolean, error: Error | null] = [true, null];

/** The text draws at once, in the system's font until the faces swap in. */
export const useFaces = () => READY;
