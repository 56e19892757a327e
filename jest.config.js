const { getAndroidPreset, getIOSPreset, getWebPreset } = require('jest-expo/config');

// The preset's watch plugins and passWithNoTests are options of the whole run, not of a project.
function project(
  { watchPlugins: _watchPlugins, passWithNoTests: _passWithNoTests, ...preset },
  displayName,
  extra,
) {
  return {
    ...preset,
    displayName,
    setupFiles: [...(preset.setupFiles ?? []), '<rootDir>/jest.setup.ts'],
    setupFilesAfterEnv: [...(preset.setupFilesAfterEnv ?? []), '<rootDir>/src/testing/eachTest.ts'],
    // Every test runs on the fake clock; a test moves it on itself (see advance in the harness).
    fakeTimers: { enableGlobally: true },
    restoreMocks: true,
    // SVG files are components in the bundle; a plain view stands in for them in tests.
    moduleNameMapper: { ...preset.moduleNameMapper, '\\.svg$': '<rootDir>/__mocks__/svg.js' },
    testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-native/'],
    ...extra,
  };
}

// Native code runs under both phone presets; files named *.web.test.ts(x) exercise the
// browser twins under the web preset.
const native = {
  testMatch: ['<rootDir>/**/*.test.ts?(x)'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '/e2e/',
    '/dist/',
    '/dist-native/',
    '\\.web\\.test\\.tsx?$',
    '<rootDir>/app\\.config\\.test\\.ts$',
  ],
};

// The app's configuration is read by the build tools under Node, once for both platforms.
const config = {
  displayName: 'config',
  testEnvironment: 'node',
  transform: getIOSPreset().transform,
  testMatch: ['<rootDir>/app.config.test.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/testing/eachTest.ts'],
  restoreMocks: true,
};

module.exports = {
  // The first test of a suite to draw the app transforms most of its modules; on a cold
  // cache (as on CI) that alone takes seconds, so the limit leaves room for it.
  testTimeout: process.env.CI ? 60_000 : 20_000,
  projects: [
    project(getIOSPreset(), 'ios', native),
    project(getAndroidPreset(), 'android', native),
    project(getWebPreset(), 'web', { testMatch: ['<rootDir>/**/*.web.test.ts?(x)'] }),
    config,
  ],
};
