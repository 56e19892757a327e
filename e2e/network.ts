import type { Locator, Page, Request, Route } from '@playwright/test';

import { expect } from './fixtures';

/** The files of the web export, by name; a retry may carry a query. */
const file = (name: string) => new RegExp(`/${name}-[0-9a-f]+\\.js(\\?.*)?$`);
export const FILES = {
  index: file('index'),
  runtime: file('__expo-metro-runtime'),
  common: file('__common'),
  calculator: file('MainScreen'),
  sheet: file('CurrencyPickerSheet'),
  options: file('OptionsSheet'),
  renderer: file('renderPng'),
} as const;

export const LOAD_FAILED = 'Could not load. Check the connection.';

/** How a request goes wrong: refused, answered with a server error, or never answered. */
export type Failure = 'refused' | 'error 500' | 'hangs';

const isScript = (request: Request) => request.resourceType() === 'script';

/**
 * Makes the first `times` script requests for the file fail as told (every one without a
 * number); other requests for it (a check of what the server answers) fail alongside while
 * the failure lasts. Returns the script requests seen, and `mend`, after which every new
 * request is answered as served (a request left hanging stays so).
 */
export async function breakFile(
  page: Page,
  pattern: RegExp,
  failure: Failure,
  times = Infinity,
): Promise<{ scripts: string[]; mend: () => void }> {
  const scripts: string[] = [];
  let mended = false;
  await page.route(pattern, async (route: Route) => {
    const request = route.request();
    if (isScript(request)) scripts.push(request.url());
    if (mended || scripts.length > times) {
      await route.continue();
      return;
    }
    if (failure === 'refused') await route.abort();
    else if (failure === 'error 500') await route.fulfill({ status: 500, body: 'busy' });
    // A request that hangs is never answered.
  });
  return {
    scripts,
    mend: () => {
      mended = true;
    },
  };
}

/** A message that a file could not be had, with the button that tries again. */
export function loadFailure(page: Page): { message: Locator; tryAgain: Locator } {
  const message = page.getByRole('alert').filter({ hasText: LOAD_FAILED });
  return { message, tryAgain: message.getByRole('button', { name: 'Try again' }) };
}

/** Every control of the calculator is on screen with a size a finger can find. */
export async function expectEveryControl(page: Page): Promise<void> {
  const controls = [
    page.getByLabel('Bill Amount'),
    page.getByRole('slider', { name: 'Tip' }),
    page.getByRole('slider', { name: 'Split' }),
    page.getByRole('button', { name: 'Currency' }),
    page.getByRole('button', { name: 'Share' }),
    page.getByRole('button', { name: 'Light theme' }),
    page.getByRole('button', { name: 'Dark theme' }),
  ];
  for (const control of controls) {
    await expect(control).toBeVisible();
    const box = await control.boundingBox();
    expect(box?.width ?? 0).toBeGreaterThanOrEqual(20);
    expect(box?.height ?? 0).toBeGreaterThanOrEqual(20);
  }
}

/** Counts the page's own loads: the first one and every reload. */
export function countPageLoads(page: Page): { count: () => number } {
  let loads = 0;
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) loads += 1;
  });
  return { count: () => loads };
}

/** Milliseconds left of a budget that started at `start`; at least one, so a check still looks once. */
export const left = (start: number, budget: number) => Math.max(1, start + budget - Date.now());
