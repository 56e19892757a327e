// Runs every check in order and ends with one line: "N passed, N failed" over all runners.
// Type check, lint and the web export count as one check each; jest and Playwright count
// their tests.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const results = 'test-results';
mkdirSync(results, { recursive: true });

let passed = 0;
let failed = 0;

function run(title, command, args) {
  console.log(`\n=== ${title}: ${command} ${args.join(' ')}`);
  const { status } = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, CI: '1' },
  });
  return status === 0;
}

function check(title, command, args) {
  const ok = run(title, command, args);
  if (ok) passed += 1;
  else failed += 1;
  return ok;
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

check('type check', 'npx', ['tsc', '--noEmit']);
check('lint', 'npx', ['eslint', '.', '--max-warnings=0']);

const jestOut = `${results}/jest.json`;
rmSync(jestOut, { force: true });
const jestOk = run('unit and component tests', 'npx', [
  'jest',
  '--json',
  `--outputFile=${jestOut}`,
]);
const jest = readJson(jestOut);
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
} else if (!jestOk) {
  failed += 1;
}

if (check('web export', 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'])) {
  const e2eOut = `${results}/e2e.json`;
  rmSync(e2eOut, { force: true });
  const e2eOk = run('browser tests', 'npx', ['playwright', 'test']);
  const report = existsSync(e2eOut) ? readJson(e2eOut) : null;
  if (report?.stats) {
    if (report.stats.flaky > 0) {
      console.log(`${report.stats.flaky} browser test(s) passed only on their retry (flaky)`);
    }
    passed += report.stats.expected + report.stats.flaky;
    failed += report.stats.unexpected;
    if (!e2eOk && report.stats.unexpected === 0) failed += 1;
  } else if (!e2eOk) {
    failed += 1;
  }
} else {
  console.log('Browser tests skipped: the web export failed.');
  failed += 1;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
