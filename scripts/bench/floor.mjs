// Bundles the floor page (floor.js) with the app's Metro setup for the web into a temporary
// folder, which the caller removes: the page, its script and the folder.
import { mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import Metro from 'metro';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const PAGE = `<!doctype html><html lang="en"><head><meta charset="utf-8" /><title>Floor</title>
<meta name="viewport" content="width=device-width, initial-scale=1" /><style>html,body,#root
{height:100%;margin:0}body{font:18px sans-serif}</style></head><body><div id="root"></div>
<script src="floor.js"></script></body></html>\n`;

export async function buildFloor() {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'quarnel-floor-'));
  const [html, js] = [path.join(dir, 'floor.html'), path.join(dir, 'floor.js')];
  process.env.NODE_ENV = 'production';
  process.env.EXPO_PUBLIC_PLATFORM ??= 'web';
  const config = await Metro.loadConfig({ cwd: root, config: path.join(root, 'metro.config.js') });
  const entry = path.join('scripts', 'bench', 'floor.js');
  await Metro.runBuild(config, { entry, out: js, platform: 'web', dev: false, minify: true });
  writeFileSync(html, PAGE);
  return { html, js, dir };
}
