// Runs the suites whose results depend on local time (`*.tz.test.ts(x)`) once per zone of the matrix.
// The main Jest run is UTC, where the local and the UTC calendar never differ; these zones put the
// day boundary elsewhere (behind UTC, far ahead of it, and at a half hour).
//
//   node scripts/test-tz.mjs [--summary FILE] [jest options...]
//
// Exits non-zero when any zone fails. With --summary, writes {"passed": N, "failed": N} over all zones;
// a suite that cannot load counts as failed, and so does a zone whose report cannot be read.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const TIME_ZONES = ['America/New_York', 'Australia/Sydney', 'Asia/Kolkata'];

const args = process.argv.slice(2);
let summaryFile;
const summaryAt = args.indexOf('--summary');
if (summaryAt >= 0) {
  summaryFile = args[summaryAt + 1];
  args.splice(summaryAt, 2);
}

const work = mkdtempSync(join(tmpdir(), 'jest-tz-'));
let passed = 0;
let failed = 0;
let status = 0;

try {
  for (const zone of TIME_ZONES) {
    const report = join(work, `${zone.replace(/\W/g, '_')}.json`);
    const run = spawnSync(
      'npx',
      [
        'jest',
        '--testPathPattern',
        '\\.tz\\.test\\.tsx?$',
        '--passWithNoTests',
        '--json',
        `--outputFile=${report}`,
        ...args,
      ],
      { stdio: ['ignore', 'inherit', 'inherit'], env: { ...process.env, TZ: zone } },
    );
    let zonePassed = 0;
    let zoneFailed = 0;
    try {
      const result = JSON.parse(readFileSync(report, 'utf8'));
      zonePassed = Number(result.numPassedTests) || 0;
      zoneFailed =
        (Number(result.numFailedTests) || 0) + (Number(result.numRuntimeErrorTestSuites) || 0);
    } catch {
      // No readable report: Jest itself broke down, which must not read as "0 failed".
      zoneFailed = 1;
    }
    if (run.status !== 0 && zoneFailed === 0) zoneFailed = 1;
    if (zoneFailed > 0) status = 1;
    passed += zonePassed;
    failed += zoneFailed;
    console.log(`jest ${zone}: ${zonePassed} passed, ${zoneFailed} failed`);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}

if (summaryFile) writeFileSync(summaryFile, JSON.stringify({ passed, failed }));
process.exit(status);
