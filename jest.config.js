// Tests run in the members' zone (UTC+7, no daylight saving), so local-midnight texts are fixed
// values; set here so every worker inherits it before any Date is made.
process.env.TZ = 'Asia/Jakarta';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./jest.setupAfterEnv.js'],
  // A clean checkout transforms every module on first require; on a busy machine
  // the first render of a suite can pass Jest's 5 s default on its own.
  testTimeout: 30000,
  // A worker that has run a few dozen screen suites holds a heap near 1 GB; tearing that down on
  // exit can outlast the 500 ms Jest grants a worker at the end of a run on a busy machine, and
  // it is then killed ("failed to exit gracefully"). A worker past this size after a file is
  // replaced by a fresh one, so every worker ends small.
  workerIdleMemoryLimit: '512MB',
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/server/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|react-redux|immer|ky|@shopify/.*|@gorhom/.*|@tanstack/.*|react-native-.*|redux-persist|@reduxjs/.*))',
  ],
};
