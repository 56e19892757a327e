import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { splashAnimation, splashAnimationSize } from './splashAnimationData';

type Keyframe = { t: number; s?: unknown };
type Animated = { a: 1; k: Keyframe[] };
type Node = Record<string, unknown>;

const raw = readFileSync(join(__dirname, '../../../assets/json/splash.json'), 'utf8');
const animation = JSON.parse(raw) as Node & {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: Node[];
};

/** Every animated property in the file, with where it sits. */
function animatedProperties(node: unknown, where = ''): [string, Animated][] {
  if (Array.isArray(node))
    return node.flatMap((child, i) => animatedProperties(child, `${where}[${i}]`));
  if (node === null || typeof node !== 'object') return [];
  const found: [string, Animated][] = [];
  const record = node as Node;
  if (record.a === 1 && Array.isArray(record.k)) found.push([where, record as Animated]);
  for (const [key, child] of Object.entries(record)) {
    const name = typeof record.nm === 'string' ? `${where}/${record.nm}` : where;
    found.push(...animatedProperties(child, `${name}.${key}`));
  }
  return found;
}

/** Every object in the file that carries a shape type, layers' shapes and groups' items. */
function shapeItems(items: unknown): Node[] {
  if (!Array.isArray(items)) return [];
  return (items as Node[]).flatMap((item) => [item, ...shapeItems(item.it)]);
}

describe('the splash animation file', () => {
  it('is a Lottie file that the app imports as it is stored', () => {
    expect(animation.v).toMatch(/^\d+\.\d+\.\d+$/);
    expect(splashAnimation).toEqual(animation);
  });

  it('runs two to three seconds from its first frame to its last', () => {
    expect(animation.fr).toBeGreaterThan(0);
    expect(animation.op).toBeGreaterThan(animation.ip);
    const seconds = (animation.op - animation.ip) / animation.fr;
    expect(seconds).toBeGreaterThanOrEqual(2);
    expect(seconds).toBeLessThanOrEqual(3);
  });

  it('has a frame of positive whole size and draws with shape layers alone', () => {
    expect(Number.isInteger(animation.w) && animation.w > 0).toBe(true);
    expect(Number.isInteger(animation.h) && animation.h > 0).toBe(true);
    expect(animation.layers.length).toBeGreaterThan(0);
    expect(animation.assets).toEqual([]);
    for (const layer of animation.layers) {
      expect(layer.ty).toBe(4);
      // Present for the whole loop, so that nothing pops in or out at the seam.
      expect(layer.ip).toBeLessThanOrEqual(animation.ip);
      expect(layer.op).toBeGreaterThanOrEqual(animation.op);
      expect(layer).not.toHaveProperty('ef');
      expect(layer).not.toHaveProperty('masksProperties');
      if (layer.parent !== undefined) {
        expect(animation.layers.map((l) => l.ind)).toContain(layer.parent);
      }
    }
  });

  it('uses only solid fills and strokes, plain paths, transforms and trim paths', () => {
    const kinds = new Set(animation.layers.flatMap((l) => shapeItems(l.shapes)).map((s) => s.ty));
    expect(
      [...kinds].filter(
        (k) => !['gr', 'sh', 'el', 'rc', 'fl', 'st', 'tm', 'tr'].includes(k as string),
      ),
    ).toEqual([]);
    expect(raw).not.toMatch(/"x":"/); // an expression is a string under "x"
  });

  it('ends every animated property where it began, so the loop has no seam', () => {
    const animated = animatedProperties(animation.layers);
    expect(animated.length).toBeGreaterThan(0);
    for (const [where, property] of animated) {
      const first = property.k[0]!;
      const last = property.k[property.k.length - 1]!;
      // Keyframes inside the loop: before the first and after the last the value holds.
      expect({ where, first: first.t >= animation.ip, last: last.t <= animation.op }).toEqual({
        where,
        first: true,
        last: true,
      });
      expect({ where, value: last.s }).toEqual({ where, value: first.s });
    }
  });

  it('moves something between its first frame and the middle of the loop', () => {
    const middle = (animation.ip + animation.op) / 2;
    const changing = animatedProperties(animation.layers).filter(([, p]) =>
      p.k.some((k) => k.t < middle && JSON.stringify(k.s) !== JSON.stringify(p.k[0]!.s)),
    );
    expect(changing.length).toBeGreaterThan(0);
  });

  it('stays small, since it travels inside the first screen’s JavaScript', () => {
    expect(Buffer.byteLength(raw)).toBeLessThan(10 * 1024);
  });
});

describe('splashAnimationSize', () => {
  it.each([234, 216, 506.4])('keeps the frame’s aspect ratio at %p wide', (width) => {
    const { width: w, height: h } = splashAnimationSize(width);
    expect(w).toBe(width);
    expect(h).toBeCloseTo((width * animation.h) / animation.w, 6);
  });
});
