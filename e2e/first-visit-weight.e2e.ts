import type { Request } from '@playwright/test';

import { expect, openCalculator, test } from './fixtures';
import { untilNothingNew } from './watch';

// What a first visit may cost until the calculator takes a key: bytes over the wire, headers
// included, compressed with gzip as a host sends it (1 KB = 1000 bytes).
const FIRST_VISIT_BUDGET = 250 * 1000;

test.use({ extraHTTPHeaders: { 'Accept-Encoding': 'gzip' } });

test('a first visit costs at most 250 KB until the calculator takes a key', async ({
  page,
}, testInfo) => {
  const sizes: Promise<{ file: string; bytes: number }>[] = [];
  const onFinished = (request: Request) => {
    sizes.push(
      request.sizes().then((s) => ({
        file: new URL(request.url()).pathname,
        bytes: s.responseHeadersSize + s.responseBodySize,
      })),
    );
  };
  page.on('requestfinished', onFinished);
  await openCalculator(page);
  const bill = page.getByLabel('Bill Amount');
  await bill.fill('1');
  await expect(bill).toHaveValue('1');
  // What the page still fetches counts too: until half a second passes with nothing new.
  await untilNothingNew(() => sizes.length);
  page.off('requestfinished', onFinished);

  const files = (await Promise.all(sizes)).sort((a, b) => b.bytes - a.bytes);
  const total = files.reduce((sum, f) => sum + f.bytes, 0);
  await testInfo.attach('first-visit-files.json', {
    body: JSON.stringify({ total, files }, null, 2),
    contentType: 'application/json',
  });
  // The calculator's own chunk and its faces are part of it.
  expect(files.map((f) => f.file)).toEqual(
    expect.arrayContaining([expect.stringMatching(/\/MainScreen-/), '/fonts/rubik.css']),
  );
  expect(total, files.map((f) => `${f.file} ${f.bytes}`).join('\n')).toBeLessThanOrEqual(
    FIRST_VISIT_BUDGET,
  );
});
