// Unit tests run in one fixed time zone, so local-time formatting gives the
// same text on every machine (JEST_TZ picks another zone for a run).
process.env.TZ = process.env.JEST_TZ || 'America/New_York';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  cacheDirectory: '<rootDir>/.jest-cache',
  // Screens drawn whole (navigation, lists) take a few seconds on a busy
  // machine; the default 5 s limit then fails tests that are not stuck.
  testTimeout: 20000,
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  testMatch: ['<rootDir>/{app,providers,services,theme,utils,shared,test}/**/*.test.{ts,tsx}'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-mmkv|react-native-nitro-modules|nitro-core|@gorhom/.*|react-native-calendars|@tanstack/.*))',
  ],
};
