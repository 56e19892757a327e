import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const FRAME_MS = 16;

interface Sample {
  splash: boolean;
  calculator: boolean;
}

/**
 * What the page shows once the work queued so far has run. The browser's clock is paused, so
 * only the page's own tasks move on here: React draws through message events, which the
 * paused clock does not hold back.
 */
async function sample(page: Page): Promise<Sample> {
  return page.evaluate(async () => {
    for (let n = 0; n < 4; n += 1) {
      await new Promise<void>((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve();
        channel.port2.postMessage(null);
      });
    }
    const shown = (selector: string) => {
      const element = document.querySelector(selector);
      return (
        element !== null &&
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
        element.getBoundingClientRect().width > 0
      );
    };
    return {
      splash: shown('[data-testid="splash"]'),
      calculator: shown('input[aria-label="Bill Amount"]'),
    };
  });
}

test('the calculator is drawn within one frame of the splash leaving', async ({ page }) => {
  await page.clock.install();
  const faces = ['Rubik_400Regular', 'Rubik_500Medium'].map((face) =>
    page.waitForResponse((response) => response.url().includes(face)),
  );
  const code = page.waitForResponse((response) => /\/MainScreen-[^/]*\.js$/.test(response.url()));
  await page.goto('/');
  await expect(page.getByTestId('splash-animation').locator('svg')).toBeVisible();
  // From here the page's time moves only when the test moves it. The page's clock runs on while
  // the time is read, so the pause is set a little ahead of it.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 250);

  // The splash asks for the calculator's code and faces while it plays.
  await page.clock.runFor(1100);
  await Promise.all([code, ...faces]);
  await page.evaluate(() => document.fonts.ready);
  await page.clock.runFor(3400);
  expect((await sample(page)).splash, 'still on the splash before six seconds').toBe(true);

  // Frame by frame through the end of the six seconds and a little beyond.
  const samples: Sample[] = [];
  for (let frame = 0; frame < 150; frame += 1) {
    await page.clock.runFor(FRAME_MS);
    samples.push(await sample(page));
    const drawn = samples.findIndex((s) => s.calculator);
    if (drawn >= 0 && samples.length > drawn + 3) break;
  }

  const left = samples.findIndex((s) => !s.splash);
  const drawn = samples.findIndex((s) => s.calculator);
  expect(left, 'the splash left within the frames watched').toBeGreaterThan(0);
  expect(drawn, 'the calculator was drawn within the frames watched').toBeGreaterThan(0);
  expect(drawn - left, 'frames between the splash leaving and the calculator').toBeLessThanOrEqual(
    1,
  );
  // Once there, it stays.
  expect(samples.slice(drawn).every((s) => s.calculator)).toBe(true);
});
