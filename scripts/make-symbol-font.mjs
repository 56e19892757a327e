// Writes public/fonts/symbols.css and its faces, public/fonts/CurrencySymbols-*.woff2: the
// currency symbols of the picker's list that Rubik lacks, cut from Noto Sans faces:
//   npm run gen:symbol-font
//
// Without them a machine with no font for a symbol (many Linux and some Windows ones) draws
// an empty box. Each face holds the symbols of one source font, and the stylesheet's
// unicode-range names exactly those, so a browser fetches a face only to draw one of them.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import * as fontkit from 'fontkit';
import subsetFont from 'subset-font';

import {
  currencySymbols,
  drawnCodePoints,
  root,
  unicodeRange,
  writeStylesheet,
} from './font-subsets.mjs';

const require = createRequire(import.meta.url);
const OUT = path.join(root, 'public/fonts');
const CSS = path.join(OUT, 'symbols.css');
const FAMILY = 'CurrencySymbols';
const RUBIK = ['400Regular', '500Medium'].map(
  (face) => `@expo-google-fonts/rubik/${face}/Rubik_${face}.ttf`,
);

/**
 * Where a symbol is looked for, in this order: the regular face of each family, as its
 * package ships it (already cut to one script by the package).
 */
const SOURCES = [
  { name: 'NotoSans', file: '@fontsource/noto-sans/files/noto-sans-latin-ext-400-normal.woff2' },
  ...['arabic', 'armenian', 'bengali', 'khmer', 'thai'].map((script) => ({
    name: `NotoSans${script[0].toUpperCase()}${script.slice(1)}`,
    file: `@fontsource/noto-sans-${script}/files/noto-sans-${script}-${script}-400-normal.woff2`,
  })),
];

/** The package of a file under node_modules, and its version. */
function packageOf(file) {
  const name = file.split('/').slice(0, 2).join('/');
  return `${name} ${require(`${name}/package.json`).version}`;
}

const openFont = (file) => fontkit.create(readFileSync(require.resolve(file)));

/**
 * The symbols' code points that a Rubik face lacks. Spaces are left out (U+202F, the narrow space of
 * "F CFA"): a browser draws a space that no face has as blank space of a space's width,
 * never as a box, and a face of another family would only draw it wider or narrower.
 */
function lackedByRubik(symbols) {
  const rubik = RUBIK.map(openFont);
  const codePoints = [...new Set([...symbols.join('')])]
    .filter((c) => !/\p{Zs}/u.test(c))
    .map((c) => c.codePointAt(0));
  return codePoints
    .filter((cp) => rubik.some((face) => !face.hasGlyphForCodePoint(cp)))
    .sort((a, b) => a - b);
}

/**
 * Line metrics as descriptors of a face's rule: a symbol drawn from a face with Rubik's
 * ascent and descent neither grows nor shrinks its line (the Arabic face's own are twice
 * Rubik's line). Browsers that ignore the descriptors use the face's own.
 */
function rubikMetrics() {
  const { unitsPerEm, hhea } = openFont(RUBIK[0]);
  const percent = (units) => `${+((Math.abs(units) / unitsPerEm) * 100).toFixed(2)}%`;
  return [
    `ascent-override: ${percent(hhea.ascent)};`,
    `descent-override: ${percent(hhea.descent)};`,
    `line-gap-override: ${percent(hhea.lineGap)};`,
  ].join('\n  ');
}

async function main() {
  const wanted = lackedByRubik(currencySymbols());
  const sources = SOURCES.map((source) => ({ ...source, font: openFont(source.file) }));
  const unfound = wanted.filter((cp) => !sources.some(({ font }) => font.hasGlyphForCodePoint(cp)));
  if (unfound.length > 0) {
    const names = unfound.map((cp) => `U+${cp.toString(16).toUpperCase()}`).join(' ');
    throw new Error(`no source font has ${names}: add one to SOURCES`);
  }

  const metrics = rubikMetrics();
  const rules = [];
  const used = [];
  let bytes = 0;
  for (const { name, file, font } of sources) {
    const taken = new Set(used.flatMap((source) => source.codePoints));
    const codePoints = wanted.filter((cp) => !taken.has(cp) && font.hasGlyphForCodePoint(cp));
    if (codePoints.length === 0) continue;
    const woff2 = await subsetFont(
      readFileSync(require.resolve(file)),
      String.fromCodePoint(...codePoints),
      {
        targetFormat: 'woff2',
        // Each symbol is one glyph drawn alone: no shaping, positioning or hinting to keep.
        dropTables: ['GDEF', 'GPOS', 'GSUB', 'STAT'],
        noHinting: true,
        // The licence's notice and address, where the source has them, stay beside the
        // copyright notice, as the licence asks.
        preserveNameIds: [13, 14],
      },
    );
    const out = `${FAMILY}-${name}.woff2`;
    const drawn = drawnCodePoints(fontkit.create(woff2));
    const missing = codePoints.filter((cp) => !drawn.includes(cp));
    const extra = drawn.filter((cp) => !codePoints.includes(cp));
    if (missing.length > 0 || extra.length > 0) {
      throw new Error(
        `${out}: lacks [${unicodeRange(missing)}], has more [${unicodeRange(extra)}]`,
      );
    }
    writeFileSync(path.join(OUT, out), woff2);
    bytes += woff2.length;
    used.push({ file, codePoints });
    rules.push(`@font-face {
  font-family: '${FAMILY}';
  src: url('${out}') format('woff2');
  font-display: swap;
  ${metrics}
  unicode-range: ${unicodeRange(drawn)};
}`);
    console.log(`${out}: ${String.fromCodePoint(...drawn)} ${woff2.length} bytes`);
  }
  console.log(`${wanted.length} code points in ${used.length} faces, ${bytes} bytes`);

  const css = `/* Generated by scripts/make-symbol-font.mjs (npm run gen:symbol-font); do not edit by hand.
   The currency symbols that Rubik lacks, under the SIL Open Font License 1.1, from
   ${used.map(({ file }) => packageOf(file)).join(',\n   ')}. */
${rules.join('\n\n')}
`;
  await writeStylesheet(CSS, css);
}

await main();
