// Writes the time limits of the web app's code into dist/index.html, after the export and
// before the service worker (which keeps index.html as it then is):
//   expo export --platform web --output-dir dist && node scripts/make-load-limits.mjs
//
// A file counts as failed once it has taken a few seconds longer than a slow 3G connection
// needs for it, gzip-compressed as a host sends it. The page's own watch (public/start-watch.js)
// takes `start`: the app's scripts named by the page, all on the line at once. The app takes
// each chunk's own limit (src/loading/startPage.ts reads them).
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.join(root, process.argv[2] ?? 'dist');
const CODE_DIR = '/_expo/static/js/web/';

// Slow 3G as Chromium's developer tools define it: 400 kbit/s at 80 % use, and 2 s before
// the first byte of an answer.
const BYTES_PER_SECOND = 50_000;
const FIRST_BYTE_MS = 2000;
// The few seconds beyond.
const MARGIN_MS = 3000;

/** The limit, rounded up to a tenth of a second, for this many bytes on the line. */
function loadLimitMs(bytes) {
  const ms = FIRST_BYTE_MS + (bytes / BYTES_PER_SECOND) * 1000 + MARGIN_MS;
  return Math.ceil(ms / 100) * 100;
}

const gzipBytes = async (file) => gzipSync(await readFile(file), { level: 9 }).length;
const inDist = (urlPath) => path.join(dist, ...urlPath.split('/'));

const page = path.join(dist, 'index.html');
let html = await readFile(page, 'utf8');

const files = {};
const sizes = {};
for (const name of (await readdir(inDist(CODE_DIR))).filter((f) => f.endsWith('.js')).sort()) {
  const urlPath = `${CODE_DIR}${name}`;
  sizes[urlPath] = await gzipBytes(inDist(urlPath));
  files[urlPath] = loadLimitMs(sizes[urlPath]);
}

// The page's scripts come over the line together: their limit is that of their sum.
const pageScripts = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
let startBytes = 0;
for (const src of pageScripts) startBytes += sizes[src] ?? (await gzipBytes(inDist(src)));
const start = loadLimitMs(startBytes);

const content = JSON.stringify({ start, files }).replaceAll('"', '&quot;');
const meta = `<meta name="load-limits" content="${content}" />`;
html = html.replace(/\s*<meta name="load-limits"[^>]*>/, '');
if (!html.includes('</head>')) throw new Error('dist/index.html has no </head>');
html = html.replace('</head>', `  ${meta}\n  </head>`);
// The style's own timer, for a page whose watch never ran, keeps the same time.
const timer = /--start-limit:\s*\d+ms/;
if (!timer.test(html)) throw new Error('dist/index.html has no --start-limit');
html = html.replace(timer, `--start-limit: ${start}ms`);
await writeFile(page, html);

const kb = (bytes) => `${(bytes / 1000).toFixed(1)} KB`;
console.log(`load limits: the page's scripts ${kb(startBytes)} gzip, ${start} ms in all`);
for (const [urlPath, limit] of Object.entries(files)) {
  console.log(`  ${path.basename(urlPath)}  ${kb(sizes[urlPath])}  ${limit} ms`);
}
