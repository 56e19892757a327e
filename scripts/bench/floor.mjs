// Bundles the floor page (floor.js: React, react-dom and React Native for Web with one field
// and one figure) with the app's Metro setup for the web, into one HTML file in a temporary
// folder, which the caller removes.
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import Metro from 'metro';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

/** Resolves with the page and its folder. */
export async function buildFloor() {
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'quarnel-floor-'));
  const bundle = path.join(outDir, 'floor.js');
  process.env.NODE_ENV = 'production';
  process.env.EXPO_PUBLIC_PLATFORM ??= 'web';
  const config = await Metro.loadConfig({ cwd: root, config: path.join(root, 'metro.config.js') });
  await Metro.runBuild(config, {
    entry: path.join('scripts', 'bench', 'floor.js'),
    out: bundle,
    platform: 'web',
    dev: false,
    minify: true,
    sourceMap: false,
  });
  const code = readFileSync(bundle, 'utf8').replaceAll('</script', '<\\/script');
  const html = path.join(outDir, 'floor.html');
  writeFileSync(
    html,
    `<!doctype html><html lang="en"><head><meta charset="utf-8" />` +
      `<meta name="viewport" content="width=device-width, initial-scale=1" /><title>Floor</title>` +
      `<style>html,body,#root{height:100%;margin:0}body{font:18px sans-serif}</style></head>` +
      `<body><div id="root"></div><script>${code}</script></body></html>\n`,
  );
  return { html, dir: outDir };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  console.log((await buildFloor()).html);
}
