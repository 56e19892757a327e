// Writes assets/json/splash.json, the splash screen's Lottie animation:
//   node scripts/make-splash-animation.mjs
//
// An amber coin drops behind a blue receipt, the receipt gives a little, a white percent sign
// on it pulses and two receipt lines write themselves, then everything settles back to the
// first frame, so the loop has no seam. Only shape layers, solid fills and strokes, transforms
// and trim paths: what both the browser's light SVG player and the native players draw alike.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const W = 240;
const H = 256;
const FR = 30;
const OP = 75; // 2.5 s
const CX = W / 2;

const BLUE = rgb('#1DA1F2');
const AMBER = rgb('#FFBD3F');
const WHITE = [1, 1, 1, 1];

function rgb(hex) {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((c) => round(c / 255, 3)).concat(1);
}

function round(x, digits = 2) {
  const f = 10 ** digits;
  return Math.round(x * f) / f;
}

const still = (k) => ({ a: 0, k });

// Eases between keyframes: a smooth in-out unless a keyframe asks for another curve.
const EASE = { o: { x: [0.33], y: [0] }, i: { x: [0.67], y: [1] } };
const EASE_IN = { o: { x: [0.55], y: [0] }, i: { x: [0.9], y: [0.7] } };

/**
 * An animated property from [frame, value, easing?] stops; easing 'hold' jumps to the next
 * value at the next stop. Every animated property starts at frame 0 and ends at the last
 * frame with its first value, which is what makes the loop seamless.
 */
function anim(stops) {
  const k = stops.map(([t, value, easing], i) => {
    const s = Array.isArray(value) ? value : [value];
    if (i === stops.length - 1) return { t, s };
    if (easing === 'hold') return { t, s, h: 1 };
    return { t, s, ...(easing ?? EASE) };
  });
  return { a: 1, k };
}

function transform({ p = [0, 0], a = [0, 0], s = still([100, 100]), r = still(0) } = {}) {
  return {
    ty: 'tr',
    nm: 'Transform',
    p: still(p),
    a: still(a),
    s,
    r,
    o: still(100),
    sk: still(0),
    sa: still(0),
  };
}

function group(nm, items) {
  return { ty: 'gr', nm, it: [...items, transform()] };
}

const fill = (c) => ({ ty: 'fl', nm: 'Fill', c: still(c), o: still(100), r: 1 });
const stroke = (c, w) => ({
  ty: 'st',
  nm: 'Stroke',
  c: still(c),
  o: still(100),
  w: still(w),
  lc: 2,
  lj: 2,
  ml: 4,
});
const ellipse = (p, d) => ({ ty: 'el', nm: 'Ellipse', p: still(p), s: still([d, d]), d: 1 });
const trim = (s, e) => ({ ty: 'tm', nm: 'Trim', s, e, o: still(0), m: 1 });

/** A path through points; `tangents` gives [in, out] handles per point where it curves. */
function path(points, closed, tangents = {}) {
  const none = [0, 0];
  return {
    ty: 'sh',
    nm: 'Path',
    d: 1,
    ks: still({
      i: points.map((_, n) => tangents[n]?.[0] ?? none),
      o: points.map((_, n) => tangents[n]?.[1] ?? none),
      v: points,
      c: closed,
    }),
  };
}

const line = (from, to) => path([from, to], false);

/** A shape layer whose own space is the composition's, moved and scaled about `anchor`. */
function layer(ind, nm, shapes, { anchor = [0, 0], p, s, parent } = {}) {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ...(parent ? { parent } : {}),
    ks: {
      o: still(100),
      r: still(0),
      p: p ?? still([...anchor, 0]),
      a: still([...anchor, 0]),
      s: s ?? still([100, 100, 100]),
    },
    ao: 0,
    shapes,
    ip: 0,
    op: OP,
    st: 0,
    bm: 0,
  };
}

// The receipt: rounded top corners, a torn zigzag foot.
const LEFT = 50;
const RIGHT = 190;
const TOP = 80;
const FOOT = TOP + 148;
const TIP = FOOT + 14;
const RADIUS = 14;
const KAPPA = round(RADIUS * 0.5523);

function receiptOutline() {
  const points = [
    [LEFT + RADIUS, TOP],
    [RIGHT - RADIUS, TOP],
    [RIGHT, TOP + RADIUS],
  ];
  const teeth = 10;
  const step = (RIGHT - LEFT) / teeth;
  for (let n = 0; n <= teeth; n += 1) points.push([RIGHT - n * step, n % 2 === 0 ? TIP : FOOT]);
  points.push([LEFT, TOP + RADIUS]);
  const last = points.length - 1;
  return path(points, true, {
    0: [
      [-KAPPA, 0],
      [0, 0],
    ],
    1: [
      [0, 0],
      [KAPPA, 0],
    ],
    2: [
      [0, -KAPPA],
      [0, 0],
    ],
    [last]: [
      [0, 0],
      [0, -KAPPA],
    ],
  });
}

// Frames of the story.
const LAND = 18; // the coin has gone behind the receipt's top edge

const RECEIPT = 1;
const layers = [
  layer(5, 'sparks', [
    group('sparks', [
      line([CX, TOP - 14], [CX, TOP - 36]),
      line([CX - 26, TOP - 8], [CX - 42, TOP - 22]),
      line([CX + 26, TOP - 8], [CX + 42, TOP - 22]),
      stroke(AMBER, 6),
      trim(
        anim([
          [0, 0, 'hold'],
          [LAND + 2, 0],
          [LAND + 14, 100, 'hold'],
          [LAND + 15, 0, 'hold'],
          [OP, 0],
        ]),
        anim([
          [0, 0, 'hold'],
          [LAND - 2, 0],
          [LAND + 8, 100, 'hold'],
          [LAND + 15, 0, 'hold'],
          [OP, 0],
        ]),
      ),
    ]),
  ]),
  layer(
    4,
    'percent',
    [
      group('percent', [
        ellipse([CX - 18, TOP + 42], 20),
        ellipse([CX + 18, TOP + 78], 20),
        stroke(WHITE, 7),
      ]),
      group('slash', [line([CX + 20, TOP + 34], [CX - 20, TOP + 86]), stroke(WHITE, 8)]),
    ],
    {
      parent: RECEIPT,
      anchor: [CX, TOP + 60],
      s: anim([
        [0, [100, 100, 100], 'hold'],
        [LAND + 2, [100, 100, 100]],
        [LAND + 10, [122, 122, 100]],
        [LAND + 20, [96, 96, 100]],
        [LAND + 26, [100, 100, 100], 'hold'],
        [OP, [100, 100, 100]],
      ]),
    },
  ),
  layer(
    3,
    'lines',
    [
      group('line 1', [
        line([LEFT + 28, TOP + 114], [RIGHT - 28, TOP + 114]),
        stroke(WHITE, 7),
        trim(
          anim([
            [0, 0, 'hold'],
            [56, 0],
            [66, 100, 'hold'],
            [67, 0, 'hold'],
            [OP, 0],
          ]),
          anim([
            [0, 0, 'hold'],
            [LAND + 8, 0],
            [LAND + 20, 100, 'hold'],
            [67, 0, 'hold'],
            [OP, 0],
          ]),
        ),
      ]),
      group('line 2', [
        line([LEFT + 28, TOP + 132], [RIGHT - 56, TOP + 132]),
        stroke(WHITE, 7),
        trim(
          anim([
            [0, 0, 'hold'],
            [58, 0],
            [68, 100, 'hold'],
            [69, 0, 'hold'],
            [OP, 0],
          ]),
          anim([
            [0, 0, 'hold'],
            [LAND + 14, 0],
            [LAND + 24, 100, 'hold'],
            [69, 0, 'hold'],
            [OP, 0],
          ]),
        ),
      ]),
    ],
    { parent: RECEIPT },
  ),
  // Scaled about the middle of its foot, so it gives under the coin and springs back.
  layer(RECEIPT, 'receipt', [group('receipt', [receiptOutline(), fill(BLUE)])], {
    anchor: [CX, TIP],
    s: anim([
      [0, [100, 100, 100], 'hold'],
      [LAND - 2, [100, 100, 100]],
      [LAND + 3, [104, 94, 100]],
      [LAND + 9, [98, 103, 100]],
      [LAND + 15, [100, 100, 100], 'hold'],
      [OP, [100, 100, 100]],
    ]),
  }),
  // Below the receipt, so it vanishes behind the receipt's top edge as if into a slot.
  layer(
    2,
    'coin',
    [
      group('rim', [ellipse([0, 0], 28), stroke(WHITE, 3)]),
      group('coin', [ellipse([0, 0], 44), fill(AMBER)]),
    ],
    {
      p: anim([
        [0, [CX, -30, 0], EASE_IN],
        [LAND + 2, [CX, TOP + 44, 0], 'hold'],
        [LAND + 3, [CX, -30, 0], 'hold'],
        [OP, [CX, -30, 0]],
      ]),
    },
  ),
];

const animation = {
  v: '5.7.4',
  fr: FR,
  ip: 0,
  op: OP,
  w: W,
  h: H,
  nm: 'splash',
  ddd: 0,
  assets: [],
  layers,
  markers: [],
};

const out = fileURLToPath(new URL('../assets/json/splash.json', import.meta.url));
writeFileSync(out, JSON.stringify(animation));
console.log(`wrote ${out}`);
