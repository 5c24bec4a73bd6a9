// Exports the web build pointed at the local sandbox: the portal domains and client ids of every region
// and environment are the sandbox's, and the web preview reads portal cookies through its cookie
// window. `node sandbox/exportWeb.mjs [outDir] [--clear]` (default dist/). The bundler's cache is
// cleared when asked, and when the build settings differ from the last export's (they are inlined
// into the bundle, so a cached module could hold old ones).
import { spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { appBuildEnvironment } from './config.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

/**
 * The production export drops the modules and exports nothing imports (most of the GraphQL library
 * and the barrels' unused re-exports): start-up in the browser pays for every module the bundle holds.
 */
export const TREE_SHAKING = {
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

const SETTINGS_MARK = path.join(root, 'node_modules', '.cache', 'hearthline-web-settings');

function settingsChanged(settings) {
  const digest = crypto.createHash('sha256').update(JSON.stringify(settings)).digest('hex');
  let last = '';
  try {
    last = fs.readFileSync(SETTINGS_MARK, 'utf8');
  } catch {
    // no export yet
  }
  return { changed: last !== digest, digest };
}

/**
 * The export with the same build settings; `platform` "android" gives the phone's bytecode bundle,
 * `sourceMaps` writes each bundle's map beside it.
 */
export function exportWeb(
  outDir = path.join(root, 'dist'),
  { quiet = false, clear = false, platform = 'web', sourceMaps = false } = {},
) {
  const settings = { ...TREE_SHAKING, ...appBuildEnvironment() };
  const mark = settingsChanged(settings);
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      platform,
      ...(sourceMaps ? ['--source-maps'] : []),
      ...(clear || mark.changed ? ['--clear'] : []),
      '--output-dir',
      outDir,
    ],
    {
      cwd: root,
      stdio: quiet ? 'pipe' : 'inherit',
      encoding: 'utf8',
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        ...settings,
      },
    },
  );
  if (result.status !== 0) {
    if (quiet) process.stderr.write(result.stderr ?? '');
    throw new Error(`The ${platform} export failed`);
  }
  fs.mkdirSync(path.dirname(SETTINGS_MARK), { recursive: true });
  fs.writeFileSync(SETTINGS_MARK, mark.digest);
}

if (process.argv[1] === new URL(import.meta.url).pathname) {
  try {
    const [dir] = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
    exportWeb(dir ? path.resolve(dir) : undefined, { clear: process.argv.includes('--clear') });
  } catch (error) {
    console.error(String(error.message));
    process.exit(1);
  }
}
