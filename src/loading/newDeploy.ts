import { Platform } from 'react-native';

import { reportError } from '../errors';

// A phone's bundle holds all of its code, so only a page finds itself outdated by a new deploy.
const ON_A_PAGE = Platform.OS === 'web';

/**
 * What this tab remembers of reloads for a new deploy, for its session so that it outlives
 * the reload: whether one still waits for code to arrive, and what each was for.
 */
interface ReloadMarker {
  waiting: boolean;
  reasons: string[];
}

const MARKER_KEY = 'quarnel.reloadedForNewVersion';

/** The stored marker; anything unreadable counts as none. */
function stored(): ReloadMarker {
  try {
    const text = sessionStorage.getItem(MARKER_KEY) ?? '';
    const { waiting, reasons } = JSON.parse(text) as Partial<ReloadMarker>;
    const kept = Array.isArray(reasons) ? reasons.filter((r) => typeof r === 'string') : [];
    return { waiting: waiting === true, reasons: kept };
  } catch {
    return { waiting: false, reasons: [] };
  }
}

function store(marker: ReloadMarker): boolean {
  try {
    sessionStorage.setItem(MARKER_KEY, JSON.stringify(marker));
    return true;
  } catch (error) {
    reportError(error);
    return false;
  }
}

/** The page's deploy: its load limits name every file of the deploy by a hash of its content. */
function pageDeploy(): string {
  const text = document.querySelector('meta[name="load-limits"]')?.getAttribute('content') ?? '';
  let hash = 5381;
  for (let i = 0; i < text.length; i += 1) hash = (hash * 33) ^ text.charCodeAt(i);
  return (hash >>> 0).toString(36);
}

/**
 * Loads the page anew for code that no longer matches the host's files; true when the page
 * is going. Never twice in a row without code arriving in between, never twice for one
 * reason under one deploy, and never without a stored marker to keep it from repeating. The
 * stored preferences live in localStorage, written as they change, so a reload keeps them.
 */
export function reloadForNewVersion(reason: string): boolean {
  if (!ON_A_PAGE) return false;
  const marker = stored();
  const why = `${reason} (page ${pageDeploy()})`;
  if (marker.waiting || marker.reasons.includes(why)) return false;
  if (!store({ waiting: true, reasons: [...marker.reasons, why] })) return false;
  window.location.reload();
  return true;
}

/** Code has arrived and runs: a later mismatch may reload again. */
export function codeArrived(): void {
  const marker = ON_A_PAGE ? stored() : undefined;
  if (marker?.waiting) store({ ...marker, waiting: false });
}

/** Loads the page anew at a person's request; false where there is no page to load. */
export function reloadPage(): boolean {
  if (ON_A_PAGE) window.location.reload();
  return ON_A_PAGE;
}
