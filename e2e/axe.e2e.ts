import type { Page } from '@playwright/test';

import { findings } from './accessibility';
import { expect, openCalculator, test } from './fixtures';

/** The names of everything the browser exposes to assistive technology. */
async function exposedNames(page: Page): Promise<string[]> {
  const session = await page.context().newCDPSession(page);
  const { nodes } = (await session.send('Accessibility.getFullAXTree')) as {
    nodes: { ignored: boolean; name?: { value?: string } }[];
  };
  await session.detach();
  return nodes.filter((n) => !n.ignored && n.name?.value).map((n) => n.name!.value!);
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
