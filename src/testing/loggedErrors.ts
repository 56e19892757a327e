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

/**
 * For each console.error call so far, the message of the error it logged (or its first
 * argument, when it logged none); reads them as loggedErrors does.
 */
export const loggedMessages = (): string[] =>
  loggedErrors().map((args) => {
    const error = args.find((arg) => arg instanceof Error);
    return error instanceof Error ? error.message : String(args[0]);
  });
