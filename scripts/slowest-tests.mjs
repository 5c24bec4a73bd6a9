// Prints the slowest test files of a Jest run from its JSON report (`jest --json --outputFile=…`),
// each with its slowest test, so a flow that grows slow is seen before it outgrows its time-out.
//
//   node scripts/slowest-tests.mjs REPORT [COUNT]
//
// Never fails the run: an unreadable report prints a note instead.
import { readFileSync } from 'node:fs';
import { relative } from 'node:path';

const [reportFile, countArg = '10'] = process.argv.slice(2);
const count = Number(countArg) || 10;
const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

try {
  const report = JSON.parse(readFileSync(reportFile, 'utf8'));
  const files = (report.testResults ?? [])
    .map((file) => {
      const tests = file.assertionResults ?? [];
      const slowest = tests.reduce(
        (top, test) => ((test.duration ?? 0) > (top?.duration ?? -1) ? test : top),
        undefined,
      );
      return {
        name: relative(process.cwd(), file.name),
        ms: Math.max(0, (file.endTime ?? 0) - (file.startTime ?? 0)),
        slowest,
      };
    })
    .sort((a, b) => b.ms - a.ms)
    .slice(0, count);
  console.log(`jest: the ${files.length} slowest test files`);
  for (const file of files) {
    const test = file.slowest
      ? `; slowest test ${seconds(file.slowest.duration ?? 0)}: ${file.slowest.title}`
      : '';
    console.log(`  ${seconds(file.ms).padStart(7)}  ${file.name}${test}`);
  }
} catch (error) {
  console.log(`jest: no slowest test files (${error instanceof Error ? error.message : error})`);
}
