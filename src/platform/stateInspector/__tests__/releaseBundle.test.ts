/**
 * @jest-environment <rootDir>/src/testing/jestNodeEnvironment.ts
 */
// What the phone bundler takes into a bundle from the inspector's phone variant: the module's
// dependencies after Expo's own transform, for a development and a release build.
import fs from 'node:fs';
import path from 'node:path';
import { allowTime } from '../../../testing/timeAllowed';

// Expo's transform of the module for two builds: room for a loaded machine.
allowTime(35_000);

const root = path.resolve(__dirname, '../../../..');
const FILE = 'src/platform/stateInspector/index.native.ts';

interface TransformWorker {
  transform(
    config: unknown,
    projectRoot: string,
    filename: string,
    data: Buffer,
    options: Record<string, unknown>,
  ): Promise<{ dependencies: { name: string }[] }>;
}

async function bundledDependencies(dev: boolean): Promise<string[]> {
  const { getDefaultConfig } = require('expo/metro-config') as {
    getDefaultConfig(projectRoot: string): { transformerPath: string; transformer: unknown };
  };
  const config = getDefaultConfig(root);
  const worker = require(config.transformerPath) as TransformWorker;
  const { dependencies } = await worker.transform(
    config.transformer,
    root,
    FILE,
    fs.readFileSync(path.join(root, FILE)),
    {
      dev,
      minify: !dev,
      hot: false,
      platform: 'android',
      type: 'module',
      inlinePlatform: true,
      inlineRequires: false,
      unstable_transformProfile: 'default',
      customTransformOptions: {},
      experimentalImportSupport: false,
      nonInlinedRequires: [],
    },
  );
  return dependencies.map((dependency) => dependency.name);
}

describe('the state inspector on phones', () => {
  it.each([
    ['a development build takes', true, true],
    ['a release build leaves out', false, false],
  ])(
    '%s the dev-tools plug-in',
    async (_, dev, included) => {
      expect((await bundledDependencies(dev)).includes('redux-devtools-expo-dev-plugin')).toBe(
        included,
      );
    },
    30000,
  );
});
