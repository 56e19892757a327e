import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { expect, test } from '@playwright/test';

// What the project's static server answers, as docs/deploy.md asks of a host,
// asked of a server of its own over a small export made here.
// Both texts are long enough to be worth compressing (over 1 KB).
const PAGE = `<!doctype html><title>Quarnel</title><div id="root"></div>${'<p></p>'.repeat(200)}`;
const SCRIPT = `console.log(${JSON.stringify('a figure, '.repeat(400))});\n`;
const CHUNK = '/_expo/static/js/web/index-0123abcd.js';
const FILES: Record<string, string | Buffer> = {
  'index.html': PAGE,
  'sw.js': SCRIPT,
  [CHUNK.slice(1)]: SCRIPT,
  // A picture is sent as it is: compressing it again gains nothing.
  'assets/picture.png': Buffer.alloc(4000, 7),
};

interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

let dir: string;
let server: ChildProcess;
let origin: string;
let output = '';

function ask(pathname: string, headers: Record<string, string> = {}, method = 'GET') {
  return new Promise<Answer>((resolve, reject) => {
    const req = http.request(`${origin}${pathname}`, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

test.describe.configure({ mode: 'default' });

test.beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'quarnel-export-'));
  for (const [file, content] of Object.entries(FILES)) {
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    writeFileSync(path.join(dir, file), content);
  }
  server = spawn(process.execPath, ['scripts/static-server.mjs', dir], {
    env: { ...process.env, PORT: '0' },
  });
  server.stdout?.on('data', (data: Buffer) => (output += data.toString()));
  server.stderr?.on('data', (data: Buffer) => (output += data.toString()));
  const listening = () => /on (http:\/\/127\.0\.0\.1:\d+)/.exec(output)?.[1];
  await expect.poll(listening).toBeDefined();
  origin = listening() ?? '';
});

test.afterAll(() => {
  server?.kill();
  rmSync(dir, { recursive: true, force: true });
});

test('every address inside the app answers the page itself, never cached unasked', async () => {
  for (const address of ['/', '/index.html', '/settings', '/a/b/c', '/assets', '/assets/']) {
    const answer = await ask(address);
    expect(answer.status, address).toBe(200);
    expect(answer.headers['content-type'], address).toMatch(/^text\/html/);
    expect(answer.body.toString(), address).toBe(PAGE);
    expect(answer.headers['cache-control'], address).toBe('no-cache');
  }
});

test('a missing file with an extension is a 404, not the page', async () => {
  for (const address of [
    '/_expo/static/js/web/index-0ldd3p10y.js',
    '/robots.txt',
    '/assets/gone.png',
    '/deep/page.html',
  ]) {
    const answer = await ask(address);
    expect(answer.status, address).toBe(404);
    expect(answer.headers['content-type'], address).not.toMatch(/html/);
    expect(answer.body.toString(), address).not.toContain('<title>');
  }
});

test('a malformed path is a 400, and the server prints nothing and keeps serving', async () => {
  const before = output;
  for (const address of ['/%00', '/index.html%00.js', '/%E0%A4%A', '/%', '/%zz.js']) {
    expect((await ask(address)).status, address).toBe(400);
  }
  expect((await ask('/', {}, 'POST')).status).toBe(405);
  expect((await ask('/')).status).toBe(200);
  expect(output).toBe(before);
});

test('every answer forbids sniffing and carries a policy that allows only the own origin', async () => {
  for (const address of ['/', '/sw.js', CHUNK, '/assets/picture.png', '/robots.txt', '/%00']) {
    const { headers } = await ask(address);
    expect(headers['x-content-type-options'], address).toBe('nosniff');
    const policy = String(headers['content-security-policy']);
    const directives = Object.fromEntries(
      policy.split(';').map((d) => {
        const [name, ...sources] = d.trim().split(/\s+/);
        return [name, sources.join(' ')];
      }),
    );
    expect(directives['default-src'], address).toBe("'self'");
    expect(directives['script-src'], address).toBe("'self'");
    expect(directives['object-src'], address).toBe("'none'");
    expect(policy, address).not.toMatch(/https?:|\*|unsafe-eval/);
  }
});

test('hashed files are kept for a year; the worker and the page are asked for again', async () => {
  expect((await ask(CHUNK)).headers['cache-control']).toBe('public, max-age=31536000, immutable');
  expect((await ask('/assets/picture.png')).headers['cache-control']).toMatch(/immutable/);
  expect((await ask('/sw.js')).headers['cache-control']).toBe('no-cache');
});

test.describe('compression follows what the browser accepts', () => {
  for (const [accepted, encoding, decode] of [
    ['gzip, deflate, br, zstd', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
    ['identity', undefined, (body: Buffer) => body],
  ] as const) {
    test(`Accept-Encoding: ${accepted}`, async () => {
      for (const address of [CHUNK, '/']) {
        const answer = await ask(address, { 'Accept-Encoding': accepted });
        expect(answer.headers['content-encoding'], address).toBe(encoding);
        expect(answer.headers.vary, address).toMatch(/accept-encoding/i);
        const expected = address === '/' ? PAGE : SCRIPT;
        expect(decode(answer.body).toString(), address).toBe(expected);
        if (encoding) expect(answer.body.length, address).toBeLessThan(expected.length);
      }
    });
  }

  test('a picture is sent as it is', async () => {
    const answer = await ask('/assets/picture.png', { 'Accept-Encoding': 'gzip, br' });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.equals(FILES['assets/picture.png'] as Buffer)).toBe(true);
  });
});
