const expoPreset = require('jest-expo/jest-preset');

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testMatch: [
    '<rootDir>/src/**/*.test.{ts,tsx}',
    '<rootDir>/devserver/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
  ],
  globalSetup: '<rootDir>/jest.globalSetup.js',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/test/setupAfterEnv.ts'],
  transformIgnorePatterns: expoPreset.transformIgnorePatterns.map((p) =>
    p.startsWith('/node_modules/(?!(')
      ? p.replace('/node_modules/(?!(', '/node_modules/(?!(react-redux|')
      : p,
  ),
  moduleNameMapper: {
    // Platform layers: tests drive the web/test side; native sides need a device.
    '^@/platform/([^/]+)$': '<rootDir>/src/platform/$1/index.web',
    '^@/platformViews/([^/]+)$': '<rootDir>/src/platformViews/$1/index.web',
    '^@/(.*)$': '<rootDir>/src/$1',
    // Real HTTP to devserver on 127.0.0.1 instead of the browser build and jest-expo's fetch stub.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
    ...expoPreset.moduleNameMapper,
  },
  testTimeout: 45000,
  // Half the cores: CI shares its machine, and a worker per core there starves devserver and the
  // sockets the tests wait on.
  maxWorkers: '50%',
};
