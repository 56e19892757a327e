import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from './fixtures';

const DIST = join(__dirname, '..', 'dist');
const SCRIPTS = join(DIST, '_expo', 'static', 'js', 'web');
// Lighthouse asks a source map of any first-party script this large (valid-source-maps).
const LARGE_SCRIPT = 500 * 1024;

test('every script of the export names no source map or one it ships; none that large goes without', () => {
  const scripts = readdirSync(SCRIPTS).filter((f) => f.endsWith('.js'));
  expect(scripts.length).toBeGreaterThan(0);
  const problems = scripts.flatMap((name) => {
    const code = readFileSync(join(SCRIPTS, name), 'utf8');
    const map = /\/\/# sourceMappingURL=(\S+)\s*$/.exec(code)?.[1];
    if (map === undefined) {
      return code.length >= LARGE_SCRIPT ? [`${name}: ${code.length} bytes and no source map`] : [];
    }
    const file = map.startsWith('/') ? join(DIST, map) : join(SCRIPTS, map);
    return existsSync(file) ? [] : [`${name}: names ${map}, which the export does not ship`];
  });
  expect(problems).toEqual([]);
});
