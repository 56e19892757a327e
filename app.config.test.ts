/**
 * The native projects as `expo prebuild` generates them from app.config.ts, in a scratch
 * copy of the project (no install, no network).
 *
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';

import { AD_ENV, TEST_AD_CONFIG } from './src/helpers/adConfig';

const ROOT = __dirname;
const EXPO_CLI = require.resolve('expo/bin/cli');
const LEFT_OUT = new Set([
  'node_modules',
  '.git',
  '.expo',
  'android',
  'ios',
  'dist',
  'test-results',
  'playwright-report',
  'screenshots',
  'coverage',
]);
const scratch: string[] = [];

jest.setTimeout(120_000);

afterAll(() => {
  for (const dir of scratch) rmSync(dir, { recursive: true, force: true });
});

function copyOfProject(): string {
  const dir = mkdtempSync(join(tmpdir(), 'quarnel-prebuild-'));
  scratch.push(dir);
  cpSync(ROOT, dir, {
    recursive: true,
    filter: (src) => !LEFT_OUT.has(relative(ROOT, src).split(sep)[0] ?? ''),
  });
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

function expo(dir: string, args: string[], adEnv: Record<string, string> = {}) {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };
  // Only what the test names: a developer's own identifiers must not leak in.
  for (const name of Object.values(AD_ENV)) delete env[name];
  return spawnSync(process.execPath, [EXPO_CLI, ...args], {
    cwd: dir,
    env: { ...env, ...adEnv },
    encoding: 'utf8',
    timeout: 110_000,
  });
}

function prebuild(adEnv?: Record<string, string>) {
  const dir = copyOfProject();
  const run = expo(dir, ['prebuild', '--no-install', '--platform', 'all'], adEnv);
  return { dir, run };
}

function androidAppId(dir: string): string | undefined {
  const manifest = readFileSync(join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  return manifest.match(
    /<meta-data android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID" android:value="([^"]+)"/,
  )?.[1];
}

function iosAppId(dir: string): string | undefined {
  const project = readdirSync(join(dir, 'ios')).find((name) =>
    existsSync(join(dir, 'ios', name, 'Info.plist')),
  );
  if (!project) throw new Error('no Info.plist in the generated iOS project');
  const plist = readFileSync(join(dir, 'ios', project, 'Info.plist'), 'utf8');
  return plist.match(/<key>GADApplicationIdentifier<\/key>\s*<string>([^<]+)<\/string>/)?.[1];
}

const PUBLISHER = 'ca-app-pub-1234567890123456';

describe('the generated native projects', () => {
  it("carry Google's test app IDs when nothing is set", () => {
    const { dir, run } = prebuild();
    expect(run.status).toBe(0);
    expect(androidAppId(dir)).toBe(TEST_AD_CONFIG.androidAppId);
    expect(iosAppId(dir)).toBe(TEST_AD_CONFIG.iosAppId);
  });

  it("carry the publisher's app IDs, and the app its ad units, when the environment names them", () => {
    const adEnv = {
      [AD_ENV.androidAppId]: `${PUBLISHER}~1111111111`,
      [AD_ENV.iosAppId]: `${PUBLISHER}~2222222222`,
      [AD_ENV.iosBanner]: `${PUBLISHER}/3333333333`,
    };
    const { dir, run } = prebuild(adEnv);
    expect(run.status).toBe(0);
    expect(androidAppId(dir)).toBe(`${PUBLISHER}~1111111111`);
    expect(iosAppId(dir)).toBe(`${PUBLISHER}~2222222222`);

    const config = expo(dir, ['config', '--type', 'public', '--json'], adEnv);
    expect(config.status).toBe(0);
    expect(JSON.parse(config.stdout).extra.adUnitIds).toEqual({
      ...TEST_AD_CONFIG.adUnitIds,
      iosBanner: `${PUBLISHER}/3333333333`,
    });
  });

  it('are not generated when a value is malformed, and the message names its variable', () => {
    const { dir, run } = prebuild({ [AD_ENV.androidInterstitial]: `${PUBLISHER}~1234567890` });
    expect(run.status).not.toBe(0);
    expect(run.stdout + run.stderr).toContain(`${AD_ENV.androidInterstitial} must have the form`);
    expect(existsSync(join(dir, 'android'))).toBe(false);
  });
});
