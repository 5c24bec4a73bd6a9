// Finds rings of imports among the app's modules: in a ring, a module can run before one it reads has
// finished loading, and start-up fails with "Cannot access … before initialization".
//
//   node scripts/import-cycles.js [folder]     (default: src)
//
// Imports resolve the way the bundler resolves them for each platform (`./x` is `x.ios.ts`,
// `x.native.ts` or `x.ts` on a phone, `x.web.ts` or `x.ts` on the web; a folder is its index file),
// and each platform's graph is checked on its own: the web variant of one module and the phone
// variant of another never load together. Type-only imports are gone at run time and do not count;
// `import()` loads later and does not count either. Tests (`__tests__`) are left out.
// Prints each ring with the import line of every step and exits 1 when there is one.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const PLATFORMS = {
  ios: ['.ios', '.native', ''],
  android: ['.android', '.native', ''],
  web: ['.web', ''],
};
const SOURCE_EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];
const isSource = (file) => /\.[jt]sx?$/.test(file) && !file.endsWith('.d.ts');

function listSources(root) {
  const found = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== '__tests__' && entry.name !== 'node_modules') walk(full);
      } else if (isSource(entry.name)) {
        found.push(full);
      }
    }
  };
  walk(root);
  return found.sort();
}

const allSpecifiersAreTypes = (elements) =>
  elements.length > 0 && elements.every((element) => element.isTypeOnly);

/** The run-time imports of one file: [{ specifier, line }]. */
function runtimeImports(file) {
  const text = fs.readFileSync(file, 'utf8');
  const kind = /\.[jt]sx$/.test(file) ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, kind);
  const imports = [];
  const add = (literal) =>
    imports.push({
      specifier: literal.text,
      line: source.getLineAndCharacterOfPosition(literal.getStart(source)).line + 1,
    });

  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      if (clause?.isTypeOnly) continue;
      // `import { type A, type B } from` is erased; `import X, { type A }` keeps X.
      const named = clause?.namedBindings;
      if (clause && !clause.name && named && ts.isNamedImports(named)) {
        if (allSpecifiersAreTypes(named.elements)) continue;
      }
      add(statement.moduleSpecifier);
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier) {
      if (statement.isTypeOnly) continue;
      const named = statement.exportClause;
      if (named && ts.isNamedExports(named) && allSpecifiersAreTypes(named.elements)) continue;
      add(statement.moduleSpecifier);
    } else if (
      ts.isImportEqualsDeclaration(statement) &&
      !statement.isTypeOnly &&
      ts.isExternalModuleReference(statement.moduleReference)
    ) {
      add(statement.moduleReference.expression);
    }
  }

  // `require('./x')` runs when the code around it runs, at load time if that is the module's top
  // level: counted, whatever it sits in.
  if (text.includes('require(')) {
    const visit = (node) => {
      if (
        ts.isCallExpression(node) &&
        ts.isIdentifier(node.expression) &&
        node.expression.text === 'require' &&
        node.arguments.length === 1 &&
        ts.isStringLiteral(node.arguments[0])
      ) {
        add(node.arguments[0]);
      }
      ts.forEachChild(node, visit);
    };
    ts.forEachChild(source, visit);
  }
  return imports;
}

/** The file `specifier` names from `fromFile` on one platform, or undefined outside the sources. */
function resolve(specifier, fromFile, suffixes, projectRoot, exists) {
  let base;
  if (specifier.startsWith('.')) base = path.resolve(path.dirname(fromFile), specifier);
  else if (specifier.startsWith('src/')) base = path.resolve(projectRoot, specifier);
  else return undefined;

  if (isSource(base) && exists(base)) return base;
  for (const prefix of [base, path.join(base, 'index')]) {
    for (const suffix of suffixes) {
      for (const extension of SOURCE_EXTENSIONS) {
        const candidate = prefix + suffix + extension;
        if (exists(candidate)) return candidate;
      }
    }
  }
  return undefined;
}

/** Strongly connected components (Tarjan), each a list of files. */
function components(nodes, edgesOf) {
  let counter = 0;
  const index = new Map();
  const low = new Map();
  const onStack = new Set();
  const stack = [];
  const result = [];

  for (const start of nodes) {
    if (index.has(start)) continue;
    // Iterative, so a long chain of imports never overflows the call stack.
    const work = [{ node: start, next: 0 }];
    index.set(start, counter);
    low.set(start, counter++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const targets = edgesOf(frame.node);
      if (frame.next < targets.length) {
        const target = targets[frame.next++].to;
        if (!index.has(target)) {
          index.set(target, counter);
          low.set(target, counter++);
          stack.push(target);
          onStack.add(target);
          work.push({ node: target, next: 0 });
        } else if (onStack.has(target)) {
          low.set(frame.node, Math.min(low.get(frame.node), index.get(target)));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1].node;
        low.set(parent, Math.min(low.get(parent), low.get(frame.node)));
      }
      if (low.get(frame.node) === index.get(frame.node)) {
        const members = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          members.push(member);
        } while (member !== frame.node);
        result.push(members);
      }
    }
  }
  return result;
}

/** A shortest ring through `start` inside `members`, as the import steps taken. */
function shortestRing(start, members, edgesOf) {
  const inside = new Set(members);
  const cameBy = new Map([[start, null]]);
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift();
    for (const edge of edgesOf(node)) {
      if (!inside.has(edge.to)) continue;
      if (edge.to === start) {
        const steps = [edge];
        for (let step = cameBy.get(node); step; step = cameBy.get(step.from)) steps.unshift(step);
        return steps;
      }
      if (!cameBy.has(edge.to)) {
        cameBy.set(edge.to, edge);
        queue.push(edge.to);
      }
    }
  }
  return [];
}

/**
 * The rings among the sources under `root`, one per group of files that reach each other, merged
 * over the platforms where they occur: [{ platforms, files, steps: [{ from, to, line, specifier }] }]
 * with paths relative to `projectRoot`.
 */
function findImportCycles(root, { projectRoot = path.dirname(path.resolve(root)) } = {}) {
  const absoluteRoot = path.resolve(root);
  const files = listSources(absoluteRoot);
  const known = new Set(files);
  const exists = (file) => known.has(file);
  const importsOf = new Map(files.map((file) => [file, runtimeImports(file)]));
  const relative = (file) => path.relative(projectRoot, file).split(path.sep).join('/');

  const rings = new Map();
  for (const [platform, suffixes] of Object.entries(PLATFORMS)) {
    const edges = new Map();
    for (const file of files) {
      const out = [];
      for (const { specifier, line } of importsOf.get(file)) {
        const to = resolve(specifier, file, suffixes, projectRoot, exists);
        if (to) out.push({ from: file, to, line, specifier });
      }
      edges.set(file, out);
    }
    const edgesOf = (file) => edges.get(file);

    for (const members of components(files, edgesOf)) {
      const selfImport =
        members.length === 1 && edgesOf(members[0]).some((e) => e.to === members[0]);
      if (members.length === 1 && !selfImport) continue;
      const sorted = [...members].sort();
      const key = sorted.join('\n');
      const ring = rings.get(key);
      if (ring) {
        ring.platforms.push(platform);
        continue;
      }
      rings.set(key, {
        platforms: [platform],
        files: sorted.map(relative),
        steps: shortestRing(sorted[0], members, edgesOf).map((step) => ({
          from: relative(step.from),
          to: relative(step.to),
          line: step.line,
          specifier: step.specifier,
        })),
      });
    }
  }
  return [...rings.values()];
}

function describe(ring) {
  const lines = [`Import cycle (${ring.platforms.join(', ')}):`];
  for (const step of ring.steps) {
    lines.push(`  ${step.from}:${step.line} imports '${step.specifier}' (${step.to})`);
  }
  if (ring.files.length > ring.steps.length) {
    lines.push(`  ${ring.files.length} files reach each other here:`);
    for (const file of ring.files) lines.push(`    ${file}`);
  }
  return lines.join('\n');
}

module.exports = { findImportCycles, describe };

if (require.main === module) {
  const root = process.argv[2] ?? path.join(__dirname, '..', 'src');
  const rings = findImportCycles(root);
  for (const ring of rings) console.error(describe(ring) + '\n');
  if (rings.length > 0) {
    console.error(
      `${rings.length} import cycle(s). Move what both sides need into a module below them, or import ` +
        "a slice's selectors, types or actions from their own module rather than a folder index.",
    );
    process.exit(1);
  }
}
