// ESLint with the project's own configuration, for tests that lint a snippet as if it stood at a
// path of the tree (to check a rule, and where it applies and where it does not).
import path from 'node:path';

import { ESLint } from 'eslint';

const ROOT = path.resolve(__dirname, '../..');

export function snippetLinter(): ESLint {
  return new ESLint({
    cwd: ROOT,
    overrideConfigFile: true,
    // Snippets are not files on disk: the cycle rule, which walks real imports, has nothing to check,
    // and the typed project, which types the rule against unawaited promises, does not know them.
    overrideConfig: [
      ...require(path.join(ROOT, 'eslint.config.js')),
      {
        languageOptions: { parserOptions: { project: null, projectService: false } },
        rules: { 'import/no-cycle': 'off', '@typescript-eslint/no-floating-promises': 'off' },
      },
    ],
  });
}
