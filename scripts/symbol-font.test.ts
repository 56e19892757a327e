import * as fontkit from 'fontkit';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { currencies } from '../src/screens/main_screen/currency/currency';

// The web's faces (make-web-fonts.mjs, make-symbol-font.mjs) as they are shipped: every
// symbol of the currency list is drawn by Rubik or by a symbol face, and each stylesheet
// sends a face exactly what it draws, so nothing is left to the system's fonts by chance.

const FONTS = path.join(__dirname, '..', 'public', 'fonts');

type Face = { rule: string; family: string; file: string; range: number[]; drawn: number[] };

/** The code points a face's rule names, each span expanded. */
function codePointsOf(unicodeRange: string): number[] {
  return unicodeRange.split(',').flatMap((span) => {
    const [from = NaN, to = from] = span
      .trim()
      .replace(/^U\+/i, '')
      .split('-')
      .map((hex) => parseInt(hex, 16));
    return Array.from({ length: to - from + 1 }, (_, i) => from + i);
  });
}

/** The code points a face draws (a format 4 cmap's closing U+FFFF maps to no glyph). */
function drawnBy(file: string): number[] {
  const font = fontkit.create(readFileSync(path.join(FONTS, file))) as fontkit.Font;
  return font.characterSet.filter((cp) => font.glyphForCodePoint(cp).id !== 0);
}

/** Each @font-face rule of a stylesheet, with what it names and what its file draws. */
function facesOf(stylesheet: string): Face[] {
  const css = readFileSync(path.join(FONTS, stylesheet), 'utf8');
  return [...css.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, rule = '']) => {
    const file = /src:\s*url\('([^']+)'\)/.exec(rule)?.[1] ?? '';
    return {
      rule,
      family: /font-family:\s*'([^']+)'/.exec(rule)?.[1] ?? '',
      file,
      range: codePointsOf(/unicode-range:([^;]+);/.exec(rule)?.[1] ?? ''),
      drawn: drawnBy(file),
    };
  });
}

const hex = (cps: number[]) => cps.map((cp) => `U+${cp.toString(16).toUpperCase()}`);
const sorted = (cps: number[]) => [...cps].sort((a, b) => a - b);

// The faces' second files hold the languages' letters, no currency symbol.
const rubik = facesOf('rubik.css').filter((face) => !face.file.endsWith('-extra.woff2'));
const symbolFaces = facesOf('symbols.css');
// Spaces are left out: a browser draws a space that no face has as blank space, not a box.
const listed = [...new Set([...currencies.map((c) => c.symbol).join('')])]
  .filter((c) => !/\p{Zs}/u.test(c))
  .map((c) => c.codePointAt(0) ?? 0);

const drawsIt = (face: Face, cp: number) => face.range.includes(cp) && face.drawn.includes(cp);

describe("the web's currency symbols", () => {
  it('read both stylesheets and the list', () => {
    // Without these the checks below would pass on nothing.
    expect(rubik.map((face) => face.family)).toEqual(['Rubik_400Regular', 'Rubik_500Medium']);
    expect(symbolFaces.length).toBeGreaterThan(0);
    // The manat, the dram and the rial, which Rubik lacks, and the dollar, which it has.
    expect(listed).toEqual(expect.arrayContaining([0x20bc, 0x58f, 0xfdfc, 0x24]));
  });

  it.each(rubik.map((face) => [face.family, face] as const))(
    'are each drawn by %s or by a symbol face',
    (_, face) => {
      const undrawn = listed.filter(
        (cp) => !drawsIt(face, cp) && !symbolFaces.some((symbols) => drawsIt(symbols, cp)),
      );
      expect(hex(undrawn)).toEqual([]);
    },
  );

  it.each(symbolFaces.map((face) => [face.file, face] as const))(
    '%s is named for exactly what it draws, all of it lacked by Rubik and on the list',
    (_, face) => {
      expect(face.family).toBe(symbolFaces[0]?.family);
      // Until it arrives, a symbol is drawn by the system's fonts.
      expect(face.rule).toMatch(/font-display:\s*swap;/);
      expect(hex(sorted(face.range))).toEqual(hex(sorted(face.drawn)));
      const rubikHas = face.drawn.filter((cp) => rubik.every((r) => drawsIt(r, cp)));
      expect(hex(rubikHas)).toEqual([]);
      expect(hex(face.drawn.filter((cp) => !listed.includes(cp)))).toEqual([]);
    },
  );

  it('leave no code point to two symbol faces', () => {
    const named = symbolFaces.flatMap((face) => face.range);
    expect(named.length).toBe(new Set(named).size);
  });
});
