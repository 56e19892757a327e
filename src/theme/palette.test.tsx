import { act, screen } from '@testing-library/react-native';
import { paintedAt, styleOf } from '../testing/painted';
import { renderCalculator } from '../testing/calculatorHarness';
import { DarkThemeProvider } from './darkTheme';

type Drawn = ReturnType<typeof screen.getByLabelText>;

/** The fill of the glyph's outline inside the control, as #rrggbb. */
function glyphColour(label: string): string | undefined {
  const find = (node: Drawn): Drawn | undefined =>
    String(node.type) === 'RNSVGPath'
      ? node
      : node.children.reduce<Drawn | undefined>(
          (found, child) => found ?? (typeof child === 'string' ? undefined : find(child)),
          undefined,
        );
  // The SVG renderer hands the platform its colour as one 0xAARRGGBB number.
  const fill = (find(screen.getByLabelText(label))?.props as { fill?: { payload?: number } })?.fill
    ?.payload;
  return fill === undefined ? undefined : `#${(fill & 0xffffff).toString(16).padStart(6, '0')}`;
}

const dividerColours = () =>
  screen.container.queryAll((n) => styleOf(n).height === 1).map((n) => styleOf(n).backgroundColor);

describe('what the calculator paints in each palette', () => {
  it.each([
    [
      'light',
      false,
      {
        page: '#ffffff',
        headerBox: '#f4f4f4',
        sun: '#ffeb3b',
        moon: '#c1c1c1',
        cards: '#ffffff',
        billBox: '#f4f4f4',
        text: '#020202',
        divider: 'rgba(0,0,0,0.12)',
      },
    ],
    [
      'dark',
      true,
      {
        page: '#000000',
        headerBox: '#1f1f1f',
        sun: '#c1c1c1',
        moon: '#1da1f2',
        cards: '#000000',
        billBox: '#1f1f1f',
        text: '#ffffff',
        divider: 'rgba(255,255,255,0.12)',
      },
    ],
  ])('%s', async (_, dark, colours) => {
    const provider = await renderCalculator('USD', new DarkThemeProvider());
    await act(() => {
      provider.darkTheme = dark;
    });
    expect(paintedAt(screen.getByTestId('main-page'), 'backgroundColor')).toBe(colours.page);
    expect(paintedAt(screen.getByLabelText('Light theme'), 'backgroundColor')).toBe(
      colours.headerBox,
    );
    expect(glyphColour('Light theme')).toBe(colours.sun);
    expect(glyphColour('Dark theme')).toBe(colours.moon);
    expect(paintedAt(screen.getByText('Bill Amount'), 'backgroundColor')).toBe(colours.cards);
    expect(paintedAt(screen.getByText('Tip Payment'), 'backgroundColor')).toBe(colours.cards);
    expect(paintedAt(screen.getByLabelText('Bill Amount'), 'backgroundColor')).toBe(
      colours.billBox,
    );
    for (const label of ['Quarnel', 'Bill Amount', 'Tip Amount', 'Tip Payment']) {
      expect(paintedAt(screen.getByText(label), 'color')).toBe(colours.text);
    }
    expect(dividerColours()).toEqual(Array(4).fill(colours.divider));
  });
});
