/**
 * What this tab remembers of reloads for a new version: whether one is waiting for code to
 * arrive, and what each was for. Kept for the tab's session, so it survives the reload.
 */
export interface ReloadMarker {
  /** A reload happened and no code has arrived since. */
  waiting: boolean;
  /** What each reload of this session was for. */
  reasons: string[];
}

export const NO_RELOAD: ReloadMarker = { waiting: false, reasons: [] };

/**
 * The marker to store before reloading for `reason`, or null when the page must not reload:
 * never twice in a row without code arriving in between, never twice for the same reason.
 */
export function reloadFor(marker: ReloadMarker, reason: string): ReloadMarker | null {
  if (marker.waiting || marker.reasons.includes(reason)) return null;
  return { waiting: true, reasons: [...marker.reasons, reason] };
}

/** Reads a stored marker; anything unreadable counts as none. */
export function readMarker(text: string | null): ReloadMarker {
  try {
    const { waiting, reasons } = JSON.parse(text ?? '') as Partial<ReloadMarker>;
    return {
      waiting: waiting === true,
      reasons: Array.isArray(reasons) ? reasons.filter((r) => typeof r === 'string') : [],
    };
  } catch {
    return NO_RELOAD;
  }
}
