class FormatError extends Error {
  override name = 'FormatError';
}

/**
 * A colour written as text ("#1DA1F2"), ready to paint. The text is read into a 32-bit ARGB
 * value: upper-cased, every "#" dropped, "FF" put in front of exactly six digits (other
 * lengths carry their own alpha or none), read as base 16 keeping the low 32 bits. It is
 * written as "#rrggbb", or "#rrggbbaa" when not opaque, as React Native and CSS read it.
 */
export function paint(text: string): string {
  let digits = text.toUpperCase().split('#').join('');
  if (digits.length === 6) digits = 'FF' + digits;
  if (!/^[0-9A-F]+$/.test(digits)) throw new FormatError(`Invalid radix-16 number: ${text}`);
  // BigInt keeps long texts exact before the cut to 32 bits.
  const argb = Number(BigInt('0x' + digits) & 0xffffffffn);
  const rgb = (argb & 0xffffff).toString(16).padStart(6, '0');
  const alpha = (argb >>> 24).toString(16).padStart(2, '0');
  return alpha === 'ff' ? `#${rgb}` : `#${rgb}${alpha}`;
}

// A text of the notation painted, rgba() as written.
const painted = (colour: string) => (colour.startsWith('#') ? paint(colour) : colour);

// The two palettes side by side, light then dark.
const columns = {
  // The page behind the cards.
  primary: ['#FFFFFF', '#000000'],
  // The header box, the bill field's box, and the window beside a narrow column.
  card: ['#f4f4f4', '#1F1F1F'],
  // The two cards, and the screens' background.
  canvas: ['#ffffff', '#000000'],
  // The moon button, then the sun button.
  icon: ['#C1C1C1', '#1DA1F2'],
  primaryIcon: ['#FFEB3B', '#C1C1C1'],
  // The thin lines between the rows of the cards.
  cardDivider: ['rgba(0,0,0,0.12)', 'rgba(255,255,255,0.12)'],
  // Text on the screens' background and on the sheets: codes, symbols, names, search.
  text: ['#000000', '#FFFFFF'],
  // The currency and options sheets.
  background: ['#FFFFFF', '#1E1E1E'],
  handle: ['#B0B0B0', '#8A8A8A'],
  // Hints in the sheets' fields, 4.5:1 at least on the sheet; the bill field's on its card.
  placeholder: ['#737373', '#999999'],
  billHint: ['#6E6E6E', '#8A8A8A'],
  searchIcon: ['#666666', '#BBBBBB'],
  searchBorder: ['rgba(0,0,0,0.25)', 'rgba(255,255,255,0.3)'],
  // The focused fields' ring: 3:1 at least on the sheet.
  searchFocusBorder: ['#0B74B5', '#1DA1F2'],
  divider: ['rgba(0,0,0,0.12)', 'rgba(255,255,255,0.2)'],
  // A chosen round-up and a switch that is on: 3:1 at least against the sheet, as a control needs.
  accent: ['#0B74B5', '#1DA1F2'],
  // A round-up not chosen and a switch that is off.
  control: ['#767676', '#9E9E9E'],
  // The message under a field that cannot take what was typed.
  error: ['#B00020', '#FF8A80'],
} satisfies Record<string, [string, string]>;

/** One palette, with its brightness, which is also how the browser draws its own controls. */
export type Palette = Record<keyof typeof columns, string> & { scheme: 'light' | 'dark' };

const paletteOf = (side: 0 | 1, scheme: Palette['scheme']) =>
  ({
    ...Object.fromEntries(
      Object.entries(columns).map(([name, pair]) => [name, painted(pair[side])]),
    ),
    scheme,
  }) as Palette;
const light = paletteOf(0, 'light');
const dark = paletteOf(1, 'dark');

export const Styles = {
  /** The colours of the dark flag's palette, every one ready to paint. */
  themeData: (isDark: boolean): Palette => (isDark ? dark : light),
};

/** The colours that stay the same in both palettes. */
const fixed = {
  totalBox: '#1ca1f2',
  actionGlyph: '#1DA1F2',
  // Behind the currency glyph while there is no symbol to choose.
  currencyGlyphBox: '#FFC107',
  // The sliders' track to the left of the thumb, and the thumb; the track to its right.
  sliderActive: '#FFBD3F',
  sliderInactive: '#F8F8F8',
  switchThumb: '#FFFFFF',
  // Under a sheet, dimmed by its opacity.
  backdrop: '#000000',
  flagEdge: 'rgba(128, 128, 128, 0.35)',
  // The same dark box on both palettes, so that a failure notice stands apart from the page.
  noticeBox: '#323232',
  noticeText: '#FFFFFF',
  noticeAction: '#8CCFF8',
};
export const fixedColours = Object.fromEntries(
  Object.entries(fixed).map(([name, colour]) => [name, painted(colour)]),
) as Record<keyof typeof fixed, string>;
