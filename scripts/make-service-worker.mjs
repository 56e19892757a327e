// Writes dist/sw.js, the web app's service worker, from the files of the web export:
//   expo export --platform web --output-dir dist && node scripts/make-service-worker.mjs
//
// Every file of the export that the app asks for is kept in the browser's cache, each under a
// hash of its content, so after one visit the app opens and calculates with no network.
// Files that only the browser or a crawler reads, and pictures that the app never shows,
// are left to the network.
//
// Taking over after a new deploy: the new worker installs (fetching the new files) while the
// old one keeps serving the open page, and it waits; it becomes active only once every tab
// and installed window of the app is closed, so the next start runs wholly on the new files.
// Neither skipWaiting nor clientsClaim is used: either would let a page that started on one
// deploy fetch its lazily loaded chunks through a worker holding another deploy's files.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { generateSW, getManifest } from 'workbox-build';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.join(root, process.argv[2] ?? 'dist');

const files = {
  globDirectory: dist,
  globPatterns: ['**/*'],
  globIgnores: [
    // The export's own record of what it built, and source maps, are not part of the app.
    '**/*.map',
    'metadata.json',
    // Read by crawlers, and by people who ask where the flags come from.
    'robots.txt',
    'flags/LICENSE.txt',
    // Read by the browser for installing, never by the page: the browser keeps what an
    // installed app shows. (The tab's favicon is kept: the browser asks for it again on an
    // offline start, and a failed request is an error on the console.)
    'icons/**',
    // The navigator's header pictures (back, close, search); the app shows no header.
    'assets/node_modules/@react-navigation/**',
  ],
};

const { manifestEntries } = await getManifest(files);

const { count, size, warnings } = await generateSW({
  ...files,
  swDest: path.join(dist, 'sw.js'),
  // A retry of a chunk asks for it under its own address; it is the same file.
  ignoreURLParametersMatching: [/^utm_/, /^fbclid$/, /^try$/],
  cacheId: 'quarnel',
  // The app has one page; any address within it opens that page.
  navigateFallback: 'index.html',
  skipWaiting: false,
  clientsClaim: false,
  cleanupOutdatedCaches: true,
  // One file, so the worker fetches nothing besides itself.
  inlineWorkboxRuntime: true,
  sourcemap: false,
  mode: 'production',
  // A file left out would be missing offline, so no size limit drops one.
  maximumFileSizeToCacheInBytes: 20 * 1024 * 1024,
});

if (warnings.length > 0) {
  console.error(warnings.join('\n'));
  process.exit(1);
}
let gzip = 0;
const lines = [];
for (const { url } of manifestEntries) {
  const body = await readFile(path.join(dist, url));
  const packed = gzipSync(body, { level: 9 }).length;
  gzip += packed;
  lines.push(
    `  ${url}  ${(body.length / 1000).toFixed(1)} KB, gzip ${(packed / 1000).toFixed(1)} KB`,
  );
}
console.log(
  `sw.js precaches ${count} files, ${(size / 1000).toFixed(0)} KB, gzip ${(gzip / 1000).toFixed(0)} KB`,
);
if (process.env.PRECACHE_LIST) console.log(lines.join('\n'));
