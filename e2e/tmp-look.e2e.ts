import { openCalculator, test } from './fixtures';

const L = process.env.LOOK_LOCALE ?? 'en-US';
test.use({ viewport: { width: 360, height: 640 }, locale: L });
for (const dark of [false, true]) {
  test(`look ${dark}`, async ({ page }) => {
    await openCalculator(page);
    if (dark) await page.locator('[role=button]').nth(1).click();
    await page.getByRole('textbox').first().fill('84');
    await page.keyboard.press('Tab');
    for (let i = 0; i < 14; i++) await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Tab');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await page.getByRole('button').nth(2).click();
    const sheet = page.getByRole('dialog');
    const g1 = sheet.getByRole('group').nth(0);
    await g1.getByRole('button').nth(1).click();
    await g1.getByRole('button').nth(1).click();
    await sheet.getByRole('group').nth(1).getByRole('textbox').nth(1).fill('x');
    await page.waitForTimeout(700);
    await page.screenshot({ path: `/tmp/look-${L}-${dark}-sheet.png` });
    await sheet.getByRole('group').nth(1).getByRole('textbox').nth(1).fill('');
    await page.keyboard.press('Escape');
    await page.waitForTimeout(700);
    await page.screenshot({ path: `/tmp/look-${L}-${dark}-page.png` });
  });
}
