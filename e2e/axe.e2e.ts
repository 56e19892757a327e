import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, openCalculator, test } from './fixtures';

/**
 * Colour pairs of the calculator's own design that fall under the contrast axe asks for. They
 * stay as the design draws them; a shortfall of any other pair fails the test.
 */
const DESIGN_PAIRS: { fg: string; bg: string; why: string }[] = [
  {
    fg: '#dbdbdb',
    bg: '#1ca1f2',
    why: 'the "Total" label on the Total box: the design\'s grey on its blue (2.04:1)',
  },
  {
    fg: '#ffffff',
    bg: '#1ca1f2',
    why: "the Total amount and symbol, white on the Total box's blue (2.82:1 at 24 px)",
  },
];
const isDesignPair = (data: { fgColor?: string; bgColor?: string } | undefined) =>
  DESIGN_PAIRS.some((p) => p.fg === data?.fgColor && p.bg === data?.bgColor);

interface Finding {
  rule: string;
  impact: string | null | undefined;
  target: string;
  summary: string;
}

/** The names of everything the browser exposes to assistive technology. */
async function exposedNames(page: Page): Promise<string[]> {
  const session = await page.context().newCDPSession(page);
  const { nodes } = (await session.send('Accessibility.getFullAXTree')) as {
    nodes: { ignored: boolean; name?: { value?: string } }[];
  };
  await session.detach();
  return nodes.filter((n) => !n.ignored && n.name?.value).map((n) => n.name!.value!);
}

/** Serious and critical findings, less the design's own colour pairs. */
async function findings(page: Page): Promise<Finding[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) =>
      v.nodes
        .filter(
          (node) =>
            !(
              v.id === 'color-contrast' &&
              node.any.every((check) => isDesignPair(check.data as { fgColor?: string }))
            ),
        )
        .map((node) => ({
          rule: v.id,
          impact: v.impact,
          target: node.target.join(' '),
          summary: node.failureSummary ?? '',
        })),
    );
}

async function withFigures(page: Page) {
  await page.getByLabel('Bill Amount').fill('100');
  await page.getByRole('slider', { name: 'Tip' }).focus();
  for (let i = 0; i < 14; i++) await page.keyboard.press('ArrowRight');
  await expect(page.getByText('115.00', { exact: true }).first()).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await openCalculator(page);
});

for (const palette of ['light', 'dark'] as const) {
  test(`the calculator in the ${palette} palette`, async ({ page }) => {
    if (palette === 'dark') await page.getByRole('button', { name: 'Dark theme' }).click();
    await withFigures(page);
    await expect(page.getByRole('main')).toHaveCount(1);
    expect(await findings(page)).toEqual([]);
  });

  test(`the currency sheet open in the ${palette} palette`, async ({ page }) => {
    if (palette === 'dark') await page.getByRole('button', { name: 'Dark theme' }).click();
    await page.getByRole('button', { name: 'Currency' }).click();
    const dialog = page.getByRole('dialog', { name: 'Currency' });
    await expect(dialog).toBeVisible();
    await expect(page.getByLabel('Search')).toBeFocused();
    // Scanned at rest: while the sheet rises, its rows are caught half on the screen.
    let last = NaN;
    await expect
      .poll(async () => {
        const top = (await page.getByTestId('currency-sheet').boundingBox())?.y ?? NaN;
        const still = Math.abs(top - last) < 0.5;
        last = top;
        return still;
      })
      .toBe(true);
    // The page behind is out of reach while the sheet is open: nothing of it is left in the
    // browser's accessibility tree, which screen readers read.
    await expect.poll(() => exposedNames(page)).not.toContain('Share');
    expect(await exposedNames(page)).toContain('JPY Japanese Yen, ¥');
    await expect(dialog.getByRole('slider')).toHaveCount(0);
    await expect(
      dialog.getByTestId('currency-favourites').getByRole('button', { name: 'USD US Dollar' }),
    ).toHaveAttribute('aria-current', 'true');
    expect(await findings(page)).toEqual([]);
  });
}
