import { expect, openCalculator, test } from './fixtures';

// The offline worker is what is tried here, whatever the other browser tests do with it.
test.use({ serviceWorkers: 'allow' });

test('after one visit the app opens and calculates with no network', async ({ page, context }) => {
  await openCalculator(page);
  // Active means every file of the export is in the cache.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });

  await context.setOffline(true);
  const fromNetwork: string[] = [];
  page.on('response', (response) => {
    if (!response.fromServiceWorker()) fromNetwork.push(response.url());
  });
  const failed: string[] = [];
  page.on('requestfailed', (request) => failed.push(request.url()));

  await openCalculator(page, true);
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  const bill = page.getByLabel('Bill Amount');
  await bill.click();
  await page.keyboard.type('100');
  // 1 % by default, so 1.00 of tip and 101.00 in all.
  await expect(page.getByText('1.00$', { exact: true })).toBeVisible();
  // The Total box and the per-person row.
  await expect(page.getByText('101.00', { exact: true })).toHaveCount(2);

  // The sheet's code is loaded only on first opening, so it too comes from the cache.
  await page.getByRole('button', { name: 'Currency' }).click();
  await expect(page.getByLabel('Search')).toBeVisible();
  await expect(page.getByRole('button', { name: 'EUR Euro' })).toBeVisible();

  expect(failed).toEqual([]);
  expect(fromNetwork).toEqual([]);
});
