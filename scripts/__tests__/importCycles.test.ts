/**
 * @jest-environment <rootDir>/src/testing/jestNodeEnvironment.ts
 */
// The import-cycle check, over small source trees laid out here.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

interface Ring {
  platforms: string[];
  files: string[];
  steps: { from: string; to: string; line: number; specifier: string }[];
}

const script = resolve(__dirname, '../import-cycles.js');
const { findImportCycles } = require(script) as {
  findImportCycles: (root: string, options: { projectRoot: string }) => Ring[];
};

const workspaces: string[] = [];
afterAll(() => workspaces.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/** Writes `files` (paths under src/) into a new project folder and returns that folder. */
function project(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), 'import-cycles-'));
  workspaces.push(root);
  for (const [name, text] of Object.entries(files)) {
    const file = join(root, 'src', name);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, text);
  }
  return root;
}

const ringsIn = (files: Record<string, string>) => {
  const root = project(files);
  return findImportCycles(join(root, 'src'), { projectRoot: root });
};

describe('import cycles', () => {
  it('follows a folder to its index and reports the ring with every step', () => {
    const rings = ringsIn({
      'app.ts': "// the app\nimport { feature } from './feature';\nexport const app = feature;\n",
      'feature/index.ts': "export { feature } from './feature';\n",
      'feature/feature.ts': "import { app } from '../app';\nexport const feature = () => app;\n",
      'feature/__tests__/feature.test.ts': "import '../../app';\n",
      'leaf.ts': "import { app } from './app';\nexport const leaf = app;\n",
    });
    expect(rings).toEqual([
      {
        platforms: ['ios', 'android', 'web'],
        files: ['src/app.ts', 'src/feature/feature.ts', 'src/feature/index.ts'],
        steps: [
          { from: 'src/app.ts', to: 'src/feature/index.ts', line: 2, specifier: './feature' },
          {
            from: 'src/feature/index.ts',
            to: 'src/feature/feature.ts',
            line: 1,
            specifier: './feature',
          },
          { from: 'src/feature/feature.ts', to: 'src/app.ts', line: 1, specifier: '../app' },
        ],
      },
    ]);
  });

  it.each([
    ["import type { Peer } from './peer';", false],
    ["import { type Peer } from './peer';", false],
    ["export type { Peer } from './peer';", false],
    ["const later = () => import('./peer');", false],
    ["import { type Peer, peer } from './peer';", true],
    ["import peer, { type Peer } from './peer';", true],
    ["export * from './peer';", true],
    ["import './peer';", true],
    ["const peer = require('./peer');", true],
    ["import peer = require('./peer');", true],
  ])('%s back to a module that imports this one counts as a ring: %s', (line, ring) => {
    const rings = ringsIn({
      'peer.ts':
        "import { self } from './self';\nexport default self;\nexport type Peer = string;\n",
      'self.ts': `${line}\nexport const self = 1;\n`,
    });
    expect(rings.map((r) => r.files)).toEqual(ring ? [['src/peer.ts', 'src/self.ts']] : []);
  });

  it('checks each platform on its own: variants of two platforms never form a ring', () => {
    const rings = ringsIn({
      // A ring on the web only.
      'clock/index.web.ts': "import { tick } from '../ticker';\nexport const now = tick;\n",
      'clock/index.native.ts': 'export const now = 0;\n',
      'ticker.ts': "import { now } from './clock';\nexport const tick = () => now;\n",
      // The phone variant of one and the web variant of the other import each other: no platform
      // loads both.
      'store.native.ts': "import { sync } from './sync';\nexport const store = sync;\n",
      'store.web.ts': 'export const store = 0;\n',
      'sync.web.ts': "import { store } from './store';\nexport const sync = store;\n",
      'sync.native.ts': 'export const sync = 0;\n',
      // A ring on one phone platform only.
      'pad.ios.ts': "import { key } from './key';\nexport const pad = key;\n",
      'pad.ts': 'export const pad = 0;\n',
      'key.ts': "import { pad } from './pad';\nexport const key = pad;\n",
    });
    expect(rings.map(({ platforms, files }) => ({ platforms, files }))).toEqual([
      { platforms: ['ios'], files: ['src/key.ts', 'src/pad.ios.ts'] },
      { platforms: ['web'], files: ['src/clock/index.web.ts', 'src/ticker.ts'] },
    ]);
  });

  it('finds a ring of any length', () => {
    const length = 40;
    const files: Record<string, string> = {};
    for (let i = 0; i < length; i++) {
      files[`m${i}.ts`] = `import { v } from './m${(i + 1) % length}';\nexport const v = 1;\n`;
    }
    const [ring] = ringsIn(files);
    expect(ring.files).toHaveLength(length);
    expect(ring.steps).toHaveLength(length);
  });

  it.each([
    ['a ring', { 'a.ts': "import './b';\n", 'b.ts': "import './a';\n" }, 1],
    ['none', { 'a.ts': "import './b';\n", 'b.ts': 'export {};\n' }, 0],
  ])('as a script, prints each ring and fails on %s', (_case, files, status) => {
    const root = project(files);
    const run = spawnSync(process.execPath, [script, join(root, 'src')], { encoding: 'utf8' });
    expect(run.status).toBe(status);
    if (status) {
      expect(run.stderr).toContain("src/a.ts:1 imports './b' (src/b.ts)");
      expect(run.stderr).toContain("src/b.ts:1 imports './a' (src/a.ts)");
    } else {
      expect(run.stderr).toBe('');
    }
  });
});
