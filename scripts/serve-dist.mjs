// Serves the web export on localhost for the browser tests and the benchmark.
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import handler from 'serve-handler';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'dist');
const port = Number(process.env.PORT ?? 4321);

http
  .createServer((req, res) =>
    handler(req, res, { public: root, rewrites: [{ source: '**', destination: '/index.html' }] }),
  )
  .listen(port, '127.0.0.1', () => {
    console.log(`Serving ${root} on http://127.0.0.1:${port}`);
  });
