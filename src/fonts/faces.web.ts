import { reportError } from '../errors';
import { RUBIK_400, RUBIK_500 } from '../theme/textStyles';

// The faces' rules, generated with them by scripts/make-web-fonts.mjs. They swap in when
// they arrive: until then, or if they never do, the text is drawn in the system's font.
const STYLESHEET = '/fonts/rubik.css';

let asked = false;

async function fetchFaces(): Promise<void> {
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = STYLESHEET;
  const loaded = new Promise((resolve, reject) => {
    link.onload = resolve;
    link.onerror = () => reject(new Error(`${STYLESHEET} could not be loaded`));
  });
  // Added by script, so neither the page's drawing nor its scripts wait for it.
  document.head.appendChild(link);
  await loaded;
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
