// Share: from the press on the share button to the PNG being ready (its download starts).
import { center } from './browser.mjs';

export async function shares(target, count, timeoutMs = 5000) {
  const { page } = target;
  const button = page.getByRole('button', { name: 'Share', exact: true });
  if ((await button.count()) === 0) return { status: 'no share button', times: [] };
  const where = await center(button.first());
  if (!where) return { status: 'share button not on screen', times: [] };
  const times = [];
  for (let i = 0; i < count; i++) {
    const download = page.waitForEvent('download', { timeout: timeoutMs });
    const began = performance.now();
    await page.mouse.click(where.x, where.y);
    try {
      const file = await download;
      times.push(performance.now() - began);
      if (file.suggestedFilename() !== 'screenshot.png') {
        return { status: `downloaded ${file.suggestedFilename()}`, times };
      }
      await file.delete();
    } catch {
      return {
        status: times.length ? 'a later share gave no PNG' : 'no PNG after the press',
        times,
      };
    }
  }
  return { status: 'ok', times };
}
