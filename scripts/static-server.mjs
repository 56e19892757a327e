// The web export served on loopback as a static host would serve it, for the browser tests,
// the screenshots and the benchmark. Port 0 takes a free port, so two runs never collide.
//   node scripts/static-server.mjs        (PORT from the environment, 0 when unset)
import { readFile } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import handler from 'serve-handler';

const DIST = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'dist');
const IMMUTABLE = 'public, max-age=31536000, immutable';

/**
 * Serves dist/ (or another export's folder, `root`) with every unknown path answered by
 * index.html. `pages` maps extra paths to files served as HTML beside the export (the
 * benchmark's bare page). Resolves once the server listens.
 */
export async function serveDist({ port = 0, pages = {}, root = DIST } = {}) {
  const extra = new Map(
    await Promise.all(
      Object.entries(pages).map(async ([route, file]) => [route, await readFile(file)]),
    ),
  );
  const server = http.createServer((req, res) => {
    const page = extra.get(req.url ?? '');
    if (page) {
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      res.end(page);
      return;
    }
    handler(req, res, {
      public: root,
      rewrites: [{ source: '**', destination: '/index.html' }],
      // The hashed files never change under their names, so a second request for one is
      // answered from the browser's cache, whatever the files' age on disk.
      headers: [
        { source: '{_expo,assets}/**', headers: [{ key: 'Cache-Control', value: IMMUTABLE }] },
      ],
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
  const { origin } = await serveDist({ port: Number(process.env.PORT ?? 0) });
  console.log(`Serving ${DIST} on ${origin}`);
}
