// Bytes the page had loaded by a moment of its timeline, by kind, raw and gzip-compressed.
import { gzipSync } from 'node:zlib';

export function kindOf(url, contentType = '') {
  const pathname = new URL(url).pathname.toLowerCase();
  if (/\.(m?js)$/.test(pathname) || contentType.includes('javascript')) return 'js';
  if (/\.(ttf|otf|woff2?)$/.test(pathname) || contentType.startsWith('font/')) return 'fonts';
  return 'other';
}

/** Keeps the body of every response of the page, to size it once the page is done. */
export function collectBodies(page) {
  const pending = [];
  page.on('response', (response) => {
    const url = response.url();
    if (!url.startsWith('http')) return;
    const contentType = response.headers()['content-type'] ?? '';
    pending.push(
      response
        .body()
        .then((body) => ({
          url,
          kind: kindOf(url, contentType),
          raw: body.length,
          gzip: gzipSync(body).length,
        }))
        .catch(() => null),
    );
  });
  return async () => (await Promise.all(pending)).filter(Boolean);
}

/**
 * Sums what had arrived by `moment` (page time in ms). `entries` are the page's resource
 * timings; the document itself has no entry and counts from the start.
 */
export function bytesBy(bodies, entries, documentUrl, moment) {
  const arrived = new Map(entries.map((e) => [e.url, e.responseEnd]));
  const sums = { js: zero(), fonts: zero(), other: zero(), files: [] };
  for (const body of bodies) {
    const end = body.url === documentUrl ? 0 : arrived.get(body.url);
    if (end === undefined || moment == null || end > moment) continue;
    sums[body.kind].raw += body.raw;
    sums[body.kind].gzip += body.gzip;
    sums.files.push({
      url: new URL(body.url).pathname,
      kind: body.kind,
      raw: body.raw,
      gzip: body.gzip,
    });
  }
  return sums;
}

function zero() {
  return { raw: 0, gzip: 0 };
}
