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
  { name: 'expo-haptics', folder: 'haptics' },
  { name: 'expo-local-authentication', folder: 'biometrics' },
  { name: '@react-native-cookies/cookies', folder: 'cookies' },
  { name: 'expo-file-system', folder: 'downloads' },
  { name: 'react-native-file-viewer', folder: 'documentViewer' },
  { name: 'expo-camera', folder: 'camera' },
  { name: 'react-native-modal-datetime-picker', folder: 'datePicker' },
  { name: 'lottie-react-native', folder: 'lottie' },
  { name: 'expo-location', folder: 'backgroundLocation' },
  { name: 'expo-task-manager', folder: 'backgroundLocation' },
];

// The test controls of an in-process variant live in its folder's simulator.ts, and only tests import
// them: the phone variants have none, so app code that called one would typecheck and pass Jest, then
// fail on a phone. Inside a platform folder, its own variant may build on ./simulator.
const simulatorImports = (inPlatformFolder) => ({
  regex: inPlatformFolder
    ? '^(?!\\./simulator$).*(^|/)simulator(\\.tsx?)?$'
    : '(^|/)simulator(\\.tsx?)?$',
  message: 'Simulator controls are for tests only; import the platform folder instead.',
});

// Dates are read and shown through src/core/dates only, so the plugins, the locale and the time-zone
// handling are set up once and every screen agrees on them.
const DATES_FOLDER = 'src/core/dates';
const datesLibrary = {
  paths: [{ name: 'dayjs', message: `Import ${DATES_FOLDER} instead.` }],
  patterns: [{ group: ['dayjs/*'], message: `Import ${DATES_FOLDER} instead.` }],
};

// Inside its platform folder, every library of that folder may be imported; inside the dates folder,
// the date library.
const restrictedImports = (exceptFolder, inPlatformFolder = false, inDatesFolder = false) => ({
  'no-restricted-imports': [
    'error',
    {
      paths: [
        ...platformOnly
          .filter((p) => p.folder !== exceptFolder)
          .map((p) => ({
            name: p.name,
            message: `Import src/platform/${p.folder} instead.`,
          })),
        ...(inDatesFolder ? [] : datesLibrary.paths),
      ],
      patterns: [
        simulatorImports(inPlatformFolder),
        ...(inDatesFolder ? [] : datesLibrary.patterns),
      ],
    },
  ],
});

// Secrets never go to a logger. The names come from the app's own redaction module, so this rule and
// the redaction of log records never disagree. The module is TypeScript without run-time imports:
// it is compiled and loaded here as it is.
function loadRedactionModule() {
  const fs = require('node:fs');
  const path = require('node:path');
  const ts = require('typescript');
  const file = path.join(__dirname, 'src/core/store/redactSecrets.ts');
  const { outputText } = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
  });
  const loaded = { exports: {} };
  const noImports = (name) => {
    throw new Error(`${file} must not import ${name} at run time`);
  };
  new Function('module', 'exports', 'require', outputText)(loaded, loaded.exports, noImports);
  return loaded.exports;
}

const { SECRET_NAME_PATTERN } = loadRedactionModule();
const logCall = 'CallExpression[callee.property.name=/^(debug|info|warn|error|log)$/]';
// A secret-named identifier or member anywhere in an argument: bare, inside an object (`{ token }`),
// a template, a concatenation or a member access (`creds.accessToken`). Object keys are names, not
// values, and so is the class an `instanceof` tests against.
const notAValue = [
  'Property[computed=false] > Identifier.key',
  'BinaryExpression[operator="instanceof"] > Identifier.right',
];
const secretIdentifier = `Identifier[name=/${SECRET_NAME_PATTERN}/i]:not(${notAValue.join(', ')})`;
const noSecretsInLogs = {
  selector: `${logCall} > ${secretIdentifier}.arguments, ${logCall} > .arguments ${secretIdentifier}`,
  message: 'Do not pass secrets to a logger.',
};
// A slice's initial state is declared with its state's type, not cast to it: a cast lets the state
// gain a required member that the initial state lacks.
const declaredInitialStates = {
  selector: 'VariableDeclarator[id.name=/^initialState$|InitialState$/] > TSAsExpression.init',
  message: 'Declare the initial state with its type (`const initialState: XState = ...`).',
};
const restrictedSyntax = {
  'no-restricted-syntax': ['error', noSecretsInLogs, declaredInitialStates],
};

// Every request leaves through the network boundary (src/platform/network): its deadline covers the
// body, it follows no redirect the caller did not allow, and it names each failure's kind. A request
// sent past it reopens every one of those faults.
const NETWORK_BOUNDARY_MESSAGE =
  'Send requests through `request` or `boundedFetch` in src/platform/network, not the platform transport.';
const throughTheBoundary = {
  'no-restricted-globals': [
    'error',
    ...['fetch', 'XMLHttpRequest', 'WebSocket'].map((name) => ({
      name,
      message: NETWORK_BOUNDARY_MESSAGE,
    })),
  ],
  'no-restricted-properties': [
    'error',
    ...['globalThis', 'window', 'global', 'self'].flatMap((object) =>
      ['fetch', 'XMLHttpRequest', 'WebSocket'].map((property) => ({
        object,
        property,
        message: NETWORK_BOUNDARY_MESSAGE,
      })),
    ),
  ],
};

// The floors of src/, lowest first. A module imports only from its own floor or below; the two halves
// share a floor and never import each other. src/testing (shared test helpers) sits above them all.
const FLOORS = [
  ['src/platform'],
  ['src/core'],
  ['src/l10n'],
  ['src/kit'],
  ['src/portal', 'src/smarthome'],
  ['src/shell'],
];

const floorZones = FLOORS.flatMap((floor, level) => {
  const above = FLOORS.slice(level + 1).flat();
  return floor.map((target) => ({
    target: `./${target}`,
    from: [...above, ...floor.filter((other) => other !== target)].map((f) => `./${f}`),
    message: `${target} may import only from its own floor or below (${FLOORS.slice(0, level + 1)
      .map((f) => f.join(' | '))
      .join(' → ')}).`,
  }));
});

// Tests may use the shared test helpers; app code may not.
const testingZone = {
  target: './src',
  from: './src/testing',
  message: 'src/testing holds test helpers; app code does not import it.',
};

const keepFloors = (zones) => ({ 'import/no-restricted-paths': ['error', { zones }] });

// The areas of src/smarthome, lowest first: an area imports only from its own level or below, and
// areas that share a level never import each other. What crosses areas (sign-in and sign-out, the
// property chain, scene notifications, the device lists with the access devices and the energy
// decoration, and what reads them) lives in flows, above them all; the screen names, the weekly
// schedule primitives and the energy event record are leaves below them all.
const AREAS = [
  ['navigation', 'scheduling', 'energyEvents'],
  ['session'],
  ['devices'],
  ['locks', 'automation', 'energy'],
  ['demo'],
  ['flows'],
];

const areaZones = AREAS.flatMap((level, depth) => {
  const above = AREAS.slice(depth + 1).flat();
  return level.flatMap((target) =>
    [...above, ...level.filter((other) => other !== target)].map((from) => ({
      target: `./src/smarthome/${target}`,
      from: `./src/smarthome/${from}`,
      message: `src/smarthome/${target} may import only from its own area or those below (${AREAS.map(
        (l) => l.join(' | '),
      ).join(' → ')}).`,
    })),
  );
});

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*'],
  },
  {
    files: ['**/*.{ts,tsx}'],
    // TypeScript checks what a package exports: the import rules read the exports of our own modules
    // only, since reading every package's takes most of a run. import/namespace is off for the same
    // reasons (TypeScript refuses a member a namespace lacks). Rings of imports are found over the
    // whole module graph by scripts/import-cycles.js, which `npm run lint` runs before ESLint.
    settings: { 'import/ignore': ['node_modules'] },
    rules: {
      ...restrictedImports(null),
      ...restrictedSyntax,
      ...keepFloors(floorZones),
      'import/namespace': 'off',
      '@typescript-eslint/no-explicit-any': 'error',
      // Marked type imports are what the cycle check and the compiler drop from the run-time graph.
      // `typeof import('…')` stays allowed: it types what a test loads with require, such as the
      // phone variant of a platform folder.
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    // A promise nobody awaits loses its rejection: an unhandled rejection instead of a logged error.
    // Mark a fire-and-forget call with `void` only where the promise handles its own errors. The
    // rule reads the types of tsconfig.test.json, the project that holds tests and app code alike;
    // the cache keeps a file's result while the file is unchanged, so a cold run sees every caller.
    languageOptions: {
      parserOptions: { project: './tsconfig.test.json', tsconfigRootDir: __dirname },
    },
    rules: { '@typescript-eslint/no-floating-promises': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/testing/**', '**/__tests__/**'],
    rules: keepFloors([...floorZones, testingZone]),
  },
  {
    files: [`${DATES_FOLDER}/**/*.{ts,tsx}`],
    rules: restrictedImports(null, false, true),
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // The exceptions: the boundary itself; the WebSocket layer, which wraps the platform's own
    // socket for the device-event stream (a long-lived connection, not a request, with its own
    // reconnect and back-off); and the tests and their peers, which play the servers.
    ignores: [
      'src/platform/network/**',
      'src/platform/webSocket/**',
      'src/testing/**',
      '**/__tests__/**',
    ],
    rules: throughTheBoundary,
  },
  {
    files: ['src/smarthome/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: keepFloors([...floorZones, testingZone, ...areaZones]),
  },
  {
    // Tests of the flows live beside them, not in the lower areas the flows import.
    files: ['src/smarthome/**/__tests__/**/*.{ts,tsx}'],
    rules: keepFloors([
      ...floorZones,
      ...areaZones.filter((zone) => zone.from === './src/smarthome/flows'),
    ]),
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: restrictedImports(null, true),
  },
  ...platformOnly.map((p) => ({
    files: [`src/platform/${p.folder}/**/*.{ts,tsx}`],
    rules: restrictedImports(p.folder, true),
  })),
  {
    files: [
      'src/testing/**/*.js',
      'scripts/**/*.{js,mjs}',
      'e2e/**/*.{js,mjs}',
      'sandbox/**/*.{js,mjs}',
      'bench/**/*.{js,mjs}',
      '*.config.js',
    ],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['src/testing/**/*.ts', '**/__tests__/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
]);
