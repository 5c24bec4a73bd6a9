// The console guard, observed as a developer meets it: a Jest run of its own over a file of cases,
// read from Jest's report of each case and of the file.
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

interface Report {
  testResults: {
    message: string;
    assertionResults: { title: string; status: string; failureMessages: string[] }[];
  }[];
}

const root = path.join(__dirname, '..', '..', '..');
let report: Report['testResults'][number];

beforeAll(async () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'console-guard-'));
  const outputFile = path.join(dir, 'report.json');
  try {
    await new Promise<void>((resolve) => {
      execFile(
        process.execPath,
        [
          path.join(root, 'node_modules', 'jest', 'bin', 'jest.js'),
          '--ci',
          '--json',
          `--outputFile=${outputFile}`,
          '--testMatch=<rootDir>/src/testing/consoleGuardCases.ts',
        ],
        { cwd: root, env: { ...process.env, FORCE_COLOR: '0' } },
        // The run fails (some cases fail on purpose); the report says how.
        () => resolve(),
      );
    });
    report = (JSON.parse(readFileSync(outputFile, 'utf8')) as Report).testResults[0]!;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}, 60_000);

const outcome = (title: string) => report.assertionResults.find((test) => test.title === title);

describe('the console guard', () => {
  it('passes and fails each case as its title says', () => {
    const titles = report.assertionResults.map((test) => test.title);
    expect(titles.length).toBeGreaterThan(0);
    for (const title of titles) {
      const expected = title.startsWith('passes:') ? 'passed' : 'failed';
      expect({ title, status: outcome(title)?.status }).toEqual({ title, status: expected });
    }
  });

  it.each([
    ['prints a console error it did not declare', 'Unexpected console.error: something broke'],
    ['prints a console warning it did not declare', 'Unexpected console.warn: look out'],
    [
      'prints a console error other than the one it declared',
      'Unexpected console.error: another line',
    ],
    [
      'declares a console error that is not printed',
      'Expected console.error matching never printed was not printed',
    ],
    ['a declared warning does not let an error through', 'Unexpected console.error: same words'],
    [
      'prints a warning that only an earlier test declared',
      'Unexpected console.warn: this call is deprecated',
    ],
  ])('names what failed a test that %s', (title, message) => {
    expect(outcome(`fails: ${title}`)?.failureMessages.join('\n')).toContain(message);
  });

  it('fails the file for a line printed outside any test, naming the test before it', () => {
    expect(report.message).toContain(
      'Printed outside a test: console.error (after "passes: a plain log is no finding"): printed while setting up',
    );
  });
});
