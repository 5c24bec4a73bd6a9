// The benchmarks' own Jest run (`npm run bench`): `npm test` never picks up `*.bench.ts`. They run in
// New York, where the local calendar has both clock changes and differs from UTC.
//
// Jest's usual transform targets the oldest engine profile and compiles classes into functions, which
// runs class-heavy code (the device controllers, the history helpers) several times slower than the
// web build does. The benchmarks are compiled for the current engine profile instead, which keeps
// classes as they are (as the web export does).
process.env.TZ = process.env.TZ || 'America/New_York';

const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

const root = require('../jest.config.js');

const babelOptions = resolveBabelOptions(require('node:path').resolve(__dirname, '..'));

module.exports = {
  ...root,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testTimeout: 30 * 60 * 1000,
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        ...babelOptions,
        caller: { name: 'metro', bundler: 'metro', platform: 'ios', engine: 'hermes' },
      },
    ],
  },
};
