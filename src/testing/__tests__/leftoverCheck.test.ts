// The check for what a test file leaves running, observed as a developer meets it: a Jest run of
// its own over a folder of case files, read from Jest's report of each file.
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

interface FileReport {
  name: string;
  status: string;
  message: string;
  assertionResults: { title: string; status: string }[];
}

const root = path.join(__dirname, '..', '..', '..');
const cases = 'src/testing/leftoverCases';
let reports: FileReport[];

beforeAll(async () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'leftover-check-'));
  const outputFile = path.join(dir, 'report.json');
  try {
    await new Promise<void>((resolve) => {
      execFile(
        process.execPath,
        [
          path.join(root, 'node_modules', 'jest', 'bin', 'jest.js'),
          '--ci',
          '--json',
          // One worker runs every file, as when a leftover used to reach the next file.
          '--runInBand',
          `--outputFile=${outputFile}`,
          `--testMatch=<rootDir>/${cases}/*.ts?(x)`,
        ],
        { cwd: root, env: { ...process.env, FORCE_COLOR: '0' } },
        // The run fails (the cases leave things on purpose); the report says how.
        () => resolve(),
      );
    });
    reports = (JSON.parse(readFileSync(outputFile, 'utf8')) as { testResults: FileReport[] })
      .testResults;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}, 120_000);

const reportOf = (file: string) => {
  const found = reports.find((report) => report.name === path.join(root, cases, file));
  if (!found) throw new Error(`no report for ${file}`);
  return found;
};

describe('the leftover check', () => {
  it.each([
    [
      'intervalLeft.ts',
      [
        '- an interval of 50 ms, started in test "sets an interval and never clears it" from src/testing/leftoverCases/intervalLeft.ts:4:3',
      ],
    ],
    [
      'timeoutLeft.ts',
      [
        '- a timeout of 60000 ms, started in beforeAll from src/testing/leftoverCases/timeoutLeft.ts:4:',
      ],
    ],
    [
      'loadingDrawnOutside.tsx',
      [
        '- an interval of 1200 ms, started in test "draws the loading dots and leaves them drawn" from src/kit/loading/LoadingDot.tsx:',
        '(3 times)',
      ],
    ],
    [
      'serverLeft.ts',
      [
        '- a server listening on 127.0.0.1:',
        'started in beforeAll from src/testing/loopbackServer.ts:',
        'reached from src/testing/leftoverCases/serverLeft.ts:5:',
      ],
    ],
    [
      'connectionLeft.ts',
      [
        '- a server that stopped listening but keeps connections open, started in beforeAll from src/testing/leftoverCases/connectionLeft.ts:',
        '- a connection to 127.0.0.1:',
        'started in test "connects and leaves the connection open" from src/testing/leftoverCases/connectionLeft.ts:',
      ],
    ],
  ])('fails %s, whose tests pass, naming what it left and where it began', (file, lines) => {
    const report = reportOf(file);
    expect(report.status).toBe('failed');
    expect(report.assertionResults.map((test) => test.status)).toEqual(
      report.assertionResults.map(() => 'passed'),
    );
    expect(report.message).toContain('running after its last test');
    for (const line of lines) expect(report.message).toContain(line);
    expect(report.message).toContain('They were ended here, so no later file meets them.');
  });

  it('passes a file whose timers, fake timers, servers and connections all end', () => {
    const report = reportOf('clean.ts');
    expect({ status: report.status, message: report.message }).toEqual({
      status: 'passed',
      message: '',
    });
    expect(report.assertionResults).toHaveLength(4);
  });
});
