import { gzipSync } from 'node:zlib';

import type { Response } from '@playwright/test';

import { expect, openCalculator, test } from './fixtures';
import { untilNothingNew } from './watch';

// What opening the currency sheet may add to a first visit, compressed as a host sends it.
const SHEET_BUDGET = 60 * 1024;

test('opening the currency sheet costs at most 60 KB more than the first visit', async ({
  page,
}, testInfo) => {
  await openCalculator(page);
  await page.evaluate(() => document.fonts.ready);

  const sizes: Promise<{ file: string; gzip: number }>[] = [];
  const onResponse = (response: Response) => {
    sizes.push(
      response.body().then((body) => ({
        file: new URL(response.url()).pathname,
        gzip: gzipSync(body, { level: 9 }).length,
      })),
    );
  };
  page.on('response', onResponse);
  await page.getByRole('button', { name: 'Currency' }).click();
  await expect(page.getByLabel('Search')).toBeFocused();
  await expect(page.getByRole('button', { name: 'EUR Euro' })).toBeVisible();
  // Whatever the rows drawn still fetch (their flags) counts too: until half a second passes
  // with nothing new.
  await untilNothingNew(() => sizes.length);
  page.off('response', onResponse);

  const files = await Promise.all(sizes);
  const total = files.reduce((sum, f) => sum + f.gzip, 0);
  await testInfo.attach('sheet-files.json', {
    body: JSON.stringify({ total, files }, null, 2),
    contentType: 'application/json',
  });
  expect(files.length).toBeGreaterThan(0);
  expect(total, files.map((f) => `${f.file} ${f.gzip}`).join('\n')).toBeLessThanOrEqual(
    SHEET_BUDGET,
  );
});
