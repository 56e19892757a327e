// Renders the app's icons, the native splash picture and the web app's icons and manifest:
//   npm run gen:icons
//
// Sources: assets/artwork/receipt-and-coin.svg (the Total box's picture, white) drawn on the
// Total box's blue, and the splash animation (assets/json/splash.json), whose first frame is
// written out as assets/artwork/splash-first-frame.svg. That frame is also the picture the web
// page paints before any script has run: it is written into public/index.html between the
// start-splash markers, sized as the splash screen sizes its animation.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';
import { PNG } from 'pngjs';
import { format, resolveConfig } from 'prettier';

const root = fileURLToPath(new URL('..', import.meta.url));
const at = (...parts) => join(root, ...parts);

/** The Total box's fill: the blue of the icons. */
const BLUE = '#1CA1F2';
/** The splash screen stands on the light palette's canvas until it hands over. */
const SPLASH_BACKGROUND = '#FFFFFF';
/** Width of the splash animation as a share of the screen's width, and its cap by height. */
const SPLASH_WIDTH_OF_SCREEN = 0.6;
const SPLASH_HEIGHT_CAP_OF_SCREEN = 0.8;

const round = (x) => Math.round(x * 100) / 100;

// ---- the receipt and coin -------------------------------------------------------------------

const pictureSvg = readFileSync(at('assets/artwork/receipt-and-coin.svg'), 'utf8');
const pictureInner = pictureSvg.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
// The drawn extent, strokes included, in the picture's own units.
const pictureBox = new Resvg(pictureSvg).getBBox();

/**
 * The picture centred in a square of `size` pixels, `share` of the size wide, over an
 * optional background; `safeRadius` (a share of the size) is a circle about the centre that
 * the picture must stay inside, where a launcher or a browser may cut the rest away.
 */
function iconSvg({ size, share, background, cornerRadius = 0, safeRadius }) {
  const scale = (size * share) / pictureBox.width;
  const tx = size / 2 - (pictureBox.x + pictureBox.width / 2) * scale;
  const ty = size / 2 - (pictureBox.y + pictureBox.height / 2) * scale;
  if (safeRadius !== undefined) {
    const halfDiagonal = (Math.hypot(pictureBox.width, pictureBox.height) * scale) / 2;
    if (halfDiagonal > safeRadius * size) {
      throw new Error(`picture of ${size} px reaches outside the safe circle`);
    }
  }
  const fill = background
    ? `<rect width="${size}" height="${size}" rx="${cornerRadius * size}" fill="${background}"/>`
    : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" ` +
    `viewBox="0 0 ${size} ${size}">${fill}` +
    `<g transform="translate(${round(tx)} ${round(ty)}) scale(${round(scale * 1000) / 1000})">` +
    `${pictureInner}</g></svg>`
  );
}

const backgroundSvg = (size) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">` +
  `<rect width="${size}" height="${size}" fill="${BLUE}"/></svg>`;

// ---- the splash animation's first frame -----------------------------------------------------

const animation = JSON.parse(readFileSync(at('assets/json/splash.json'), 'utf8'));

/** A property's value at frame 0. */
function atStart(property) {
  if (!property.a) return property.k;
  return property.k[0].s;
}

const num = (x) => String(round(x));
const first = (value) => (Array.isArray(value) ? value : [value]);

/** A colour as the web player writes it: each channel scaled to 255 and cut down. */
function colour([r, g, b]) {
  const hex = (c) =>
    Math.floor(c * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${hex(r)}${hex(g)}${hex(b)}`.toUpperCase();
}

/** An SVG transform for a layer's or group's transform at frame 0; empty when it moves nothing. */
function transformOf({ p, a, s, r }) {
  const [px, py] = first(atStart(p));
  const [ax, ay] = first(atStart(a));
  const [sx, sy] = first(atStart(s ?? { k: [100, 100] }));
  const angle = first(atStart(r ?? { k: 0 }))[0];
  if (px === ax && py === ay && sx === 100 && sy === 100 && angle === 0) return '';
  const parts = [`translate(${num(px)} ${num(py)})`];
  if (angle !== 0) parts.push(`rotate(${num(angle)})`);
  if (sx !== 100 || sy !== 100) parts.push(`scale(${num(sx / 100)} ${num(sy / 100)})`);
  if (ax !== 0 || ay !== 0) parts.push(`translate(${num(-ax)} ${num(-ay)})`);
  return parts.join(' ');
}

function pathData({ v, i, o, c }) {
  const point = ([x, y]) => `${num(x)} ${num(y)}`;
  const segment = (from, to) =>
    `C${point([v[from][0] + o[from][0], v[from][1] + o[from][1]])} ` +
    `${point([v[to][0] + i[to][0], v[to][1] + i[to][1]])} ${point(v[to])}`;
  let d = `M${point(v[0])}`;
  for (let n = 1; n < v.length; n += 1) {
    const straight = o[n - 1].every((h) => h === 0) && i[n].every((h) => h === 0);
    d += straight ? `L${point(v[n])}` : segment(n - 1, n);
  }
  if (c) {
    const last = v.length - 1;
    const straight = o[last].every((h) => h === 0) && i[0].every((h) => h === 0);
    d += straight ? 'Z' : `${segment(last, 0)}Z`;
  }
  return d;
}

/**
 * One shape group drawn at frame 0. Only what the splash animation uses is understood:
 * paths, ellipses, one fill or stroke, trims (which draw nothing at frame 0 when start and
 * end meet) and nested groups; anything else stops the script rather than draw a wrong frame.
 */
function groupSvg(items) {
  const shapes = [];
  const groups = [];
  let paint = '';
  let transform = '';
  let hidden = false;
  for (const item of items) {
    switch (item.ty) {
      case 'sh':
        shapes.push(`<path d="${pathData(atStart(item.ks))}"/>`);
        break;
      case 'el': {
        const [cx, cy] = atStart(item.p);
        const [w, h] = atStart(item.s);
        shapes.push(
          w === h
            ? `<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(w / 2)}"/>`
            : `<ellipse cx="${num(cx)}" cy="${num(cy)}" rx="${num(w / 2)}" ry="${num(h / 2)}"/>`,
        );
        break;
      }
      case 'fl':
        paint = `fill="${colour(atStart(item.c))}"`;
        break;
      case 'st': {
        const caps = { 1: 'butt', 2: 'round', 3: 'square' };
        const joins = { 1: 'miter', 2: 'round', 3: 'bevel' };
        paint =
          `fill="none" stroke="${colour(atStart(item.c))}" ` +
          `stroke-width="${num(first(atStart(item.w))[0])}" ` +
          `stroke-linecap="${caps[item.lc]}" stroke-linejoin="${joins[item.lj]}"`;
        break;
      }
      case 'tm': {
        const start = first(atStart(item.s))[0];
        const end = first(atStart(item.e))[0];
        if (start !== end) throw new Error('a trim that shows part of a path at frame 0');
        hidden = true;
        break;
      }
      case 'gr':
        groups.push(groupSvg(item.it));
        break;
      case 'tr':
        transform = transformOf(item);
        break;
      default:
        throw new Error(`shape item "${item.ty}" is not drawn by this script`);
    }
  }
  if (hidden) return '';
  // Earlier items lie on top of later ones.
  const body = [...groups.reverse(), ...shapes].join('');
  if (!body) return '';
  const attributes = [paint, transform ? `transform="${transform}"` : ''].filter(Boolean);
  return `<g ${attributes.join(' ')}>${body}</g>`;
}

function layerSvg(layer, byIndex) {
  if (layer.ty !== 4) throw new Error(`layer "${layer.nm}" is not a shape layer`);
  const chain = [];
  for (let at = layer; at; at = at.parent ? byIndex.get(at.parent) : undefined) chain.unshift(at);
  const body = layer.shapes
    .map((shape) => groupSvg(shape.ty === 'gr' ? shape.it : [shape]))
    .reverse()
    .join('');
  if (!body) return '';
  return chain.reduceRight((inner, at) => {
    const transform = transformOf(at.ks);
    return transform ? `<g transform="${transform}">${inner}</g>` : inner;
  }, body);
}

function firstFrameBody() {
  const byIndex = new Map(animation.layers.map((layer) => [layer.ind, layer]));
  // The first layer in the file lies on top.
  return [...animation.layers]
    .reverse()
    .filter((layer) => layer.ip <= 0)
    .map((layer) => layerSvg(layer, byIndex))
    .join('');
}

const frameBody = firstFrameBody();
const frameViewBox = `0 0 ${animation.w} ${animation.h}`;
const firstFrameSvg =
  `<svg xmlns="http://www.w3.org/2000/svg" width="${animation.w}" height="${animation.h}" ` +
  `viewBox="${frameViewBox}">${frameBody}</svg>\n`;

/** The frame in a square, centred, as the native splash shows a square picture. */
function splashPictureSvg(size) {
  const side = Math.max(animation.w, animation.h);
  const x = (animation.w - side) / 2;
  const y = (animation.h - side) / 2;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" ` +
    `viewBox="${x} ${y} ${side} ${side}"><svg x="0" y="0" width="${animation.w}" ` +
    `height="${animation.h}" viewBox="${frameViewBox}">${frameBody}</svg></svg>`
  );
}

// ---- the page's own splash ------------------------------------------------------------------

/** The block of public/index.html that paints the splash before any script. */
function pageSplash() {
  const aspect = animation.w / animation.h;
  const widthOfScreen = round(SPLASH_WIDTH_OF_SCREEN * 100);
  const widthOfHeight = round(SPLASH_HEIGHT_CAP_OF_SCREEN * aspect * 10000) / 100;
  return [
    '<style>',
    `      #start-splash { position: fixed; inset: 0; z-index: 1; display: flex; align-items: center;`,
    `        justify-content: center; background: ${SPLASH_BACKGROUND}; pointer-events: none;`,
    `        container-type: size; }`,
    `      #start-splash svg { display: block; width: ${widthOfScreen}vw;`,
    `        width: min(${widthOfScreen}cqw, ${widthOfHeight}cqh); height: auto;`,
    `        aspect-ratio: ${animation.w} / ${animation.h}; }`,
    '    </style>',
    '    <div id="start-splash" aria-hidden="true">',
    `      <svg xmlns="http://www.w3.org/2000/svg" viewBox="${frameViewBox}">${frameBody}</svg>`,
    '    </div>',
    '    ',
  ].join('\n');
}

async function writePageSplash() {
  const file = at('public/index.html');
  const html = readFileSync(file, 'utf8');
  const start = '<!-- start-splash -->';
  const end = '<!-- /start-splash -->';
  const from = html.indexOf(start);
  const to = html.indexOf(end);
  if (from < 0 || to < from) throw new Error('public/index.html has no start-splash markers');
  const page = html.slice(0, from + start.length) + '\n' + pageSplash() + html.slice(to);
  // Laid out as the repository's formatter lays out the rest, so a check of it stays quiet.
  const options = { ...(await resolveConfig(file)), filepath: file };
  writeFileSync(file, await format(page, options));
  console.log('wrote public/index.html (start splash)');
}

// ---- the web app's manifest -----------------------------------------------------------------

const webIcons = [
  { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
  { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
  { src: '/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
];

const manifest = {
  name: 'Tip',
  short_name: 'Tip',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  theme_color: BLUE,
  background_color: SPLASH_BACKGROUND,
  icons: webIcons,
};

// ---- output ---------------------------------------------------------------------------------

/**
 * Renders `svg` to a PNG file. An `opaque` picture is written without an alpha channel, as the
 * App Store wants its icon and as the home-screen icons are shown.
 */
function writePng(path, svg, { opaque = false } = {}) {
  const file = at(path);
  mkdirSync(dirname(file), { recursive: true });
  const image = new Resvg(svg, { fitTo: { mode: 'original' } }).render();
  let png = image.asPng();
  if (opaque) {
    const pixels = image.pixels;
    for (let n = 3; n < pixels.length; n += 4) {
      if (pixels[n] !== 255) throw new Error(`${path} is not opaque everywhere`);
    }
    png = PNG.sync.write(
      Object.assign(new PNG({ width: image.width, height: image.height }), { data: pixels }),
      { colorType: 2, inputHasAlpha: true },
    );
  }
  writeFileSync(file, png);
  console.log(`wrote ${relative(root, file)}`);
}

// App icon (iOS and the store): opaque, full bleed; iOS rounds the corners itself.
writePng('assets/images/icon.png', iconSvg({ size: 1024, share: 0.6, background: BLUE }), {
  opaque: true,
});
// Android adaptive icon: 108 dp layers at 4x; launchers may cut to any shape inside the middle
// 66 dp, so the picture stays within that circle.
const adaptive = { size: 432, share: 0.42, safeRadius: 66 / 108 / 2 };
writePng('assets/images/adaptive-icon-foreground.png', iconSvg(adaptive));
writePng('assets/images/adaptive-icon-background.png', backgroundSvg(432), { opaque: true });
// Android tints the monochrome layer by its alpha: the white picture with its cut-outs is it.
writePng('assets/images/adaptive-icon-monochrome.png', iconSvg(adaptive));
// Web: a rounded tile for tabs and desktops, a full-bleed one that may be masked to any shape
// inside the middle 80 %, and a full-bleed one for iOS's home screen.
writePng(
  'assets/images/favicon.png',
  iconSvg({ size: 48, share: 0.74, background: BLUE, cornerRadius: 0.2 }),
);
for (const size of [192, 512]) {
  writePng(
    `public/icons/icon-${size}.png`,
    iconSvg({ size, share: 0.62, background: BLUE, cornerRadius: 0.2 }),
  );
}
writePng(
  'public/icons/maskable-512.png',
  iconSvg({ size: 512, share: 0.5, background: BLUE, safeRadius: 0.4 }),
  { opaque: true },
);
writePng(
  'public/icons/apple-touch-icon.png',
  iconSvg({ size: 180, share: 0.6, background: BLUE }),
  {
    opaque: true,
  },
);
// Native splash: the animation's first frame, on a transparent square (the splash's background
// colour is set beside it in the app's configuration).
writePng('assets/images/splash-icon.png', splashPictureSvg(1024));

writeFileSync(at('assets/artwork/splash-first-frame.svg'), firstFrameSvg);
console.log('wrote assets/artwork/splash-first-frame.svg');
writeFileSync(at('public/manifest.webmanifest'), `${JSON.stringify(manifest, null, 2)}\n`);
console.log('wrote public/manifest.webmanifest');
await writePageSplash();
