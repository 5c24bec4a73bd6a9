#!/usr/bin/env node
// Builds the kit's icon font from the artwork in scripts/icon-font/glyphs.mjs:
//   src/kit/icons/generated/selection.json  the IcoMoon selection record (glyph table)
//   src/kit/icons/generated/glyphMap.json   glyph name -> code point
//   src/kit/icons/generated/icomoon.ttf     the font, family "icomoon"
// Run: node scripts/build-icon-font.mjs   (output is committed; rerun after changing artwork)
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';

import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

import { FIXED_GLYPHS, FURTHER_GLYPHS } from './icon-font/glyphs.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'src/kit/icons/generated');

const FAMILY = 'icomoon';
const EM = 1024;
const BASELINE_PERCENT = 6.25;
const FIRST_CODE = 0xe900;
const FIRST_ID = 403;
const FIRST_ORDER = 3787;
// The glyph at position 0 keeps the code point it was given when added after the others.
const FIRST_ENTRY_CODE = FIRST_CODE + FIRST_ID;

function buildTable() {
  const [head, ...sortedFixed] = FIXED_GLYPHS;
  const further = [...FURTHER_GLYPHS].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  const rest = [...sortedFixed, ...further];
  for (let i = 1; i < rest.length; i += 1) {
    if (!(rest[i - 1][0] < rest[i][0])) {
      throw new Error(`glyphs out of order or repeated: ${rest[i - 1][0]}, ${rest[i][0]}`);
    }
  }
  const entries = [head, ...rest].map(([name, paths], position) => ({
    name,
    paths,
    position,
    code: position === 0 ? FIRST_ENTRY_CODE : FIRST_CODE + position - 1,
  }));
  const codes = new Set(entries.map((e) => e.code));
  if (codes.size !== entries.length) throw new Error('code points repeat');
  for (const { name } of entries) {
    if (!/^[a-z0-9]+([-_][a-z0-9]+)*$/.test(name)) throw new Error(`bad glyph name ${name}`);
  }
  return entries;
}

function selectionRecord(entries) {
  return {
    IcoMoonType: 'selection',
    icons: entries.map(({ name, paths, position, code }) => ({
      icon: {
        paths,
        attrs: paths.map(() => ({})),
        isMulticolor: false,
        isMulticolor2: false,
        grid: 0,
        tags: [name],
      },
      attrs: paths.map(() => ({})),
      properties: {
        order: FIRST_ORDER + position,
        id: FIRST_ID - position,
        name,
        prevSize: 32,
        code,
      },
      setIdx: 0,
      setId: 2,
      iconIdx: position,
    })),
    height: EM,
    metadata: { name: FAMILY },
    preferences: {
      showGlyphs: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: FAMILY },
        metrics: { emSize: EM, baseline: BASELINE_PERCENT, whitespace: 50 },
        embed: false,
      },
      imagePref: {
        prefix: 'icon-',
        png: true,
        useClassSelector: true,
        color: 0,
        bgColor: 16777215,
        classSelector: '.icon',
      },
      historySize: 50,
      showCodes: true,
      gridSize: 16,
    },
  };
}

function svgFont(entries) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    const stream = new SVGIcons2SVGFontStream({
      fontName: FAMILY,
      fontHeight: EM,
      descent: (EM * BASELINE_PERCENT) / 100,
      normalize: false,
      log: () => undefined,
    });
    stream.on('data', (chunk) => chunks.push(String(chunk)));
    stream.on('end', () => resolve(chunks.join('')));
    stream.on('error', reject);
    for (const { name, paths, code } of entries) {
      const svg =
        `<svg xmlns="http://www.w3.org/2000/svg" width="${EM}" height="${EM}" viewBox="0 0 ${EM} ${EM}">` +
        paths.map((d) => `<path d="${d}"/>`).join('') +
        '</svg>';
      const glyph = Readable.from([svg]);
      glyph.metadata = { name, unicode: [String.fromCodePoint(code)] };
      stream.write(glyph);
    }
    stream.end();
  });
}

const entries = buildTable();
const selection = selectionRecord(entries);
const glyphMap = Object.fromEntries(entries.map(({ name, code }) => [name, code]));
const font = svg2ttf(await svgFont(entries), {
  ts: 0,
  version: 'Version 1.0',
  description: 'HearthLine kit icons',
  url: 'https://hearthline.invalid',
});

mkdirSync(outDir, { recursive: true });
writeFileSync(join(outDir, 'selection.json'), `${JSON.stringify(selection)}\n`);
writeFileSync(join(outDir, 'glyphMap.json'), `${JSON.stringify(glyphMap, null, 2)}\n`);
writeFileSync(join(outDir, `${FAMILY}.ttf`), Buffer.from(font.buffer));
console.log(`icon font: ${entries.length} glyphs written to ${outDir}`);
