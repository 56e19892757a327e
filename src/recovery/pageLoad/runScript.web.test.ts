import { CodeLoadError } from '../codeFailure';
import { runScript } from './runScript';

const URL = 'https://host.example/_expo/static/js/web/A-1.js';
const script = () => document.head.querySelector<HTMLScriptElement>(`script[src="${URL}"]`);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  document.head.innerHTML = '';
});

it('runs the script by a script element of its own, and tidies it away once run', async () => {
  const ran = runScript(URL, 5000);
  expect(script()?.async).toBe(true);
  script()!.dispatchEvent(new Event('load'));
  await expect(ran).resolves.toBeUndefined();
  expect(script()).toBeNull();
});

it('fails as unreachable when the browser reports an error', async () => {
  const ran = runScript(URL, 5000);
  script()!.dispatchEvent(new Event('error'));
  await expect(ran).rejects.toEqual(expect.objectContaining({ failure: 'unreachable', url: URL }));
});

it('fails as stalled once its limit has passed, and takes its element away', async () => {
  const ran = runScript(URL, 5000);
  const element = script()!;
  const outcome = ran.catch((error: unknown) => error);
  await jest.advanceTimersByTimeAsync(4999);
  expect(element.isConnected).toBe(true);
  await jest.advanceTimersByTimeAsync(1);
  const error = await outcome;
  expect(error).toBeInstanceOf(CodeLoadError);
  expect(error).toMatchObject({ failure: 'stalled', url: URL });
  expect((error as Error).message).toMatch(/took longer than 5000 ms/);
  expect(element.isConnected).toBe(false);
});
