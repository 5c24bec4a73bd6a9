/**
 * @jest-environment <rootDir>/src/testing/jestNodeEnvironment.ts
 */

import type { ESLint } from 'eslint';

import { snippetLinter } from '../../../testing/snippetLinter';

import '../../logging';
import { toLoggable } from '../../../platform/logging';
import {
  REDACTED,
  redactAction,
  redactError,
  redactSecrets,
  redactState,
  redactText,
  redactWholeAction,
  isSecretMember,
  isSecretName,
} from '../redactSecrets';
import { allowTime } from '../../../testing/timeAllowed';

// ESLint over the typed project: room for a loaded machine.
allowTime(15_000);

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
    'apiKey',
    'X-Api-Key',
    'private_key',
    'X-Amz-Signature',
    'pinCode',
    'accessCode',
    'otp',
    'userOtp',
    'signature',
    'key_url',
    'lockCode',
    'sessionId',
    'sid',
    'hl_session',
    'HL_V3API_Context',
  ])('%s is a secret name', (name) => {
    expect(isSecretName(name)).toBe(true);
  });

  it.each([
    'status',
    'message',
    'requestId',
    'pinned',
    'code',
    'state',
    'statusCode',
    'zipCode',
    'footprint',
    'environment',
    'name',
    'inside',
    'residentId',
    'session',
  ])('%s is no secret name', (name) => {
    expect(isSecretName(name)).toBe(false);
  });

  it.each([
    ['code', 'a1b2c3', true],
    ['code', 404, false],
    ['state', 'xyz-oauth-state', true],
    ['state', { on: true }, false],
  ])('a `%s` member holding %p is a secret: %p', (name, value, secret) => {
    // An authorization code or an OAuth state as a text; a status or a device's state otherwise.
    expect(isSecretMember(name, value)).toBe(secret);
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
        count: 3,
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
      note: 'retry https://auth.test/cb?code=[redacted]&state=[redacted]',
      count: 3,
    });
  });
});

// Every secret below is spelled with "S3CRET", so one look at the output says whether it leaked.
describe('secrets inside texts', () => {
  it.each([
    ['JSON text', '{"access_token":"S3CRET-1","expires_in":3600}', '"expires_in":3600'],
    ['JSON text quoted once more', '{\\"refresh_token\\":\\"S3CRET\\",\\"id\\":5}', '\\"id\\":5'],
    ['a JSON number under a secret name', '{"pinCode":1234,"count":3}', '"count":3'],
    ['a JSON record under a secret name', '{"credentials":{"pass":"S3CRET"},"n":1}', '"n":1'],
    ['a JSON list under a secret name', '{"set-cookie":["sid=S3CRET"],"n":1}', '"n":1'],
    ['single-quoted members', "{'password': 'S3CRET', 'user': 'ann'}", "'user': 'ann'"],
    ['a form body led by a secret', 'access_token=S3CRET&expires_in=3600', 'expires_in=3600'],
    ['every secret parameter, not only the first', '?id=7&token=S3CRET&code=S3CRET&x=1', 'id=7'],
    ['upper-case names', 'https://a.test/cb?Token=S3CRET&CODE=S3CRET&page=2', 'page=2'],
    ['an OAuth state', 'app://cb?code=S3CRET&state=S3CRET', 'app://cb?code='],
    ['a quoted parameter value', 'sent password="S3CRET" twice', 'twice'],
    ['a password in the user-info', 'https://ann:S3CRET@host.test/path', 'https://ann:'],
    [
      'a percent-encoded nested token',
      '/go?next=https%3A%2F%2Fx.test%2Fcb%3Ftoken%3DS3CRET%26page%3D2',
      '%26page%3D2',
    ],
    ['a token encoded twice', '/go?next=%253Ftoken%253DS3CRET%2526page%253D2', '%2526page%253D2'],
    ['a Cookie header', 'Cookie: sid=S3CRET; theme=S3CRET', 'Cookie: '],
    ['a Set-Cookie header', 'Set-Cookie: sid=S3CRET; Path=/; HttpOnly', 'Set-Cookie: '],
    ['an Authorization header of another scheme', 'Authorization: Token S3CRET', 'Authorization: '],
    ['a hyphenated key header', 'X-Api-Key: S3CRET\nAccept: */*', 'Accept: */*'],
    ['a header inside a quoted text', '"X-Auth-Token: S3CRET","status":401', '"status":401'],
    ['a signed address', '/o?X-Amz-Signature=S3CRET&X-Amz-Date=20270101', 'X-Amz-Date=20270101'],
    ['a bare API key parameter', 'https://video.test/v3/list?key=S3CRET&part=id', 'part=id'],
    ['a bearer value', 'retry with Bearer S3CRET.S3CRET', 'retry with Bearer '],
    ['a whole JWT, signature included', 'jwt eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ4In0.S3CRET', 'jwt '],
  ])('blanks %s', (_, text, kept) => {
    const redacted = redactText(text);
    expect(redacted).not.toContain('S3CRET');
    expect(redacted).toContain(REDACTED);
    expect(redacted).toContain(kept);
  });

  it.each([
    ['an address with ids and counts', '/v1/properties/p1/units/u2/devices?count=5&page=2'],
    ['a port, not a password', 'https://host.test:8443/path?id=7'],
    ['prose before a colon', 'could not refresh the token: timeout'],
    ['a status code and a device state', '{"code":404,"state":{"on":true},"statusCode":500}'],
    ['look-alike parameters', 'barcode=12345&zipcode=10001&estate=north&keyword=lock'],
    ['a plain header', 'Content-Type: application/json'],
    ["an error's code in prose", "refresh failed: 'invalid_grant' code='E42' state=retry"],
    ['a word that starts like a JWT', 'eyJust a word'],
  ])('keeps %s as it is', (_, text) => {
    expect(redactText(text)).toBe(text);
  });
});

// The whole output is compared: a value blanked only in part, or a neighbour blanked with it, fails.
describe('whole redacted texts', () => {
  it.each([
    [
      'a JSON text value',
      '{"access_token":"S3CRET-1","expires_in":3600}',
      '{"access_token":"[redacted]","expires_in":3600}',
    ],
    [
      'a double-quoted parameter value',
      'sent password="S3CRET" twice',
      'sent password=[redacted] twice',
    ],
    [
      'a single-quoted parameter value',
      "sent password='S3CRET' twice",
      'sent password=[redacted] twice',
    ],
    [
      'a JWT with its signature',
      'jwt eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ4In0.S3CRET and more',
      'jwt [redacted] and more',
    ],
    ['a bare number value', '{"pinCode":1234,"count":3}', '{"pinCode":"[redacted]","count":3}'],
    [
      'a bare number value last',
      '{"count":3,"pinCode":1234}',
      '{"count":3,"pinCode":"[redacted]"}',
    ],
    [
      'a secret record of two members',
      '{"credentials":{"pass":"S3CRET","user":"ann"},"n":1}',
      '{"credentials":"[redacted]","n":1}',
    ],
    [
      '`code` and `state` as JSON texts',
      '{"code":"S3CRET","state":"S3CRET","status":401}',
      '{"code":"[redacted]","state":"[redacted]","status":401}',
    ],
    [
      'a form body that starts with `code=`',
      'code=S3CRET&state=S3CRET&grant_type=authorization_code',
      'code=[redacted]&state=[redacted]&grant_type=authorization_code',
    ],
    [
      'a single-quoted value with an escaped quote',
      "{'password': 'S3\\'CRET', 'user': 'ann'}",
      "{'password': '[redacted]', 'user': 'ann'}",
    ],
    [
      'a double-quoted value with an escaped quote',
      '{"password":"S3\\"CRET","n":1}',
      '{"password":"[redacted]","n":1}',
    ],
    [
      'a value with an escaped quote in JSON quoted once more',
      '{\\"refresh_token\\":\\"S3\\\\\\"CRET\\",\\"id\\":5}',
      '{\\"refresh_token\\":\\"[redacted]\\",\\"id\\":5}',
    ],
    [
      'a bare `sig` parameter',
      'https://blob.test/a?sv=2020&sig=S3CRET&se=2027',
      'https://blob.test/a?sv=2020&sig=[redacted]&se=2027',
    ],
    [
      'a parameter name with an encoded underscore',
      'GET /cb?access%5Ftoken=S3CRET&x=1',
      'GET /cb?access%5Ftoken=[redacted]&x=1',
    ],
    [
      'an encoded underscore in a name encoded twice',
      '/go?next=%253Faccess%255Ftoken%253DS3CRET%2526page%253D2',
      '/go?next=%253Faccess%255Ftoken%253D[redacted]%2526page%253D2',
    ],
    [
      'a Set-Cookie header without its colon',
      'set-cookie hl_session=S3CRET; Path=/\nAccept: */*',
      'set-cookie [redacted]\nAccept: */*',
    ],
    ['a bare session cookie', 'hl_session=S3CRET; theme=dark', 'hl_session=[redacted]; theme=dark'],
    [
      'a core-service cookie that is no JWT',
      'HL_V3API_Context=S3CRET; HL_CURRENT_UNIT=4B',
      'HL_V3API_Context=[redacted]; HL_CURRENT_UNIT=4B',
    ],
    [
      'session ids and a lock code',
      '{"sessionId":"S3CRET","sid":"S3CRET","lockCode":"1234","n":1}',
      '{"sessionId":"[redacted]","sid":"[redacted]","lockCode":"[redacted]","n":1}',
    ],
    [
      'a Digest Authorization header past its first quote',
      'Authorization: Digest username="ann", realm="r", response="S3CRET"\nAccept: */*',
      'Authorization: [redacted]\nAccept: */*',
    ],
    [
      'a Digest Authorization header inside a JSON text',
      '{"h":"Authorization: Digest username=\\"ann\\", response=\\"S3CRET\\"","n":1}',
      '{"h":"Authorization: [redacted]","n":1}',
    ],
  ])('blanks %s and nothing else', (_, text, expected) => {
    expect(redactText(text)).toBe(expected);
  });

  it.each([
    ['prose about a cookie', 'cookie settings saved'],
    ['a word that holds "sid"', 'inside=yes&side=left'],
  ])('keeps %s as it is', (_, text) => {
    expect(redactText(text)).toBe(text);
  });
});

describe('redacted copies of records', () => {
  it('cuts a record at its depth limit', () => {
    const deep = { a: { b: { c: { token: 'S3CRET', d: 1 } } } };
    expect(redactSecrets(deep, { maxDepth: 2, maxItems: Infinity })).toEqual({ a: { b: '[…]' } });
    expect(redactSecrets(deep)).toEqual({ a: { b: { c: { token: REDACTED, d: 1 } } } });
  });

  it('blanks the value of a key-value item whose key names a secret', () => {
    expect(
      redactSecrets([
        { key: 'notificationToken', value: { 'user-1': 'S3CRET' } },
        { key: 'recentDeviceStorage', value: { count: 2 } },
      ]),
    ).toEqual([
      { key: 'notificationToken', value: REDACTED },
      { key: 'recentDeviceStorage', value: { count: 2 } },
    ]);
  });

  it('blanks the credentials of the sign-in and intercom slices as a whole', () => {
    const state = redactState({
      auth: { apiCredentials: { scope: 'all' }, environment: 'prod' },
      hl_auth: { authorizationResult: { tokenType: 'x', scopes: ['all'] }, region: 'NA' },
      bmx: { oauthGrant: { scope: 'S3CRET-scope', created_at: 1 }, keyUrl: 'k', loading: false },
    }) as Record<string, Record<string, unknown>>;
    expect(state).toEqual({
      auth: { apiCredentials: REDACTED, environment: 'prod' },
      hl_auth: { authorizationResult: REDACTED, region: 'NA' },
      bmx: { oauthGrant: REDACTED, keyUrl: REDACTED, loading: false },
    });
  });

  it.each([
    ['push', 'notifications/GET_TOKEN', 'fcm-S3CRET'],
    ['VoIP', 'notifications/GET_VOIP_TOKEN', 'voip-S3CRET'],
    ['stored push', 'notifications/GET_TOKEN_FROM_STORAGE', { 'user-1': 'fcm-S3CRET' }],
    ['stored VoIP', 'notifications/GET_VOIP_TOKEN_FROM_STORAGE', { 'user-1': 'voip-S3CRET' }],
    ['stored-away push', 'notifications/SET_TOKEN_IN_STORAGE', { 'user-1': 'fcm-S3CRET' }],
    ['stored-away VoIP', 'notifications/SET_VOIP_TOKEN_IN_STORAGE', { 'user-1': 'voip-S3CRET' }],
  ])('blanks a bare %s device token in breadcrumbs and the inspector', (_, type, payload) => {
    const action = { type, payload, meta: { phase: 'success', startPayload: {} } };
    expect(redactAction(action)).toEqual({ type, payload: REDACTED });
    expect(JSON.stringify(redactWholeAction(action))).not.toContain('S3CRET');
    expect(redactWholeAction(action)).toMatchObject({ type, meta: { phase: 'success' } });
  });

  it('keeps the error of a failed token fetch', () => {
    const action = { type: 'notifications/GET_TOKEN', payload: { status: 503 }, error: true };
    expect(redactAction(action)).toEqual({
      type: 'notifications/GET_TOKEN',
      payload: { status: 503 },
    });
  });
});

describe('redactError', () => {
  it('handles an error without a stack or a message', () => {
    const bare = Object.assign(Object.create(Error.prototype) as Error, { name: 'Odd' });
    expect(() => redactError(bare)).not.toThrow();
    const noStack = new Error('Bearer S3CRET');
    noStack.stack = undefined;
    expect(redactError(noStack)).toMatchObject({ message: 'Bearer [redacted]', stack: undefined });
  });

  it('replaces a credential that only the stack holds', () => {
    const error = new Error('request failed');
    error.stack = 'Error: request failed\n    at fetch (Bearer S3CRET)';
    const redacted = redactError(error);
    expect(redacted).not.toBe(error);
    expect(redacted).toMatchObject({
      name: 'Error',
      message: 'request failed',
      stack: 'Error: request failed\n    at fetch (Bearer [redacted])',
    });
  });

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
    eslint = snippetLinter();
  });

  const secretFindings = async (line: string): Promise<number> => {
    const code = [
      'declare const log: { info(...values: unknown[]): void };',
      'declare const token: string;',
      'declare const refreshToken: string;',
      'declare const clientPassphrase: string;',
      'declare const pinCode: string;',
      'declare const urlSignature: string;',
      'declare const sid: string;',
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
    ['a PIN code', "log.info('lock', { pinCode });"],
    ['a signature', 'log.info(urlSignature);'],
    ['a session id', "log.info('session', { sid });"],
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
