// Serves the web export and the bare comparison page from one origin.
import { readFile } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import handler from 'serve-handler';

const here = path.dirname(fileURLToPath(import.meta.url));
const dist = path.join(here, '..', '..', 'dist');
export const BARE_PATH = '/__bench/bare.html';
const IMMUTABLE = 'public, max-age=31536000, immutable';

export async function startServer(port) {
  const bare = await readFile(path.join(here, 'bare.html'));
  const server = http.createServer((req, res) => {
    if (req.url === BARE_PATH) {
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      res.end(bare);
      return;
    }
    handler(req, res, {
      public: dist,
      rewrites: [{ source: '**', destination: '/index.html' }],
      // As a static host would serve an export: the hashed files are kept, so a second
      // request for one in the same page is answered from the browser's cache, whatever
      // the files' age on disk.
      headers: [
        { source: '{_expo,assets}/**', headers: [{ key: 'Cache-Control', value: IMMUTABLE }] },
      ],
    });
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}
