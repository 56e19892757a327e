import { test as base, expect, type Page, type Request } from '@playwright/test';

/**
 * Every browser test fails when the page logs an error, throws, asks for anything off its own
 * origin, or does anything the server's Content-Security-Policy forbids: the app must run from
 * its own files alone, under the headers a host sends. A test that breaks something on purpose
 * says which console errors it expects in `expectedErrors`, and which uncaught errors in
 * `expectedPageErrors` (a policy violation is never expected).
 */
export const test = base.extend<{
  guard: void;
  expectedErrors: RegExp | null;
  expectedPageErrors: RegExp | null;
}>({
  expectedErrors: [null, { option: true }],
  expectedPageErrors: [null, { option: true }],
  guard: [
    async ({ page, baseURL, expectedErrors, expectedPageErrors }, use) => {
      const problems: string[] = [];
      const origin = new URL(baseURL ?? 'http://127.0.0.1').origin;
      page.on('console', (msg) => {
        if (msg.type() !== 'error') return;
        if (expectedErrors?.test(msg.text())) return;
        problems.push(`console error: ${msg.text()}`);
      });
      page.on('pageerror', (err) => {
        if (expectedPageErrors?.test(err.message)) return;
        problems.push(`page error: ${err.message}`);
      });
      await page.exposeBinding('__reportPolicyViolation', (_source, text: string) => {
        problems.push(`policy violation: ${text}`);
      });
      await page.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          const host = window as unknown as { __reportPolicyViolation(text: string): void };
          host.__reportPolicyViolation(
            `${event.effectiveDirective} blocked ${event.blockedURI || 'inline'} ` +
              `(${event.sourceFile || 'page'}:${event.lineNumber}) ${event.sample}`,
          );
        });
      });
      page.on('request', (req) => {
        const url = req.url();
        if (url.startsWith('data:') || url.startsWith('blob:')) return;
        if (new URL(url).origin !== origin) problems.push(`request off origin: ${url}`);
      });
      await use();
      expect(problems, 'the page stayed quiet and on its own origin').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/**
 * Opens the app (or reloads it) and skips the six-second splash with the browser's clock,
 * then waits until the calculator accepts input.
 */
export async function openCalculator(page: Page, reload = false): Promise<void> {
  if (!reload) await page.clock.install();
  if (reload) await page.reload();
  else await page.goto('/');
  await waitOutSplash(page);
}

/**
 * Lets the splash's six seconds pass on the page's clock, once it is on screen, and waits until
 * the calculator accepts input.
 */
export async function waitOutSplash(page: Page): Promise<void> {
  await expect(page.getByTestId('splash')).toBeVisible();
  // The splash asks for the calculator's code a second in. The page's clock is moved past that
  // first, and the code given its time on the real clock (it arrives, or fails as a test
  // wants it to), so that a busy host never sees the six seconds end with it still on its way.
  const isCalculatorCode = (request: Request) => /\/MainScreen-[^/]*\.js/.test(request.url());
  const settled = Promise.race([
    page.waitForEvent('requestfinished', { predicate: isCalculatorCode, timeout: 10_000 }),
    page.waitForEvent('requestfailed', { predicate: isCalculatorCode, timeout: 10_000 }),
  ]).catch(() => undefined);
  await page.clock.runFor(1100);
  await settled;
  await page.clock.runFor(5000);
  // The bill field, by its name in whatever language the page speaks.
  await expect(page.getByRole('textbox').first()).toBeVisible();
}
