// The tests run in a time zone with summer time, whatever the machine's: a calendar step taken
// for a duration (a day that is 23 or 25 hours long) then shows up as a failing test.
process.env.TZ = 'Europe/Paris';

// jest-expo takes React Native's own compiler entry out of the preset only when that entry names
// `babel-jest` bare; React Native's preset now names its copy by path, so that entry stays in
// front and would compile .js, .ts and .tsx files with Jest 29's babel-jest and no platform
// (`Platform.OS` and `process.env.EXPO_OS` left for run time). Its pattern takes jest-expo's.
const { transform: expoTransform } = require('jest-expo/jest-preset');

/** Unit and component tests; the browser journeys live in e2e/ and run under Playwright. */
module.exports = {
  preset: 'jest-expo',
  transform: { '^.+\\.(js|ts|tsx)$': expoTransform['\\.[jt]sx?$'] },
  // A screen rendered with its navigation stack takes about a second on an idle machine and many
  // times that on a shared, loaded one: the default 5 s turned such tests red from load alone.
  testTimeout: 60_000,
  // Half the cores: the machine also runs the browser suite, or another copy of the gate.
  maxWorkers: '50%',
  // A worker that has run many screen files holds a large heap, and on a busy machine its exit
  // could take longer than Jest waits (half a second) before stopping it by force, which Jest
  // reports as a leak. Workers past this size start afresh between files, so each ends quickly.
  // (No handle was left open: every file ends with no timer, socket or pipe of its own.)
  workerIdleMemoryLimit: '512MB',
  // Jest 30 marks a file's globals as deleted when the file ends and warns when one is read later.
  // The worklets' test frame (a zero-delay timer calling `performance.now()`) may fire once after
  // that, which is harmless: keep the globals as Jest 29 did, without the warning.
  testEnvironmentOptions: { globalsCleanup: 'off' },
  setupFiles: ['react-native-gesture-handler/jestSetup'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  resolver: 'react-native-reanimated/jest/resolver.js',
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist', '<rootDir>/runs/'],
  modulePathIgnorePatterns: ['<rootDir>/dist', '<rootDir>/runs/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-gifted-charts|gifted-charts-core)',
  ],
};
