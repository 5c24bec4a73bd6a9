// ESM-only packages must go through Babel, so they are left out of the ignore pattern.
const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-async-storage',
  '@react-native-picker',
  '@react-native-firebase',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-native-webview',
  'react-native-permissions',
  'redux',
  'redux-thunk',
  'react-redux',
  'reselect',
  'uuid',
  'jwt-decode',
  '@apollo/client',
  'rxjs',
];

// Local-time rules are tested under the time-zone matrix (npm run test:tz sets TZ); the main run is UTC.
if (!process.env.TZ) process.env.TZ = 'UTC';

module.exports = {
  preset: 'jest-expo',
  resolver: '<rootDir>/src/testing/jestResolver.js',
  // React Native's environment, which fails a file that leaves a timer, server or connection running.
  testEnvironment: '<rootDir>/src/testing/jestEnvironment.ts',
  setupFiles: ['<rootDir>/src/testing/portalTestEnv.ts', '<rootDir>/src/testing/jestSetup.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/testing/jestAfterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
  testEnvironmentOptions: {
    customExportConditions: ['react-native', 'node', 'require', 'default'],
  },
};
