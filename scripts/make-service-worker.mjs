// Writes dist/sw.js, the web app's service worker, from the files of the web export:
//   expo export --platform web --output-dir dist && node scripts/make-service-worker.mjs
//
// Every file of the export is kept in the browser's cache, each under a hash of its content,
// so after one visit the app opens and calculates with no network.
//
// Taking over after a new deploy: the new worker installs (fetching the new files) while the
// old one keeps serving the open page, and it waits; it becomes active only once every tab
// and installed window of the app is closed, so the next start runs wholly on the new files.
// Neither skipWaiting nor clientsClaim is used: either would let a page that started on one
// deploy fetch its lazily loaded chunks through a worker holding another deploy's files.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { generateSW } from 'workbox-build';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.join(root, process.argv[2] ?? 'dist');

const { count, size, warnings } = await generateSW({
  globDirectory: dist,
  globPatterns: ['**/*'],
  // The export's own record of what it built is not part of the app.
  globIgnores: ['**/*.map', 'metadata.json'],
  swDest: path.join(dist, 'sw.js'),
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
console.log(`sw.js precaches ${count} files, ${(size / 1024).toFixed(0)} KiB`);
