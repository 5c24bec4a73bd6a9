// The lint rule that keeps every request inside the network boundary: app code that reaches the
// platform's transport is refused; the boundary, the WebSocket layer and the tests are not.
import type { ESLint } from 'eslint';

import { snippetLinter } from '../../src/testing/snippetLinter';

// A cold ESLint with the whole configuration loads for a few seconds on a busy machine.
jest.setTimeout(60_000);

const MESSAGE =
  'Send requests through `request` or `boundedFetch` in src/platform/network, not the platform transport.';

let eslint: ESLint;
beforeAll(() => {
  eslint = snippetLinter();
});

const findings = async (line: string, filePath: string): Promise<number> => {
  const [result] = await eslint.lintText(`${line}\n`, { filePath });
  return result!.messages.filter((m) => m.message.endsWith(MESSAGE)).length;
};

describe('requests outside the network boundary', () => {
  it.each([
    ['a bare fetch', "export const a = fetch('https://api.test/x');"],
    ['the global fetch', "export const a = globalThis.fetch('https://api.test/x');"],
    ['the window fetch', "export const a = window.fetch('https://api.test/x');"],
    ['a fetch passed on', 'export const send = fetch;'],
    ['an XMLHttpRequest', 'export const x = new XMLHttpRequest();'],
    ['a WebSocket', "export const s = new WebSocket('wss://events.test/');"],
  ])('%s in app code fails lint', async (_case, line) => {
    for (const file of [
      'src/portal/sample.ts',
      'src/core/api/sample.ts',
      'src/platform/cookies/sample.ts',
    ]) {
      expect(await findings(line, file)).toBe(1);
    }
  });

  it.each([
    ['the boundary itself', 'src/platform/network/sample.ts'],
    ["the WebSocket layer over the platform's socket", 'src/platform/webSocket/sample.ts'],
    ['a test', 'src/portal/__tests__/sample.test.ts'],
    ['a test helper', 'src/testing/sample.ts'],
  ])('%s may use the transport', async (_case, file) => {
    expect(await findings("export const a = fetch('https://api.test/x');", file)).toBe(0);
  });

  it('a page script in a text is not a request of the app', async () => {
    expect(
      await findings(
        'export const script = `fetch("/portal/messages/unread-count")`;',
        'src/portal/sample.ts',
      ),
    ).toBe(0);
  });
});
