// npm test: every check in order, ending with one line "N passed, N failed" over all of them.
// Each step is the package.json script of that name. The type check, lint and each export
// count as one check; jest and Playwright count their tests. Under CI (the CI variable set),
// jest starts from an empty transform cache, so that a green run means a fresh machine passes.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const RESULTS = 'test-results';
mkdirSync(RESULTS, { recursive: true });

let passed = 0;
let failed = 0;

function npmRun(script, ...args) {
  console.log(`\n=== npm run ${script} ${args.join(' ')}`);
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  const { status } = spawnSync(
    npm,
    ['run', '--silent', script, ...(args.length ? ['--', ...args] : [])],
    {
      stdio: 'inherit',
    },
  );
  return status === 0;
}

function check(script) {
  const ok = npmRun(script);
  if (ok) passed += 1;
  else failed += 1;
  return ok;
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

/** Adds a runner's own counts; a runner that failed without counting a failure counts one. */
function tally(ok, counted) {
  if (counted) {
    passed += counted.passed;
    failed += counted.failed;
    if (!ok && counted.failed === 0) failed += 1;
  } else if (!ok) {
    failed += 1;
  }
}

check('typecheck');
check('lint');

const jestOut = path.join(RESULTS, 'jest.json');
rmSync(jestOut, { force: true });
const cache = process.env.CI ? mkdtempSync(path.join(tmpdir(), 'quarnel-jest-cache-')) : null;
const jestOk = npmRun(
  'test:unit',
  '--json',
  `--outputFile=${jestOut}`,
  ...(cache ? [`--cacheDirectory=${cache}`] : []),
);
if (cache) rmSync(cache, { recursive: true, force: true });
const jest = readJson(jestOut);
tally(
  jestOk,
  jest && {
    passed: jest.numPassedTests,
    failed: jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0),
  },
);

// The phone bundles: an import that resolves only on the web, or code that Hermes rejects,
// fails here.
check('export:android');
check('export:ios');

if (check('export:web')) {
  const e2eOut = path.join(RESULTS, 'e2e.json');
  rmSync(e2eOut, { force: true });
  const e2eOk = npmRun('test:e2e');
  const stats = existsSync(e2eOut) ? readJson(e2eOut)?.stats : null;
  tally(e2eOk, stats && { passed: stats.expected, failed: stats.unexpected + stats.flaky });
} else {
  console.log('Browser tests skipped: the web export failed.');
  failed += 1;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
