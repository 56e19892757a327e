import { expect, type Page } from '@playwright/test';

// What a test watches the page do: what it tells screen readers, and when it stops fetching.

declare global {
  interface Window {
    told?: string[];
  }
}

/** Every text the live region takes from now on, in order, as a screen reader would hear it. */
export async function listenToAnnouncements(page: Page): Promise<void> {
  await page.getByTestId('announcement').evaluate((region) => {
    window.told = [];
    new MutationObserver(() => window.told?.push(region.textContent ?? '')).observe(region, {
      childList: true,
      characterData: true,
      subtree: true,
    });
  });
}

/** What the live region has said since `listenToAnnouncements`. */
export const told = (page: Page) => page.evaluate(() => window.told ?? []);

/** Waits until `count` stays the same for half a second: the page asks for nothing new. */
export async function untilNothingNew(count: () => number): Promise<void> {
  let seen = -1;
  await expect
    .poll(
      () => {
        const settled = count() === seen;
        seen = count();
        return settled;
      },
      { intervals: [500] },
    )
    .toBe(true);
}
