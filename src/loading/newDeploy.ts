import { Platform } from 'react-native';

import { reported } from '../errors';

// A phone's bundle holds all of its code: only a page can be outdated by a new deploy.
const ON_A_PAGE = Platform.OS === 'web';
// The tab's session outlives the reload: past reasons, the one awaiting code, what is kept.
const REASONS_KEY = 'quarnel.reloadedFor';
const WAITING_KEY = 'quarnel.reloadWaiting';
const KEPT_KEY = 'quarnel.keptOverReload';

let keep: (() => unknown) | undefined;

/** While a screen is drawn, what it would hand to a reload; the returned call stops that. */
export function keepOverReload(read: () => unknown): () => void {
  keep = read;
  return () => {
    if (keep === read) keep = undefined;
  };
}

/** What the reload that brought this page was handed (the screen's state, the code asked for). */
export const keptOverReload = ON_A_PAGE
  ? reported(() => {
      const text = sessionStorage.getItem(KEPT_KEY);
      sessionStorage.removeItem(KEPT_KEY);
      return text ? (JSON.parse(text) as { state?: unknown; asked?: string }) : undefined;
    })
  : undefined;

function reload(asked: string | undefined): void {
  // Without what was kept the calculator starts as on a first visit.
  reported(
    () => keep && sessionStorage.setItem(KEPT_KEY, JSON.stringify({ state: keep(), asked })),
  );
  window.location.reload();
}

/** The page's deploy: its load limits name every file of it by a hash of the content. */
function pageDeploy(): string {
  const text = document.querySelector('meta[name="load-limits"]')?.getAttribute('content') ?? '';
  let hash = 5381;
  for (let i = 0; i < text.length; i += 1) hash = (hash * 33) ^ text.charCodeAt(i);
  return (hash >>> 0).toString(36);
}

// True when the page is going: never twice in a row without code arriving between, never twice
// for one reason under one deploy, and never without the marks that keep it from repeating.
export function reloadForNewVersion(reason: string, asked?: string): boolean {
  if (!ON_A_PAGE) return false;
  const marked = reported(() => {
    const reasons = sessionStorage.getItem(REASONS_KEY)?.split('\n') ?? [];
    const why = `${reason} (page ${pageDeploy()})`;
    if (sessionStorage.getItem(WAITING_KEY) !== null || reasons.includes(why)) return false;
    sessionStorage.setItem(REASONS_KEY, [...reasons, why].join('\n'));
    sessionStorage.setItem(WAITING_KEY, why);
    return true;
  });
  if (marked) reload(asked);
  return marked === true;
}

/** Code has arrived and runs: a later mismatch may reload again. */
export function codeArrived(): void {
  try {
    if (ON_A_PAGE) sessionStorage.removeItem(WAITING_KEY);
  } catch {
    // Storage this page cannot use holds no mark to take away.
  }
}

/** Loads the page anew at a person's request, as a new deploy does; false where there is no page. */
export function reloadPage(asked?: string): boolean {
  if (ON_A_PAGE) reload(asked);
  return ON_A_PAGE;
}
