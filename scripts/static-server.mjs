// The web export served on loopback as a host should serve it, for the browser tests, the
// screenshots and the benchmark: compressed (brotli or gzip, as the browser asks), with the
// security headers and the fallback rules of docs/deploy.md. Port 0 takes a
// free port, so two runs never collide.
//   node scripts/static-server.mjs [folder]   (dist/ by default; PORT from the environment, 0
//                                               when unset)
import { readFile } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

import compression from 'compression';
import send from 'send';

const DIST = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'dist');
const IMMUTABLE = 'public, max-age=31536000, immutable';

/**
 * What the page may load and run: its own files only, and no script but its files. Style
 * elements are written at run time (React Native for Web's sheet, the fonts' faces, the
 * slider's sheet, the sheet's animations, the share picture's copy), so styles may be inline.
 * The share picture is drawn through data: and blob: images.
 */
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

const compress = compression({
  // As a host compresses on the fly: gzip at its best, brotli at a quality that keeps up.
  level: 9,
  brotli: { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5 } },
});

function fail(res, status) {
  // A file that failed half sent can only be cut short.
  if (res.headersSent) {
    res.destroy();
    return;
  }
  res.statusCode = status;
  res.setHeader('Content-Type', 'text/plain; charset=utf-8');
  res.setHeader('Cache-Control', 'no-cache');
  res.end(`${http.STATUS_CODES[status]}\n`);
}

/**
 * Serves dist/ (or another export's folder, `root`). A path with no file answers the page
 * itself when its last part has no extension (an address inside the app) and 404 when it has
 * one (a file that is missing, such as a chunk of an older deploy). A path that cannot be
 * decoded, or holds a null byte, answers 400. `pages` maps extra paths to files (HTML or
 * JavaScript) served beside the export: the benchmark's pages. Resolves once the server listens.
 */
export async function serveDist({ port = 0, pages = {}, root = DIST } = {}) {
  const extra = new Map(
    await Promise.all(
      Object.entries(pages).map(async ([route, file]) => [
        route,
        {
          body: await readFile(file),
          type: file.endsWith('.js') ? 'text/javascript' : 'text/html',
        },
      ]),
    ),
  );
  const base = path.resolve(root);
  // Hashed files are kept for ever; the page, the worker and the rest are asked for again.
  const cacheControl = (file) =>
    /^(_expo|assets)\//.test(path.relative(base, file).split(path.sep).join('/'))
      ? IMMUTABLE
      : 'no-cache';

  function sendFile(req, res, pathname) {
    send(req, pathname, {
      root: base,
      index: false,
      dotfiles: 'ignore',
      cacheControl: false,
      acceptRanges: false,
    })
      .on('headers', (response, file) => response.setHeader('Cache-Control', cacheControl(file)))
      // A directory is no file to send: the address belongs to the app.
      .on('directory', () => sendFile(req, res, '/index.html'))
      .on('error', (err) => {
        const status = err.status ?? err.statusCode ?? 500;
        if (status === 404 && path.posix.extname(pathname) === '' && pathname !== '/index.html') {
          sendFile(req, res, '/index.html');
        } else {
          fail(res, status);
        }
      })
      .pipe(res);
  }

  const server = http.createServer((req, res) => {
    res.setHeader('X-Content-Type-Options', 'nosniff');
    res.setHeader('Content-Security-Policy', CONTENT_SECURITY_POLICY);
    compress(req, res, () => {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.setHeader('Allow', 'GET, HEAD');
        fail(res, 405);
        return;
      }
      const pathname = (req.url ?? '/').split('?')[0];
      const page = extra.get(pathname);
      if (page) {
        res.writeHead(200, { 'Content-Type': `${page.type}; charset=utf-8` });
        res.end(req.method === 'HEAD' ? undefined : page.body);
        return;
      }
      sendFile(req, res, pathname);
    });
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  const origin = `http://127.0.0.1:${server.address().port}`;
  return { origin, close: () => new Promise((resolve) => server.close(resolve)) };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = path.resolve(process.argv[2] ?? DIST);
  const { origin } = await serveDist({ port: Number(process.env.PORT ?? 0), root });
  console.log(`Serving ${root} on ${origin}`);
}
