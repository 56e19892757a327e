// Runs around every test of every suite.

// An error that reaches the log is a finding: a test that means to cause one reads it with
// loggedErrors() (which marks it as expected); any other fails the test that logged it.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  const unexpected = jest.isMockFunction(console.error)
    ? jest.mocked(console.error).mock.calls
    : [];
  if (unexpected.length > 0) {
    const lines = unexpected.map((args) => args.map(show).join(' ')).join('\n');
    throw new Error(`console.error was called ${unexpected.length} time(s):\n${lines}`);
  }
});

function show(value: unknown): string {
  return value instanceof Error ? `${value.name}: ${value.message}` : String(value);
}
