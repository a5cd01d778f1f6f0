// Browser tests: the web export of the app in Chromium, against a throwaway Directus per test file.
// Files run one after another (`--runInBand`): every file's server listens on the one port the web
// build was exported for.
module.exports = {
  rootDir: '..',
  roots: ['<rootDir>/e2e'],
  testMatch: ['<rootDir>/e2e/**/*.e2e.test.ts'],
  testEnvironment: '<rootDir>/e2e/helpers/environment.js',
  globalSetup: '<rootDir>/e2e/helpers/global-setup.js',
  globalTeardown: '<rootDir>/e2e/helpers/global-teardown.js',
  transform: {
    '\\.[jt]sx?$': ['babel-jest', { babelrc: false, configFile: false, presets: ['babel-preset-expo'] }],
  },
  transformIgnorePatterns: ['/node_modules/'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testTimeout: 120000,
  maxWorkers: 1,
  verbose: true,
};
