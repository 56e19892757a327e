import { fireEvent, screen } from '@testing-library/react-native';
import * as fontkit from 'fontkit';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import type { JsonElement, JsonNode } from 'test-renderer';

import { currencies } from '../screens/main_screen/currency/currency';
import { fromSlider, renderCalculator } from '../testing/calculatorHarness';
import { RUBIK_400, RUBIK_500 } from '../theme/textStyles';

// The web app's faces are subsets of the phones' TTF faces (scripts/make-web-fonts.mjs).
// Whatever a full face draws of the app's text, its subset must draw too, and the stylesheet
// must send those characters to it rather than to the system's fonts.

const ROOT = path.join(__dirname, '..', '..');
const FACES = [
  { family: RUBIK_400, full: 'Rubik_400Regular.ttf', subset: 'Rubik_400Regular.woff2' },
  { family: RUBIK_500, full: 'Rubik_500Medium.ttf', subset: 'Rubik_500Medium.woff2' },
];
const fullFace = (file: string) =>
  path.join(
    ROOT,
    'node_modules/@expo-google-fonts/rubik',
    file.replace(/^Rubik_|\.ttf$/g, ''),
    file,
  );

const openFont = (file: string) => fontkit.create(readFileSync(file)) as fontkit.Font;

/** Every digit and sign a figure can hold, its general form ("NaN", "1e+21") included. */
const FIGURES = '0123456789.,+-%$ NaN Infinity e+21';

/** The texts of every node drawn in Rubik, the bill field's hint and text among them. */
function rubikTexts(tree: JsonNode | JsonNode[] | null): string[] {
  const texts: string[] = [];
  const visit = (node: JsonElement | JsonNode) => {
    if (typeof node === 'string') return;
    const style: TextStyle = StyleSheet.flatten(node.props.style as StyleProp<TextStyle>) ?? {};
    const rubik = style.fontFamily === RUBIK_400 || style.fontFamily === RUBIK_500;
    if (rubik) {
      for (const child of node.children ?? []) if (typeof child === 'string') texts.push(child);
      for (const prop of ['placeholder', 'value'] as const) {
        const text: unknown = node.props[prop];
        if (typeof text === 'string') texts.push(text);
      }
    }
    node.children?.forEach(visit);
  };
  (Array.isArray(tree) ? tree : tree ? [tree] : []).forEach(visit);
  return texts;
}

/** The calculator's texts on a fresh screen and with a bill, a tip and a split entered. */
async function calculatorTexts(): Promise<string> {
  await renderCalculator();
  const fresh = rubikTexts(screen.toJSON());
  await fireEvent.changeText(screen.getByLabelText('Bill Amount'), '1234.5');
  await fromSlider('Tip', 'ValueChange', 30);
  await fromSlider('Split', 'ValueChange', 3);
  await fireEvent(screen.getByLabelText('Bill Amount'), 'submitEditing');
  return [...fresh, ...rubikTexts(screen.toJSON())].join('\n');
}

/** The code points each face's rule of the stylesheet sends to it. */
function unicodeRanges(css: string): Map<string, (cp: number) => boolean> {
  const ranges = new Map<string, (cp: number) => boolean>();
  for (const [, rule = ''] of css.matchAll(/@font-face\s*{([^}]*)}/g)) {
    const family = /font-family:\s*'([^']+)'/.exec(rule)?.[1] ?? '';
    const spans = (/unicode-range:([^;]+);/.exec(rule)?.[1] ?? '').split(',').map((span) => {
      const [from = NaN, to = from] = span
        .trim()
        .replace(/^U\+/i, '')
        .split('-')
        .map((hex) => parseInt(hex, 16));
      return [from, to] as const;
    });
    // A face may come in several files (the languages' letters apart): their ranges add up.
    const before = ranges.get(family);
    ranges.set(
      family,
      (cp) => spans.some(([from, to]) => cp >= from && cp <= to) || !!before?.(cp),
    );
  }
  return ranges;
}

const stylesheet = readFileSync(path.join(ROOT, 'public/fonts/rubik.css'), 'utf8');

describe('the web faces', () => {
  let appText = '';
  beforeAll(async () => {
    appText = `${await calculatorTexts()}\n${FIGURES}`;
  });

  it('read the calculator its labels and figures', () => {
    // Without these the checks below would pass on nothing.
    for (const label of ['Quarnel', 'Bill Amount', 'Tip Amount', 'Total', 'Payment Per Person']) {
      expect(appText).toContain(label);
    }
    expect(appText).toContain('0$');
  });

  const symbols = currencies.map((c) => c.symbol).join('');
  it.each(FACES)('$family draws what the full face draws of the app and the list', (face) => {
    const full = openFont(fullFace(face.full));
    const subset = openFont(path.join(ROOT, 'public/fonts', face.subset));
    const sentToFace = unicodeRanges(stylesheet).get(face.family);
    expect(sentToFace).toBeDefined();

    const checked = [...new Set([...appText, ...symbols])]
      .map((c) => c.codePointAt(0) ?? 0)
      .filter((cp) => cp > 0x1f && full.hasGlyphForCodePoint(cp));
    // The list's symbols from other scripts are among them: the euro, the rupee, the dirham.
    expect(checked).toEqual(expect.arrayContaining([0x20ac, 0x20b9, 0x62f]));
    const missing = checked.filter((cp) => !subset.hasGlyphForCodePoint(cp));
    const sentElsewhere = checked.filter((cp) => !sentToFace?.(cp));
    expect(missing.map((cp) => String.fromCodePoint(cp))).toEqual([]);
    expect(sentElsewhere.map((cp) => String.fromCodePoint(cp))).toEqual([]);
  });

  it('show the text in the system font until they arrive', () => {
    const rules = stylesheet.match(/@font-face\s*{[^}]*}/g) ?? [];
    // Each face in two files: the app's English text and symbols, and the languages' letters.
    expect(rules).toHaveLength(2 * FACES.length);
    for (const rule of rules) expect(rule).toMatch(/font-display:\s*swap;/);
  });
});
