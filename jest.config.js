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
  'immer',
  'reselect',
  'uuid',
  'jwt-decode',
  '@apollo/client',
  'rxjs',
];

process.env.TZ = 'UTC';

module.exports = {
  preset: 'jest-expo',
  resolver: '<rootDir>/src/testing/jestResolver.js',
  setupFiles: ['<rootDir>/src/testing/jestSetup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
  testEnvironmentOptions: {
    customExportConditions: ['react-native', 'node', 'require', 'default'],
  },
};
