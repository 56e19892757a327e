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

const white = paint('#FFFFFF');
const black = paint('#000000');
const blue = paint('#1DA1F2');
const grey = paint('#C1C1C1');

const light = {
  /** The palette's brightness, which is also how the browser draws its own controls. */
  scheme: 'light' as 'light' | 'dark',
  /** The page behind the cards. */
  primary: white,
  /** The header box, the bill field's box, and the window beside a narrow column. */
  card: paint('#f4f4f4'),
  /** The two cards, and the screens' background. */
  canvas: paint('#ffffff'),
  /** The moon button. */
  icon: grey,
  /** The sun button. */
  primaryIcon: paint('#FFEB3B'),
  /** The thin lines between the rows of the cards. */
  cardDivider: 'rgba(0,0,0,0.12)',
  /** Text on the screens' background and on the sheets: codes, symbols, names, search. */
  text: black,
  // The currency and options sheets.
  background: white,
  handle: paint('#B0B0B0'),
  placeholder: paint('#777777'),
  searchIcon: paint('#666666'),
  searchBorder: 'rgba(0,0,0,0.25)',
  searchFocusBorder: blue,
  divider: 'rgba(0,0,0,0.12)',
  /** A chosen round-up and a switch that is on: 3:1 at least against the sheet, as a control needs. */
  accent: paint('#0B74B5'),
  /** A round-up not chosen and a switch that is off. */
  control: paint('#767676'),
  /** The message under a field that cannot take what was typed. */
  error: paint('#B00020'),
};

export type Palette = typeof light;

const dark: Palette = {
  scheme: 'dark',
  primary: black,
  card: paint('#1F1F1F'),
  canvas: black,
  icon: blue,
  primaryIcon: grey,
  cardDivider: 'rgba(255,255,255,0.12)',
  text: white,
  background: paint('#1E1E1E'),
  handle: paint('#8A8A8A'),
  placeholder: paint('#999999'),
  searchIcon: paint('#BBBBBB'),
  searchBorder: 'rgba(255,255,255,0.3)',
  searchFocusBorder: blue,
  divider: 'rgba(255,255,255,0.2)',
  accent: blue,
  control: paint('#9E9E9E'),
  error: paint('#FF8A80'),
};

export const Styles = {
  /** The colours of the dark flag's palette, every one ready to paint. */
  themeData: (isDark: boolean): Palette => (isDark ? dark : light),
};

/** The colours that stay the same in both palettes. */
export const fixedColours = {
  totalBox: paint('#1ca1f2'),
  actionGlyph: blue,
  /** Behind the currency glyph while there is no symbol to choose. */
  currencyGlyphBox: paint('#FFC107'),
  sliderActive: paint('#FFBD3F'),
  sliderInactive: paint('#F8F8F8'),
  switchThumb: white,
  /** Under a sheet, dimmed by its opacity. */
  backdrop: black,
  /** Keeps a white flag's edge in sight on the light sheet, and a dark one's on the dark. */
  flagEdge: 'rgba(128, 128, 128, 0.35)',
  // The same dark box on both palettes, so that a failure notice stands apart from the page.
  noticeBox: paint('#323232'),
  noticeText: white,
  noticeAction: paint('#8CCFF8'),
};
