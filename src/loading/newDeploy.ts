import { Platform } from 'react-native';

import { reportError } from '../errors';

// A phone's bundle holds all of its code: only a page can be outdated by a new deploy.
const ON_A_PAGE = Platform.OS === 'web';
// Kept for the tab's session, so that they outlive the reload: what each reload was for, one
// a line, and whether the last one still waits for code to arrive.
const REASONS_KEY = 'quarnel.reloadedFor';
const WAITING_KEY = 'quarnel.reloadWaiting';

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
 * preferences are in localStorage, written as they change, so the reload keeps them.
 */
export function reloadForNewVersion(reason: string): boolean {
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
  window.location.reload();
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

/** Loads the page anew at a person's request; false where there is no page. */
export function reloadPage(): boolean {
  if (ON_A_PAGE) window.location.reload();
  return ON_A_PAGE;
}
