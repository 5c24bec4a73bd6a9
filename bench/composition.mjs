// What a bundle holds, by name: every module of the given files (one `__d(` definition each) is put
// down to the source its code maps to in the file's source map, and counted with its plain and
// gzipped bytes under its package (`node_modules/<name>`, the innermost when nested) or its floor of
// `src/`. Code outside a module definition (the prelude, the module system, polyfills) counts under
// "(runtime)". The gzipped figure of a group is its modules' code compressed together: the sum of the
// groups is more than the file's own gzipped size, as each group compresses alone.
import fs from 'node:fs';
import zlib from 'node:zlib';

export const FLOORS = ['platform', 'core', 'l10n', 'kit', 'portal', 'smarthome', 'shell'];
const RUNTIME = '(runtime)';
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = Object.fromEntries([...BASE64].map((c, i) => [c, i]));

/** The source index of each mapped segment, by generated line: `[[column, source], …]`. */
function decodeMappings(mappings) {
  const lines = [];
  let source = 0;
  for (const lineText of mappings.split(';')) {
    const segments = [];
    let column = 0;
    for (const segment of lineText.split(',')) {
      if (!segment) continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = DIGIT[char];
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
          continue;
        }
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
      column += fields[0];
      if (fields.length > 1) {
        source += fields[1];
        segments.push([column, source]);
      }
    }
    lines.push(segments);
  }
  return lines;
}

/** Package or floor of one source path of the map. */
export function groupOf(source) {
  const normal = source.replace(/\\/g, '/');
  // The bundler's stand-ins for a package's own file count under that package.
  const shim = normal.match(/^\0shim:((?:@[^/]+\/)?[^/]+)\//);
  if (shim) return shim[1];
  if (/\.(png|jpe?g|gif|svg|webp|ttf|otf|wasm|json|lottie)$/.test(normal))
    return 'asset references';
  const at = normal.lastIndexOf('node_modules/');
  if (at >= 0) {
    const rest = normal.slice(at + 'node_modules/'.length).split('/');
    return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
  }
  const floor = normal.match(/(?:^|\/)src\/([^/]+)\//);
  if (floor) return FLOORS.includes(floor[1]) ? `src/${floor[1]}` : `src/${floor[1]} (other)`;
  return /^\/?[^/]+$/.test(normal) && !normal.startsWith('\0') ? 'app entry' : RUNTIME;
}

/** The first mapped source at or after (line, column), within the same line or the next ones. */
function sourceAt(lines, line, column, endLine, endColumn) {
  for (let l = line; l <= endLine && l < lines.length; l += 1) {
    for (const [segColumn, source] of lines[l]) {
      if (l === line && segColumn < column) continue;
      if (l === endLine && segColumn >= endColumn) return undefined;
      return source;
    }
  }
  return undefined;
}

const countOf = (code) => code.split('__d(').length - 1;

/** Modules of one bundle file: `{ group, source, text }` each, and the code outside them. */
function modulesOf(file) {
  const code = fs.readFileSync(file, 'utf8');
  const mapFile = `${file}.map`;
  const map = fs.existsSync(mapFile) ? JSON.parse(fs.readFileSync(mapFile, 'utf8')) : null;
  const lines = map && map.sources.length !== countOf(code) ? decodeMappings(map.mappings) : [];
  const lineStarts = [0];
  for (let i = code.indexOf('\n'); i >= 0; i = code.indexOf('\n', i + 1)) lineStarts.push(i + 1);
  const position = (offset) => {
    let low = 0;
    let high = lineStarts.length - 1;
    while (low < high) {
      const mid = (low + high + 1) >> 1;
      if (lineStarts[mid] <= offset) low = mid;
      else high = mid - 1;
    }
    return [low, offset - lineStarts[low]];
  };
  const starts = [];
  for (let i = code.indexOf('__d('); i >= 0; i = code.indexOf('__d(', i + 1)) starts.push(i);
  const modules = [];
  let outside = starts.length ? code.slice(0, starts[0]) : code;
  starts.forEach((start, index) => {
    const end = index + 1 < starts.length ? starts[index + 1] : code.length;
    const text = code.slice(start, end);
    // The bundler writes one source a module, in the modules' order; otherwise the first code of the
    // definition that maps to a source names it.
    let sourceIndex;
    if (map && map.sources.length === starts.length) sourceIndex = index;
    else if (map) {
      const [line, column] = position(start);
      const [endLine, endColumn] = position(end);
      sourceIndex = sourceAt(lines, line, column, endLine, endColumn);
    }
    const source = sourceIndex === undefined ? undefined : map.sources[sourceIndex];
    modules.push({ group: source ? groupOf(source) : RUNTIME, source, text });
  });
  // Code after the last definition (the entry's `__r(…)` calls) is the runtime's.
  if (starts.length) {
    const last = modules[modules.length - 1];
    const tail = last.text.lastIndexOf('\n__r(');
    if (tail > 0) {
      outside += last.text.slice(tail);
      last.text = last.text.slice(0, tail);
    }
  }
  return { modules, outside };
}

/**
 * Groups of the files' modules: `{ name: { modules, plain, gzipped } }`, with "(runtime)" for the code
 * outside the definitions (its module count is 0).
 */
export function composition(files) {
  const texts = new Map();
  const counts = new Map();
  const add = (group, text, isModule) => {
    texts.set(group, [...(texts.get(group) ?? []), text]);
    counts.set(group, (counts.get(group) ?? 0) + (isModule ? 1 : 0));
  };
  for (const file of files) {
    const { modules, outside } = modulesOf(file);
    if (outside.trim()) add(RUNTIME, outside, false);
    for (const module of modules) add(module.group, module.text, true);
  }
  return Object.fromEntries(
    [...texts].map(([group, parts]) => {
      const joined = Buffer.from(parts.join(''), 'utf8');
      return [
        group,
        {
          modules: counts.get(group),
          plain: joined.length,
          gzipped: zlib.gzipSync(joined, { level: 9 }).length,
        },
      ];
    }),
  );
}

/**
 * Table rows, ours beside the blank app's: every floor of `src/` first, then the packages by our size,
 * largest first (the `top` largest, the rest summed on one row).
 */
export function compositionRows(ours, blank, top = 25) {
  const empty = { modules: 0, plain: 0, gzipped: 0 };
  const floors = FLOORS.map((floor) => `src/${floor}`);
  const others = Object.keys(ours)
    .filter((name) => !floors.includes(name))
    .sort((a, b) => ours[b].plain - ours[a].plain);
  const shown = others.slice(0, top);
  const rest = others.slice(top);
  const rows = [...floors, ...shown].map((name) => ({
    name,
    ours: ours[name] ?? empty,
    blank: blank[name] ?? empty,
  }));
  if (rest.length) {
    const sum = (table) =>
      rest.reduce(
        (total, name) => {
          const group = table[name] ?? empty;
          return {
            modules: total.modules + group.modules,
            plain: total.plain + group.plain,
            gzipped: total.gzipped + group.gzipped,
          };
        },
        { ...empty },
      );
    rows.push({ name: `${rest.length} more packages`, ours: sum(ours), blank: sum(blank) });
  }
  return rows;
}
