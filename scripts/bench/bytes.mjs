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
 * Sums what had arrived over the network by `moment` (page time in ms). `entries` are the
 * page's resource timings, one per fetch; the document itself has none and counts from the
 * start. A fetch answered from the browser's cache is listed but not counted.
 */
export function bytesBy(bodies, entries, documentUrl, moment) {
  const sizes = new Map(bodies.map((b) => [b.url, b]));
  const sums = { js: zero(), fonts: zero(), other: zero(), files: [] };
  if (moment == null) return sums;
  const fetches = [{ url: documentUrl, responseEnd: 0, downloaded: true }];
  for (const e of entries) {
    fetches.push({ ...e, downloaded: e.transferSize >= e.encodedBodySize });
  }
  for (const fetch of fetches) {
    const body = sizes.get(fetch.url);
    if (!body || fetch.responseEnd > moment) continue;
    const file = {
      url: new URL(body.url).pathname,
      kind: body.kind,
      raw: body.raw,
      gzip: body.gzip,
    };
    if (!fetch.downloaded) {
      sums.files.push({ ...file, fromCache: true });
      continue;
    }
    sums[body.kind].raw += body.raw;
    sums[body.kind].gzip += body.gzip;
    sums.files.push(file);
  }
  return sums;
}

function zero() {
  return { raw: 0, gzip: 0 };
}
