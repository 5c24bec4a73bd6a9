/**
 * @jest-environment <rootDir>/src/testing/jestNodeEnvironment.ts
 */
// Every platform folder offers one interface, whatever variant a build picks: a name that only the
// in-process variant exports would typecheck and pass Jest, then be missing on a phone.
import fs from 'node:fs';
import path from 'node:path';

import { ESLint } from 'eslint';
import ts from 'typescript';

const platformRoot = path.resolve(__dirname, '..');
const repoRoot = path.resolve(platformRoot, '../..');
const VARIANT = /^(.+?)(?:\.(?:native|ios|android|web))?\.tsx?$/;

/** Modules of a folder that come in more than one variant, with their files. */
function variantGroups(): { module: string; files: string[] }[] {
  const groups: { module: string; files: string[] }[] = [];
  for (const folder of fs.readdirSync(platformRoot)) {
    const dir = path.join(platformRoot, folder);
    if (folder === '__tests__' || !fs.statSync(dir).isDirectory()) continue;
    const byModule = new Map<string, string[]>();
    for (const name of fs.readdirSync(dir)) {
      const match = VARIANT.exec(name);
      if (!match || name.endsWith('.d.ts')) continue;
      const module = `${folder}/${match[1]}`;
      byModule.set(module, [...(byModule.get(module) ?? []), path.join(dir, name)]);
    }
    for (const [module, files] of byModule) if (files.length > 1) groups.push({ module, files });
  }
  return groups;
}

const allFiles = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : allFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });

describe('platform variants', () => {
  const groups = variantGroups();
  // The names each file exports, values and types alike, as the type checker resolves them
  // (re-exports included). Library imports need not resolve for that.
  const program = ts.createProgram(allFiles(platformRoot), {
    noResolve: true,
    noEmit: true,
    types: [],
    jsx: ts.JsxEmit.ReactJSX,
    module: ts.ModuleKind.ESNext,
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    target: ts.ScriptTarget.ES2022,
  });
  const checker = program.getTypeChecker();
  const exportedNames = (file: string): string[] => {
    const module = checker.getSymbolAtLocation(program.getSourceFile(file)!);
    return module
      ? checker
          .getExportsOfModule(module)
          .map((symbol) => symbol.name)
          .sort()
      : [];
  };

  it('finds the folders that come in variants', () => {
    expect(groups.map((g) => g.module)).toEqual(
      expect.arrayContaining(['network/index', 'permissions/index', 'systemAlert/index']),
    );
  });

  it.each(groups.map((g) => [g.module, g.files] as const))(
    '%s: every variant exports the same names',
    (_, files) => {
      const [first, ...others] = files.map((file) => ({
        file: path.basename(file),
        names: exportedNames(file),
      }));
      for (const other of others) expect(other).toEqual({ ...first, file: other.file });
    },
  );
});

describe('simulator controls', () => {
  let eslint: ESLint;
  beforeAll(() => {
    eslint = new ESLint({
      cwd: repoRoot,
      overrideConfigFile: true,
      // Snippets are not files on disk: the cycle rule, which walks real imports, has nothing to check,
      // and the typed project, which types the rule against unawaited promises, does not know them.
      overrideConfig: [
        ...require(path.join(repoRoot, 'eslint.config.js')),
        {
          languageOptions: { parserOptions: { project: null, projectService: false } },
          rules: { 'import/no-cycle': 'off', '@typescript-eslint/no-floating-promises': 'off' },
        },
      ],
    });
  });

  const refused = async (filePath: string, source: string): Promise<boolean> => {
    const code = `import { simulateConnectivity } from '${source}';\n\nsimulateConnectivity({ isConnected: true, type: 'wifi' });\n`;
    const [result] = await eslint.lintText(code, { filePath });
    return result!.messages.some((m) => m.ruleId === 'no-restricted-imports');
  };

  it.each([
    ['app code', true, 'src/core/controllers/sample.ts', '../../platform/network/simulator'],
    ['another platform folder', true, 'src/platform/appState/sample.ts', '../network/simulator'],
    ["the folder's own variant", false, 'src/platform/network/index.ts', './simulator'],
    [
      'a test',
      false,
      'src/core/controllers/__tests__/sample.test.ts',
      '../../../platform/network/simulator',
    ],
  ])('%s importing a simulator is refused: %s', async (_, expected, filePath, source) => {
    expect(await refused(filePath, source)).toBe(expected);
  });
});
