import { Platform } from 'react-native';

import { reportError } from '../errors';

// A phone's bundle holds all of its code: only a page can be outdated by a new deploy.
const ON_A_PAGE = Platform.OS === 'web';
// Kept for the tab's session, so that they outlive the reload: what each reload was for, one
// a line, and whether the last one still waits for code to arrive.
const REASONS_KEY = 'quarnel.reloadedFor';
const WAITING_KEY = 'quarnel.reloadWaiting';
// What a person had on the screen, and what they asked for, handed from a page to its reload.
const KEPT_KEY = 'quarnel.keptOverReload';

/** What a page hands to its reload: the screen's own state, and the code a person asked for. */
export interface Kept {
  state?: unknown;
  asked?: string;
}

let keep: (() => unknown) | undefined;
let found: { kept: Kept | undefined } | undefined;

/** While a screen is drawn, what it would hand to a reload; the returned call stops that. */
export function keepOverReload(read: () => unknown): () => void {
  keep = read;
  return () => {
    if (keep === read) keep = undefined;
  };
}

/**
 * What the reload that brought this page was handed, read once a load and then forgotten by
 * the tab: none is kept beyond the reload.
 */
export function keptOverReload(): Kept | undefined {
  if (!ON_A_PAGE) return undefined;
  if (!found) {
    found = { kept: undefined };
    try {
      const text = sessionStorage.getItem(KEPT_KEY);
      sessionStorage.removeItem(KEPT_KEY);
      if (text) found.kept = JSON.parse(text) as Kept;
    } catch (error) {
      reportError(error);
    }
  }
  return found.kept;
}

/** Loads the page anew, handing the screen's state and what was asked for to the next load. */
function reload(asked: string | undefined): void {
  try {
    if (keep) sessionStorage.setItem(KEPT_KEY, JSON.stringify({ state: keep(), asked }));
  } catch (error) {
    // The reload goes ahead all the same; the person has the calculator as it starts.
    reportError(error);
  }
  window.location.reload();
}

/** The page's deploy: its load limits name every file of it by a hash of the content. */
function pageDeploy(): string {
  const text = document.querySelector('meta[name="load-limits"]')?.getAttribute('content') ?? '';
  let hash = 5381;
  for (let i = 0; i < text.length; i += 1) hash = (hash * 33) ^ text.charCodeAt(i);
  return (hash >>> 0).toString(36);
}

/**
 * Loads the page anew for code that no longer matches the host's files; true when the page
 * is going. Never twice in a row without code arriving between, never twice for one reason
 * under one deploy, and never without marks that keep it from repeating. The stored
 * preferences are in localStorage, written as they change, so the reload keeps them; what the
 * person had typed and asked for goes with it for the tab.
 */
export function reloadForNewVersion(reason: string, asked?: string): boolean {
  if (!ON_A_PAGE) return false;
  try {
    const reasons = sessionStorage.getItem(REASONS_KEY)?.split('\n') ?? [];
    const why = `${reason} (page ${pageDeploy()})`;
    if (sessionStorage.getItem(WAITING_KEY) !== null || reasons.includes(why)) return false;
    sessionStorage.setItem(REASONS_KEY, [...reasons, why].join('\n'));
    sessionStorage.setItem(WAITING_KEY, why);
  } catch (error) {
    reportError(error);
    return false;
  }
  reload(asked);
  return true;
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
