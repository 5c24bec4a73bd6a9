// The benchmarks' own Jest run (`npm run bench`): `npm test` never picks up `*.bench.ts`. They run in
// New York, where the local calendar has both clock changes and differs from UTC.
process.env.TZ = process.env.TZ || 'America/New_York';

const root = require('../jest.config.js');

module.exports = {
  ...root,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testTimeout: 30 * 60 * 1000,
};
