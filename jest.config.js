const { getIOSPreset, getWebPreset } = require('jest-expo/config');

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
    // SVG files are components in the bundle; a plain view stands in for them in tests.
    moduleNameMapper: { ...preset.moduleNameMapper, '\\.svg$': '<rootDir>/__mocks__/svg.js' },
    testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-native/'],
    ...extra,
  };
}

// Native code runs under the iOS preset; files named *.web.test.ts(x) exercise the browser
// twins under the web preset.
module.exports = {
  projects: [
    project(getIOSPreset(), 'native', {
      testMatch: ['<rootDir>/**/*.test.ts?(x)'],
      testPathIgnorePatterns: [
        '/node_modules/',
        '/e2e/',
        '/dist/',
        '/dist-native/',
        '\\.web\\.test\\.tsx?$',
      ],
    }),
    project(getWebPreset(), 'web', { testMatch: ['<rootDir>/**/*.web.test.ts?(x)'] }),
  ],
};
