// Two kinds of tests: unit and component tests (`*.test.ts(x)`), and integration tests
// (`*.integration.test.ts`) that talk to a throwaway Directus server started by the test run.
const base = {
  preset: 'jest-expo',
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFiles: ['<rootDir>/jest.setup.js'],
  testPathIgnorePatterns: ['/node_modules/', '/server/', '/e2e/', '/dist/'],
};

module.exports = {
  projects: [
    {
      ...base,
      displayName: 'unit',
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
      testPathIgnorePatterns: [...base.testPathIgnorePatterns, '\\.integration\\.test\\.ts$'],
    },
    {
      ...base,
      displayName: 'integration',
      testMatch: ['<rootDir>/src/**/*.integration.test.ts'],
      // Node with its own fetch: the preset's phone-runtime fetch cannot reach a real server.
      testEnvironment: '<rootDir>/src/lib/api/testing/node-environment.js',
      setupFilesAfterEnv: ['<rootDir>/src/lib/api/testing/restore-node-fetch.js'],
      globalSetup: '<rootDir>/jest.integration-setup.js',
    },
  ],
};
