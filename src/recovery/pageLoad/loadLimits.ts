/** Time limits of the page's files, written into the page by the web export. */
export interface LoadLimits {
  /** From the page's start to the app's, in milliseconds. */
  start: number;
  /** Each file's own limit in milliseconds, by its path on the host. */
  files: Record<string, number>;
}

/** The name of the page's meta element that carries the limits. */
export const LOAD_LIMITS_META = 'load-limits';

/**
 * For a file the page names no limit for: what slow 3G needs for a large chunk, and a few
 * seconds more.
 */
export const DEFAULT_LIMIT_MS = 20_000;

const positive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/** Reads the limits from the meta element's content; anything unreadable is left out. */
export function parseLoadLimits(content: string | null | undefined): LoadLimits {
  const limits: LoadLimits = { start: DEFAULT_LIMIT_MS, files: {} };
  let parsed: unknown;
  try {
    parsed = JSON.parse(content ?? '');
  } catch {
    return limits;
  }
  if (typeof parsed !== 'object' || parsed === null) return limits;
  const { start, files } = parsed as { start?: unknown; files?: unknown };
  if (positive(start)) limits.start = start;
  if (typeof files === 'object' && files !== null) {
    for (const [path, limit] of Object.entries(files))
      if (positive(limit)) limits.files[path] = limit;
  }
  return limits;
}

/** The limit of the file at this address (absolute or a path), by its path. */
export function limitFor(limits: LoadLimits, url: string): number {
  const { pathname } = new URL(url, 'http://host.invalid');
  return limits.files[pathname] ?? DEFAULT_LIMIT_MS;
}
