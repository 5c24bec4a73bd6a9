/**
 * @jest-environment node
 */
import path from 'node:path';

import { ESLint } from 'eslint';

import '../../logging';
import { toLoggable } from '../../../platform/logging';
import { isSecretMember, isSecretName, redactError, redactText } from '../redactSecrets';

describe('secret names', () => {
  it.each([
    'accessToken',
    'refresh_token',
    'idToken',
    'Authorization',
    'set-cookie',
    'password',
    'client_secret',
    'codeVerifier',
    'code_verifier',
    'apiCredentials',
    'pin',
    'lockPin',
    'api_key',
  ])('%s is a secret name', (name) => {
    expect(isSecretName(name)).toBe(true);
  });

  it.each(['status', 'message', 'requestId', 'pinned', 'code', 'environment', 'name'])(
    '%s is no secret name',
    (name) => {
      expect(isSecretName(name)).toBe(false);
    },
  );

  it('a `code` member is a secret as a text (an authorization code), not as a number (a status)', () => {
    expect(isSecretMember('code', 'a1b2c3')).toBe(true);
    expect(isSecretMember('code', 404)).toBe(false);
  });
});

describe('log records', () => {
  it('blank members named like credentials at any depth, and credentials inside texts', () => {
    expect(
      toLoggable({
        accessToken: 'a',
        nested: { refresh_token: 'b', password: 'c', Authorization: 'Bearer d', pin: '1234' },
        // A failed GraphQL call carries the whole response, its headers among them.
        response: { headers: { map: { 'set-cookie': 'sid=s3cr3t', 'content-type': 'text/html' } } },
        status: 401,
        code: 'E1',
        note: 'retry https://auth.test/cb?code=abc123&state=s',
      }),
    ).toEqual({
      accessToken: '[redacted]',
      nested: {
        refresh_token: '[redacted]',
        password: '[redacted]',
        Authorization: '[redacted]',
        pin: '[redacted]',
      },
      response: { headers: { map: { 'set-cookie': '[redacted]', 'content-type': 'text/html' } } },
      status: 401,
      code: '[redacted]',
      note: 'retry https://auth.test/cb?code=[redacted]&state=s',
    });
  });
});

describe('redactError', () => {
  it('returns the same error when it carries no credential', () => {
    const error = new TypeError('Network request failed');
    expect(redactError(error)).toBe(error);
  });

  it('replaces the credentials in message and stack, keeping the name', () => {
    const error = new TypeError('401 for Bearer abc.def');
    const redacted = redactError(error);
    expect(redacted).toMatchObject({ name: 'TypeError', message: '401 for Bearer [redacted]' });
    expect(redacted.stack).not.toContain('abc.def');
    expect(redactText(error.message)).toBe(redacted.message);
  });
});

describe('the lint rule against secrets in logger calls', () => {
  let eslint: ESLint;
  beforeAll(() => {
    const root = path.resolve(__dirname, '../../../..');
    eslint = new ESLint({
      cwd: root,
      overrideConfigFile: true,
      // Snippets are not files on disk: the cycle rule, which walks real imports, has nothing to check.
      overrideConfig: [
        ...require(path.join(root, 'eslint.config.js')),
        { rules: { 'import/no-cycle': 'off' } },
      ],
    });
  });

  const secretFindings = async (line: string): Promise<number> => {
    const code = [
      'declare const log: { info(...values: unknown[]): void };',
      'declare const token: string;',
      'declare const refreshToken: string;',
      'declare const clientPassphrase: string;',
      'declare const creds: { accessToken: string; user: string };',
      'declare class InvalidTokenError extends Error {}',
      'declare const reason: unknown;',
      line,
      '',
    ].join('\n');
    const [result] = await eslint.lintText(code, { filePath: 'src/core/store/sample.ts' });
    return result!.messages.filter((m) => m.message === 'Do not pass secrets to a logger.').length;
  };

  it.each([
    ['a bare argument', 'log.info(token);'],
    ['an object', "log.info('signed in', { token });"],
    ['a named member of an object', "log.info('signed in', { value: token });"],
    ['a template', 'log.info(`signed in with ${token}`);'],
    ['a member', "log.info('signed in', creds.accessToken);"],
    ['a concatenation', "log.info('a ' + refreshToken);"],
    ['a list to the console', 'console.log([token]);'],
    ['a name only the redaction module lists', 'log.info(clientPassphrase);'],
  ])('catches a secret passed as %s', async (_, line) => {
    expect(await secretFindings(line)).toBeGreaterThan(0);
  });

  it.each([
    ['a plain text', "log.info('token refreshed');"],
    ['an object key naming no value', "log.info('refresh', { refreshToken: '[none]' });"],
    ['a member that is no secret', "log.info('user', creds.user);"],
    ['an instanceof test', "log.info('failed', reason instanceof InvalidTokenError);"],
  ])('lets %s pass', async (_, line) => {
    expect(await secretFindings(line)).toBe(0);
  });
});
