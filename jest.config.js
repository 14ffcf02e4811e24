// The app is used in Turkey: date rules are tested in Turkish time, where a UTC day can differ.
process.env.TZ = 'Europe/Istanbul';
process.env.EXPO_PUBLIC_API_URL = process.env.EXPO_PUBLIC_API_URL || 'http://erp.test';

const babelJest = require('jest-expo/jest-preset').transform['\\.[jt]sx?$'];

const transformIgnorePatterns = require('jest-expo/jest-preset').transformIgnorePatterns.map((p) =>
  p.replace('(?!(', '(?!(rettime|until-async|@open-draft|'),
);

module.exports = {
  // Whole-app screen tests render the navigator and lazy screens; a busy machine needs room.
  testTimeout: 20000,
  projects: [
    {
      displayName: 'native',
      preset: 'jest-expo/android',
      testEnvironment: '<rootDir>/test/env.js',
      setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/devserver/**/*.test.ts'],
      testPathIgnorePatterns: ['\\.web\\.test\\.tsx?$'],
      transform: { '\\.mjs$': babelJest },
      transformIgnorePatterns,
      moduleNameMapper: { '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js' },
    },
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      setupFilesAfterEnv: ['<rootDir>/test/setup.web.ts'],
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
      transformIgnorePatterns,
    },
  ],
};
