// The render benchmark runs under the app's own jest set-up (same preset,
// mocks and time zone), on its own files only.
const path = require('node:path');

const base = require('../../jest.config.js');

module.exports = {
  ...base,
  rootDir: path.resolve(__dirname, '..', '..'),
  testMatch: ['<rootDir>/bench/renders/**/*.bench.tsx'],
};
