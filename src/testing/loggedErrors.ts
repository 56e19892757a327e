/**
 * The arguments of each console.error call of the test so far. Reading them marks them as
 * expected; the shared setup fails a test that leaves any unread.
 */
export function loggedErrors(): unknown[][] {
  const log = jest.mocked(console.error);
  const calls = [...log.mock.calls];
  log.mockClear();
  return calls;
}

/** The messages of the errors logged so far (as loggedErrors, which it reads). */
export const loggedMessages = (): string[] =>
  loggedErrors().map(([first]) => (first instanceof Error ? first.message : String(first)));
