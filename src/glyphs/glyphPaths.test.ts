import { readFileSync } from 'node:fs';
import path from 'node:path';

import { glyphPaths } from './glyphPaths';

// The outlines are Google's, as the package ships them: a hand edit or a stale copy shows.
const svgOf = (name: string) =>
  readFileSync(
    path.join(__dirname, '../../node_modules/@material-design-icons/svg/filled', `${name}.svg`),
    'utf8',
  );

describe('the glyph outlines', () => {
  it.each(Object.entries(glyphPaths))('%s is the filled Material glyph', (name, outline) => {
    const svg = svgOf(name);
    expect(svg).toContain('viewBox="0 0 24 24"');
    const paths = [...svg.matchAll(/<path d="([^"]+)"\/>/g)].map((m) => m[1]).join('');
    expect(outline).toBe(paths);
  });
});
