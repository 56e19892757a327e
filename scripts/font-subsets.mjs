// What the web fonts' generators share: the currency list's symbols, the code points a font
// draws, and the stylesheets that send code points to a face.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { format, resolveConfig } from 'prettier';

export const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Every symbol of the generated currency list. */
export function currencySymbols() {
  const file = path.join(root, 'src/screens/main_screen/currency/currencies.json');
  return JSON.parse(readFileSync(file, 'utf8')).map((currency) => currency.symbol);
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
