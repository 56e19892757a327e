// Read as a 32-bit ARGB value, every "#" dropped and "FF" put in front of exactly six digits.
export function paint(text: string): string {
  let digits = text.toUpperCase().split('#').join('');
  if (digits.length === 6) digits = 'FF' + digits;
  if (!/^[0-9A-F]+$/.test(digits)) {
    throw Object.assign(new Error(`Invalid radix-16 number: ${text}`), { name: 'FormatError' });
  }
  // BigInt keeps long texts exact before the cut to 32 bits.
  const argb = Number(BigInt('0x' + digits) & 0xffffffffn);
  const rgb = (argb & 0xffffff).toString(16).padStart(6, '0');
  const alpha = (argb >>> 24).toString(16).padStart(2, '0');
  return alpha === 'ff' ? `#${rgb}` : `#${rgb}${alpha}`;
}

// A text of the notation painted, rgba() as written.
const painted = (colour: string) => (colour.startsWith('#') ? paint(colour) : colour);

// Light, then dark. `card` is also the window beside a narrow column; `icon` the moon button,
// `primaryIcon` the sun; `background` and `handle` the sheets'. Hints are 4.5:1 at least on
// their ground, the focus ring and `accent` (a chosen round-up, a switch on) 3:1.
const columns = {
  primary: ['#FFFFFF', '#000000'],
  card: ['#f4f4f4', '#1F1F1F'],
  canvas: ['#ffffff', '#000000'],
  icon: ['#C1C1C1', '#1DA1F2'],
  primaryIcon: ['#FFEB3B', '#C1C1C1'],
  cardDivider: ['rgba(0,0,0,0.12)', 'rgba(255,255,255,0.12)'],
  text: ['#000000', '#FFFFFF'],
  background: ['#FFFFFF', '#1E1E1E'],
  handle: ['#B0B0B0', '#8A8A8A'],
  placeholder: ['#737373', '#999999'],
  billHint: ['#6E6E6E', '#8A8A8A'],
  searchIcon: ['#666666', '#BBBBBB'],
  searchBorder: ['rgba(0,0,0,0.25)', 'rgba(255,255,255,0.3)'],
  searchFocusBorder: ['#0B74B5', '#1DA1F2'],
  divider: ['rgba(0,0,0,0.12)', 'rgba(255,255,255,0.2)'],
  accent: ['#0B74B5', '#1DA1F2'],
  control: ['#767676', '#9E9E9E'],
  error: ['#B00020', '#FF8A80'],
} satisfies Record<string, [string, string]>;

/** One palette, with its brightness, which is also how the browser draws its own controls. */
export type Palette = Record<keyof typeof columns, string> & { scheme: 'light' | 'dark' };

function paletteOf(side: 0 | 1, scheme: Palette['scheme']): Palette {
  const colours = Object.entries(columns).map(([name, pair]) => [name, painted(pair[side])]);
  return { ...Object.fromEntries(colours), scheme } as Palette;
}
const light = paletteOf(0, 'light');
const dark = paletteOf(1, 'dark');

export const Styles = {
  /** The colours of the dark flag's palette, every one ready to paint. */
  themeData: (isDark: boolean): Palette => (isDark ? dark : light),
};

// The same in both palettes. The notice's dark box stands apart from either page.
const fixed = {
  totalBox: '#1ca1f2',
  actionGlyph: '#1DA1F2',
  currencyGlyphBox: '#FFC107',
  sliderActive: '#FFBD3F',
  sliderInactive: '#F8F8F8',
  switchThumb: '#FFFFFF',
  backdrop: '#000000',
  flagEdge: 'rgba(128, 128, 128, 0.35)',
  noticeBox: '#323232',
  noticeText: '#FFFFFF',
  noticeAction: '#8CCFF8',
};
export const fixedColours = Object.fromEntries(
  Object.entries(fixed).map(([name, colour]) => [name, painted(colour)]),
) as Record<keyof typeof fixed, string>;
