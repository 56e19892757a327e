/**
 * The native projects as `expo prebuild` generates them from app.config.ts, in a scratch
 * copy of the project (no install, no network).
 *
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

import plist from '@expo/plist';

import { AD_ENV, TEST_AD_CONFIG } from './config/adConfig';
import {
  BLOCKED_ANDROID_PERMISSIONS,
  PRIVACY_MANIFEST,
  SK_AD_NETWORK_ITEMS,
  TRACKING_USAGE_TEXT,
} from './config/storeDeclarations';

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
  // Only what the test names: a developer's own identifiers or build profile must not leak in.
  const own = ['QUARNEL_RELEASE', 'EAS_BUILD_PROFILE', 'QUARNEL_EAS_PROJECT_ID'];
  for (const name of [...Object.values(AD_ENV), ...own]) {
    delete env[name];
  }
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

const androidManifest = (dir: string): string =>
  readFileSync(join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');

function androidAppId(dir: string): string | undefined {
  return androidManifest(dir).match(
    /<meta-data android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID" android:value="([^"]+)"/,
  )?.[1];
}

/** The schemes of the links that the app's activities take from other apps. */
function androidLinkSchemes(dir: string): string[] {
  const filters = androidManifest(dir).match(/<intent-filter[\s\S]*?<\/intent-filter>/g) ?? [];
  return filters.flatMap((filter) =>
    [...filter.matchAll(/<data android:scheme="([^"]+)"/g)].map((m) => m[1] ?? ''),
  );
}

/** Each `<uses-permission>` of the manifest with its attributes. */
function androidPermissions(dir: string): { name: string; removed: boolean }[] {
  return [...androidManifest(dir).matchAll(/<uses-permission ([^>]*)\/>/g)].map(([, attrs]) => ({
    name: attrs?.match(/android:name="([^"]+)"/)?.[1] ?? '',
    removed: attrs?.includes('tools:node="remove"') ?? false,
  }));
}

function iosProjectDir(dir: string): string {
  const project = readdirSync(join(dir, 'ios')).find((name) =>
    existsSync(join(dir, 'ios', name, 'Info.plist')),
  );
  if (!project) throw new Error('no Info.plist in the generated iOS project');
  return join(dir, 'ios', project);
}

const readPlist = (file: string): Record<string, unknown> =>
  plist.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;

const infoPlist = (dir: string) => readPlist(join(iosProjectDir(dir), 'Info.plist'));

const iosAppId = (dir: string) => infoPlist(dir).GADApplicationIdentifier;

function iosLinkSchemes(dir: string): string[] {
  const types = (infoPlist(dir).CFBundleURLTypes ?? []) as { CFBundleURLSchemes?: string[] }[];
  return types.flatMap((type) => type.CFBundleURLSchemes ?? []);
}

const PUBLISHER = 'ca-app-pub-1234567890123456';
const PUBLISHER_IDS = {
  [AD_ENV.androidAppId]: `${PUBLISHER}~1111111111`,
  [AD_ENV.androidBanner]: `${PUBLISHER}/3333333333`,
  [AD_ENV.androidInterstitial]: `${PUBLISHER}/5555555555`,
  [AD_ENV.iosAppId]: `${PUBLISHER}~2222222222`,
  [AD_ENV.iosBanner]: `${PUBLISHER}/4444444444`,
  [AD_ENV.iosInterstitial]: `${PUBLISHER}/6666666666`,
};

describe('the generated native projects', () => {
  describe('of a development build, with nothing set', () => {
    let dir = '';
    beforeAll(() => {
      const built = prebuild();
      expect(built.run.status).toBe(0);
      dir = built.dir;
    });

    it("carry Google's test app IDs", () => {
      expect(androidAppId(dir)).toBe(TEST_AD_CONFIG.androidAppId);
      expect(iosAppId(dir)).toBe(TEST_AD_CONFIG.iosAppId);
    });

    it('ask Android for no permission the app does not use, and keep no backup', () => {
      const permissions = androidPermissions(dir);
      const kept = permissions.filter((p) => !p.removed).map((p) => p.name);
      for (const blocked of BLOCKED_ANDROID_PERMISSIONS) expect(kept).not.toContain(blocked);
      // Each one is there only to take it out of the libraries' manifests.
      const removed = permissions.filter((p) => p.removed).map((p) => p.name);
      expect(removed.sort()).toEqual([...BLOCKED_ANDROID_PERMISSIONS].sort());
      expect(kept).toContain('android.permission.INTERNET');
      expect(androidManifest(dir)).toMatch(/<application [^>]*android:allowBackup="false"/);
      expect(androidManifest(dir)).not.toMatch(/android:allowBackup="true"/);
    });

    it('give Android an adaptive icon with foreground, background and monochrome layers', () => {
      const icon = readFileSync(
        join(dir, 'android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml'),
        'utf8',
      );
      for (const layer of ['foreground', 'background', 'monochrome']) {
        expect(icon).toContain(`<${layer} android:drawable="@mipmap/ic_launcher_${layer}"/>`);
        expect(
          existsSync(
            join(dir, `android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_${layer}.webp`),
          ),
        ).toBe(true);
      }
    });

    it("take links only for the development client's own scheme", () => {
      expect(androidLinkSchemes(dir)).toEqual(['exp+quarnel']);
      expect(iosLinkSchemes(dir)).toContain('exp+quarnel');
      expect(androidManifest(dir)).not.toContain('"quarnel"');
    });

    it("declare the tracking text, Google's SKAdNetwork identifiers and the privacy manifest on iOS", () => {
      const info = infoPlist(dir);
      expect(info.NSUserTrackingUsageDescription).toBe(TRACKING_USAGE_TEXT);
      const networks = (info.SKAdNetworkItems as { SKAdNetworkIdentifier: string }[]).map(
        (item) => item.SKAdNetworkIdentifier,
      );
      expect(networks).toEqual(SK_AD_NETWORK_ITEMS);
      expect(networks).toContain('cstr6suwn9.skadnetwork');

      const manifest = readPlist(join(iosProjectDir(dir), 'PrivacyInfo.xcprivacy'));
      expect(manifest.NSPrivacyAccessedAPITypes).toEqual(
        PRIVACY_MANIFEST.NSPrivacyAccessedAPITypes,
      );
      const categories = PRIVACY_MANIFEST.NSPrivacyAccessedAPITypes.map(
        (entry) => entry.NSPrivacyAccessedAPIType,
      );
      expect(categories).toEqual(
        expect.arrayContaining([
          'NSPrivacyAccessedAPICategoryUserDefaults',
          'NSPrivacyAccessedAPICategoryFileTimestamp',
          'NSPrivacyAccessedAPICategorySystemBootTime',
          'NSPrivacyAccessedAPICategoryDiskSpace',
        ]),
      );
      expect(manifest.NSPrivacyTracking).toBe(true);
      expect(manifest.NSPrivacyTrackingDomains).toEqual(PRIVACY_MANIFEST.NSPrivacyTrackingDomains);
      expect(manifest.NSPrivacyCollectedDataTypes).toEqual(
        PRIVACY_MANIFEST.NSPrivacyCollectedDataTypes,
      );
      // The pbxproj puts the manifest into the app's resources.
      const pbxproj = readdirSync(join(dir, 'ios')).find((name) => name.endsWith('.xcodeproj'));
      expect(readFileSync(join(dir, 'ios', pbxproj ?? '', 'project.pbxproj'), 'utf8')).toContain(
        'PrivacyInfo.xcprivacy in Resources',
      );
    });
  });

  it("of a store build take no links at all and carry the publisher's app IDs", () => {
    const { dir, run } = prebuild({ ...PUBLISHER_IDS, QUARNEL_RELEASE: '1' });
    expect(run.status).toBe(0);
    expect(androidLinkSchemes(dir)).toEqual([]);
    expect(iosLinkSchemes(dir)).not.toContain('exp+quarnel');
    expect(androidAppId(dir)).toBe(`${PUBLISHER}~1111111111`);
    expect(iosAppId(dir)).toBe(`${PUBLISHER}~2222222222`);
    // Answered in the build, so App Store Connect does not hold it for the question.
    expect(infoPlist(dir).ITSAppUsesNonExemptEncryption).toBe(false);
  });

  it("carry the publisher's iOS app ID, and the app its iOS ad units, when only iOS is set", () => {
    const adEnv = {
      [AD_ENV.iosAppId]: `${PUBLISHER}~2222222222`,
      [AD_ENV.iosBanner]: `${PUBLISHER}/3333333333`,
      [AD_ENV.iosInterstitial]: `${PUBLISHER}/4444444444`,
    };
    const { dir, run } = prebuild(adEnv);
    expect(run.status).toBe(0);
    expect(androidAppId(dir)).toBe(TEST_AD_CONFIG.androidAppId);
    expect(iosAppId(dir)).toBe(`${PUBLISHER}~2222222222`);

    const config = expo(dir, ['config', '--type', 'public', '--json'], adEnv);
    expect(config.status).toBe(0);
    expect(JSON.parse(config.stdout).extra.adUnitIds).toEqual({
      ...TEST_AD_CONFIG.adUnitIds,
      iosBanner: `${PUBLISHER}/3333333333`,
      iosInterstitial: `${PUBLISHER}/4444444444`,
    });
  });

  it.each([
    [
      'given',
      { QUARNEL_EAS_PROJECT_ID: ' 0f1e2d3c-4b5a-6978-8796-a5b4c3d2e1f0 ' },
      '0f1e2d3c-4b5a-6978-8796-a5b4c3d2e1f0',
    ],
    ['not given', {}, undefined],
  ])('name the Expo project when its ID is %s', (_, env, projectId) => {
    const config = expo(copyOfProject(), ['config', '--type', 'public', '--json'], env);
    expect(config.status).toBe(0);
    expect(JSON.parse(config.stdout).extra.eas?.projectId).toBe(projectId);
  });

  it('are not generated when a value is malformed, and the message names its variable', () => {
    const { dir, run } = prebuild({ [AD_ENV.androidInterstitial]: `${PUBLISHER}~1234567890` });
    expect(run.status).not.toBe(0);
    expect(run.stdout + run.stderr).toContain(`${AD_ENV.androidInterstitial} must have the form`);
    expect(existsSync(join(dir, 'android'))).toBe(false);
  });

  it.each<[string, Record<string, string>, string[]]>([
    [
      'an Android ad unit set alone',
      { [AD_ENV.androidBanner]: `${PUBLISHER}/3333333333` },
      [AD_ENV.androidBanner, AD_ENV.androidAppId, AD_ENV.androidInterstitial],
    ],
    [
      'two publishers mixed',
      {
        ...PUBLISHER_IDS,
        [AD_ENV.iosAppId]: 'ca-app-pub-6543210987654321~2222222222',
      },
      [AD_ENV.iosAppId, AD_ENV.iosBanner, 'different publishers'],
    ],
    [
      "a store build that would fall back on Google's test IDs",
      { QUARNEL_RELEASE: '1' },
      ['A store build needs', AD_ENV.androidAppId, AD_ENV.iosInterstitial],
    ],
    [
      "a release asked for with ' True ' that would fall back on Google's test IDs",
      { QUARNEL_RELEASE: ' True ' },
      ['A store build needs', AD_ENV.androidAppId],
    ],
    ['a release flag that is not a true word', { QUARNEL_RELEASE: 'maybe' }, ['QUARNEL_RELEASE']],
  ])('stop `expo config` for %s, naming the variables', (_what, adEnv, named) => {
    const run = expo(copyOfProject(), ['config', '--type', 'public', '--json'], adEnv);
    expect(run.status).not.toBe(0);
    for (const text of named) expect(run.stdout + run.stderr).toContain(text);
  });
});

/** Every privacy manifest that an installed dependency of the app ships for iOS. */
function librariesManifests(): { library: string; manifest: Record<string, unknown> }[] {
  const { dependencies } = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  return Object.keys(dependencies).flatMap((library) => {
    const dir = join(ROOT, 'node_modules', library);
    return (readdirSync(dir, { recursive: true }) as string[])
      .filter((file) => file.endsWith('PrivacyInfo.xcprivacy') && !file.includes('node_modules'))
      .map((file) => ({ library: `${library}/${file}`, manifest: readPlist(join(dir, file)) }));
  });
}

type AccessedApi = { NSPrivacyAccessedAPIType: string; NSPrivacyAccessedAPITypeReasons: string[] };

/**
 * What the Google Mobile Ads SDK's own manifest declares as collected for tracking (the SDK
 * is fetched by CocoaPods at build time, so its manifest is not among the installed files).
 */
const ADS_SDK_TRACKED = [
  'NSPrivacyCollectedDataTypeDeviceID',
  'NSPrivacyCollectedDataTypeAdvertisingData',
  'NSPrivacyCollectedDataTypeProductInteraction',
];

describe("the app's privacy manifest", () => {
  it("gives every required reason that the installed libraries' own manifests give", () => {
    const found = librariesManifests();
    expect(found.map((m) => m.library)).toEqual(
      expect.arrayContaining(['react-native-google-mobile-ads/ios/PrivacyInfo.xcprivacy']),
    );
    const declared = new Set(
      PRIVACY_MANIFEST.NSPrivacyAccessedAPITypes.flatMap((entry) =>
        entry.NSPrivacyAccessedAPITypeReasons.map(
          (reason) => `${entry.NSPrivacyAccessedAPIType} ${reason}`,
        ),
      ),
    );
    const missing = found.flatMap(({ library, manifest }) =>
      ((manifest.NSPrivacyAccessedAPITypes ?? []) as AccessedApi[]).flatMap((api) =>
        api.NSPrivacyAccessedAPITypeReasons.map(
          (reason) => `${api.NSPrivacyAccessedAPIType} ${reason}`,
        )
          .filter((reason) => !declared.has(reason))
          .map((reason) => `${library}: ${reason}`),
      ),
    );
    expect(missing).toEqual([]);
    // None of them tracks or collects anything itself: what the app declares of that is the ads SDK's.
    const collecting = found.filter(
      ({ manifest }) =>
        manifest.NSPrivacyTracking === true ||
        ((manifest.NSPrivacyCollectedDataTypes ?? []) as unknown[]).length > 0,
    );
    expect(collecting.map((m) => m.library)).toEqual([]);
  });

  it('declares tracking, with the domains iOS blocks until it is allowed, for what the ads SDK tracks', () => {
    const tracked = PRIVACY_MANIFEST.NSPrivacyCollectedDataTypes.filter(
      (entry) => entry.NSPrivacyCollectedDataTypeTracking,
    );
    for (const type of ADS_SDK_TRACKED) {
      expect(tracked).toContainEqual(
        expect.objectContaining({
          NSPrivacyCollectedDataType: type,
          NSPrivacyCollectedDataTypeLinked: true,
          NSPrivacyCollectedDataTypePurposes: expect.arrayContaining([
            'NSPrivacyCollectedDataTypePurposeThirdPartyAdvertising',
          ]),
        }),
      );
    }
    // Apple's rule: data collected for tracking means a tracking app, with at least one domain.
    expect(PRIVACY_MANIFEST.NSPrivacyTracking).toBe(true);
    expect(PRIVACY_MANIFEST.NSPrivacyTrackingDomains.length).toBeGreaterThan(0);
    const types = PRIVACY_MANIFEST.NSPrivacyCollectedDataTypes.map(
      (entry) => entry.NSPrivacyCollectedDataType,
    );
    expect(new Set(types).size).toBe(types.length);
  });
});
