import { screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import { atTextScale, renderCalculator } from '../../../testing/calculatorHarness';
import { styleOf } from '../../../testing/painted';

// The test screen is 750 x 1334.
const H = 1334;

/** The nearest drawn box around a text that is rounded with this radius. */
function boxAround(text: string, radius: number): TestInstance {
  for (let n: TestInstance | null = screen.getByText(text); n; n = n.parent) {
    if (styleOf(n).borderRadius === radius) return n;
  }
  throw new Error(`no box of radius ${radius} around ${text}`);
}

const heights = () =>
  Object.fromEntries(
    (
      [
        ['bill card', 'Bill Amount', 20],
        ['Total box', 'Total', 15],
        ['slider card', 'Tip Payment', 25],
      ] as const
    ).map(([name, text, radius]) => {
      const { height, minHeight } = styleOf(boxAround(text, radius));
      return [name, { height, minHeight }];
    }),
  );

afterEach(() => atTextScale(1));

describe('boxes and the text size', () => {
  it.each([
    [0.85, 'height'],
    [1, 'height'],
    [1.3, 'minHeight'],
    [2, 'minHeight'],
  ] as const)('at text scale %p the boxes hold their design height as %s', async (scale, kind) => {
    atTextScale(scale);
    await renderCalculator();
    const other = kind === 'height' ? 'minHeight' : 'height';
    expect(heights()).toEqual({
      'bill card': { [kind]: 0.3 * H, [other]: undefined },
      'Total box': { [kind]: 0.1 * H, [other]: undefined },
      'slider card': { [kind]: 0.35 * H, [other]: undefined },
    });
  });
});
