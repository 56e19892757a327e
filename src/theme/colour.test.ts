import { fixedColours, paint, Styles } from './palette';

describe('the colour notation', () => {
  it.each([
    // text, painted, and the ARGB value read in between
    ['#1DA1F2', '#1da1f2'], // 0xff1da1f2
    ['#1da1f2', '#1da1f2'], // 0xff1da1f2
    ['1ca1f2', '#1ca1f2'], // 0xff1ca1f2
    ['##f4#f4f4', '#f4f4f4'], // 0xfff4f4f4
    ['#801DA1F2', '#1da1f280'], // 0x801da1f2: eight digits carry their own alpha
    ['#FF000000', '#000000'], // 0xff000000
    ['#FFF', '#000fff00'], // 0x00000fff: no alpha put in front
    ['#1234567890', '#56789034'], // 0x34567890: the low 32 bits
  ])('reads %j and paints it %s', (text, painted) => {
    expect(paint(text)).toBe(painted);
  });

  it.each(['#GGGGGG', '', '#', '#12 456'])('refuses %j with a format error', (text) => {
    expect(() => paint(text)).toThrow(
      expect.objectContaining({ name: 'FormatError', message: `Invalid radix-16 number: ${text}` }),
    );
  });
});

// Every colour of the calculator is checked where it is painted (palette.test.tsx).
describe('Styles.themeData', () => {
  it.each([
    [false, 'light', '#f4f4f4', '#ffffff'],
    [true, 'dark', '#1f1f1f', '#000000'],
  ])('with the dark flag %s is %s, cards %s on %s', (dark, brightness, card, canvas) => {
    const theme = Styles.themeData(dark);
    expect(theme.scheme).toBe(brightness);
    expect(theme.card).toBe(card);
    expect(theme.canvas).toBe(canvas);
  });

  it('has the same colours in both palettes, each ready to paint', () => {
    const [light, dark] = [Styles.themeData(false), Styles.themeData(true)];
    expect(Object.keys(dark).sort()).toEqual(Object.keys(light).sort());
    const { scheme: _l, ...lightColours } = light;
    const { scheme: _d, ...darkColours } = dark;
    for (const colour of [lightColours, darkColours, fixedColours].flatMap(Object.values)) {
      expect(colour).toMatch(/^(#[0-9a-f]{6}|rgba\(\d+, ?\d+, ?\d+, ?0\.\d+\))$/);
    }
  });
});
