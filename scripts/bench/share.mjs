// Share: from the press on the share button to the PNG being ready, that is handed to the
// browser as the download "screenshot.png". The time is taken in the page when the page starts
// the download through a link (else when the browser reports the download); the download
// event, a few milliseconds later, confirms the file.
import { center } from './browser.mjs';

export async function shares(target, count, timeoutMs = 5000) {
  const { page } = target;
  const button = page.getByRole('button', { name: 'Share', exact: true });
  if ((await button.count()) === 0) return { status: 'no share button', times: [], events: [] };
  const where = await center(button.first());
  if (!where) return { status: 'share button not on screen', times: [], events: [] };
  const times = [];
  const events = [];
  for (let i = 0; i < count; i++) {
    const download = page.waitForEvent('download', { timeout: timeoutMs });
    await page.evaluate(() => window.__bench.armShare());
    const began = performance.now();
    await page.mouse.click(where.x, where.y);
    try {
      const file = await download;
      const event = performance.now() - began;
      const inPage = await page.evaluate(() => window.__bench.shareResult());
      times.push(inPage ?? event);
      events.push(event);
      if (file.suggestedFilename() !== 'screenshot.png') {
        return { status: `downloaded ${file.suggestedFilename()}`, times, events };
      }
      await file.delete();
    } catch {
      return {
        status: times.length ? 'a later share gave no PNG' : 'no PNG after the press',
        times,
        events,
      };
    }
  }
  return { status: 'ok', times, events };
}
