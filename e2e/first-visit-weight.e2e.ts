import { expect, openCalculator, test } from './fixtures';
import { untilNothingNew } from './watch';

// What a first visit may cost until the calculator takes a key: bytes over the wire, headers
// included, compressed with gzip as a host sends it (1 KB = 1000 bytes).
const FIRST_VISIT_BUDGET = 250 * 1000;

test.use({ extraHTTPHeaders: { 'Accept-Encoding': 'gzip' } });

test('a first visit costs at most 250 KB until the calculator takes a key', async ({
  page,
}, testInfo) => {
  // Counted by DevTools, as the benchmark counts: the page's own request events never see
  // what the browser fetches for itself, such as the tab's icon.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  const inFlight = new Map<string, string>();
  const files: { file: string; bytes: number }[] = [];
  const settle = (requestId: string, bytes: number) => {
    files.push({ file: inFlight.get(requestId) ?? '(unknown)', bytes });
    inFlight.delete(requestId);
  };
  cdp.on('Network.requestWillBeSent', ({ requestId, request }) =>
    inFlight.set(requestId, new URL(request.url).pathname),
  );
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) =>
    settle(requestId, encodedDataLength),
  );
  cdp.on('Network.loadingFailed', ({ requestId }) => settle(requestId, 0));

  await openCalculator(page);
  const bill = page.getByLabel('Bill Amount');
  await bill.fill('1');
  await expect(bill).toHaveValue('1');
  // What the page still fetches counts too: until half a second passes with nothing new and
  // nothing on its way.
  await untilNothingNew(() => files.length + inFlight.size);
  await expect.poll(() => inFlight.size).toBe(0);
  await cdp.detach();

  files.sort((a, b) => b.bytes - a.bytes);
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
