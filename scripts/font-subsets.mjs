// What the web fonts' generators share: the currency list's symbols, the code points a font
// draws, and the stylesheets that send code points to a face.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { format, resolveConfig } from 'prettier';

export const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The generated currency list, wherever under src/ it is kept. */
function currencyListFile() {
  const found = readdirSync(path.join(root, 'src'), { recursive: true }).filter(
    (file) => path.basename(file) === 'currencies.ts',
  );
  if (found.length !== 1) throw new Error(`expected one currencies.ts under src/, found ${found}`);
  return path.join(root, 'src', found[0]);
}

/** Every symbol of the currency list, read from its generated source. */
export function currencySymbols() {
  const file = currencyListFile();
  const source = readFileSync(file, 'utf8');
  const symbols = [...source.matchAll(/symbol: '((?:[^'\\]|\\.)*)'/g)].map((m) =>
    m[1].replace(/\\(.)/g, '$1'),
  );
  const rows = source.match(/\{ code: /g)?.length ?? 0;
  if (symbols.length === 0 || symbols.length !== rows) {
    throw new Error(`${file}: read ${symbols.length} symbols from ${rows} currencies`);
  }
  return symbols;
}

/**
 * The code points a fontkit font draws. A format 4 cmap ends with a segment for U+FFFF that
 * maps to no glyph, which fontkit's characterSet lists all the same.
 */
export function drawnCodePoints(font) {
  return font.characterSet.filter((cp) => font.glyphForCodePoint(cp).id !== 0);
}

/** U+20-7E, U+A3 ...: the code points as CSS unicode-range, runs joined. */
export function unicodeRange(codePoints) {
  const sorted = [...new Set(codePoints)].sort((a, b) => a - b);
  const runs = [];
  for (const cp of sorted) {
    const last = runs.at(-1);
    if (last && cp === last[1] + 1) last[1] = cp;
    else runs.push([cp, cp]);
  }
  const hex = (cp) => cp.toString(16).toUpperCase();
  return runs.map(([a, b]) => (a === b ? `U+${hex(a)}` : `U+${hex(a)}-${hex(b)}`)).join(', ');
}

/** Writes a stylesheet formatted as the repository's other files are. */
export async function writeStylesheet(file, css) {
  writeFileSync(file, await format(css, { ...(await resolveConfig(file)), filepath: file }));
  console.log(`${path.relative(root, file)} written`);
}
