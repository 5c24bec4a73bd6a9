// Exports the web build pointed at the local sandbox: the portal domains and client ids of every region
// and environment are the sandbox's, and the web preview reads portal cookies through its cookie
// window. `node sandbox/exportWeb.mjs [outDir]` (default dist/).
import { spawnSync } from 'node:child_process';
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

export function exportWeb(outDir = path.join(root, 'dist'), { quiet = false } = {}) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir],
    {
      cwd: root,
      stdio: quiet ? 'pipe' : 'inherit',
      encoding: 'utf8',
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        ...TREE_SHAKING,
        ...appBuildEnvironment(),
      },
    },
  );
  if (result.status !== 0) {
    if (quiet) process.stderr.write(result.stderr ?? '');
    throw new Error('The web export failed');
  }
}

if (process.argv[1] === new URL(import.meta.url).pathname) {
  try {
    exportWeb(process.argv[2] ? path.resolve(process.argv[2]) : undefined);
  } catch (error) {
    console.error(String(error.message));
    process.exit(1);
  }
}
