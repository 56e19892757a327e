import { reportError } from '../../errors';
import { LOAD_LIMITS_META } from './loadLimits';
import { readMarker, reloadFor, type ReloadMarker } from './reloadMarker';
import type { CodeArrived, ReloadForNewVersion, ReloadPage } from './types';

/** Kept for the tab's session: it must outlive the reload it guards. */
const MARKER_KEY = 'quarnel.reloadedForNewVersion';

function stored(): ReloadMarker {
  try {
    return readMarker(sessionStorage.getItem(MARKER_KEY));
  } catch {
    return readMarker(null);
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

/**
 * The deploy this page belongs to: its load limits name every file of the deploy by a hash of
 * its content. The same failure under another deploy is another reason.
 */
function pageDeploy(): string {
  const text = document.querySelector(`meta[name="${LOAD_LIMITS_META}"]`)?.getAttribute('content');
  let hash = 5381;
  for (let i = 0; i < (text ?? '').length; i += 1) hash = (hash * 33) ^ text!.charCodeAt(i);
  return (hash >>> 0).toString(36);
}

/**
 * The stored preferences live in localStorage, written as they change, so a reload keeps
 * them. Without a marker stored there is no reload: it could not be kept from repeating.
 */
export const reloadForNewVersion = function reloadForNewVersion(reason) {
  const next = reloadFor(stored(), `${reason} (page ${pageDeploy()})`);
  if (!next || !store(next)) return false;
  window.location.reload();
  return true;
} satisfies ReloadForNewVersion;

export const codeArrived = function codeArrived() {
  const marker = stored();
  if (marker.waiting) store({ ...marker, waiting: false });
} satisfies CodeArrived;

export const reloadPage = function reloadPage() {
  window.location.reload();
  return true;
} satisfies ReloadPage;
