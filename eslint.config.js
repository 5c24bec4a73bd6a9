// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

// Libraries over platform services are reached only through their folder in src/platform.
const platformOnly = [
  { name: 'react-native-webview', folder: 'webView' },
  { name: 'expo-secure-store', folder: 'secureStore' },
  { name: 'expo-auth-session', folder: 'oauth' },
  { name: 'expo-localization', folder: 'localization' },
  { name: 'expo-updates', folder: 'restart' },
  { name: 'react-native-permissions', folder: 'permissions' },
  { name: '@react-native-community/netinfo', folder: 'network' },
  { name: '@react-native-async-storage/async-storage', folder: 'keyValueStore' },
  { name: '@react-native-firebase/analytics', folder: 'analytics' },
  { name: '@react-native-firebase/crashlytics', folder: 'crashReporting' },
  { name: '@react-native-firebase/messaging', folder: 'pushMessaging' },
  { name: '@react-native-firebase/remote-config', folder: 'remoteConfig' },
  { name: 'redux-devtools-expo-dev-plugin', folder: 'stateInspector' },
];

const restrictedImports = (except) => ({
  'no-restricted-imports': [
    'error',
    {
      paths: platformOnly
        .filter((p) => p.name !== except)
        .map((p) => ({
          name: p.name,
          message: `Import src/platform/${p.folder} instead.`,
        })),
    },
  ],
});

// Secrets never go to a logger.
const secretNames = '/(token|secret|password|code_verifier|codeVerifier|pin)$/i';
const noSecretsInLogs = {
  'no-restricted-syntax': [
    'error',
    {
      selector: `CallExpression[callee.property.name=/^(debug|info|warn|error|log)$/] > Identifier[name=${secretNames}]`,
      message: 'Do not pass secrets to a logger.',
    },
  ],
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*'],
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: { ...restrictedImports(null), ...noSecretsInLogs },
  },
  ...platformOnly.map((p) => ({
    files: [`src/platform/${p.folder}/**/*.{ts,tsx}`],
    rules: restrictedImports(p.name),
  })),
  {
    files: ['src/testing/**/*.js', 'scripts/**/*.{js,mjs}', 'e2e/**/*.{js,mjs}', '*.config.js'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['src/testing/**/*.ts', '**/__tests__/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
]);
