import { connectSmartHomeSession } from '../../../../core/session/smartHomeSession';
import type { RootState } from '../../../../core/store/types';
import { setUpSmartHomeTestServer } from '../../../../testing/smartHomeSliceTestEnv';
import { userIdentityController as identity, type UserIdentityState } from '..';
import { allowTime } from '../../../../testing/timeAllowed';

// Requests over loopback servers: room for a loaded machine.
allowTime(15_000);

const { server } = setUpSmartHomeTestServer();
const state = { auth: { environment: 'test', token: 'tok' } };
const getState = () => state as unknown as RootState;

// The controller reads the session seam only; no store stands behind it here.
beforeAll(() => {
  connectSmartHomeSession({
    environment: () => 'test',
    accessToken: () => 'tok',
  });
});

beforeEach(() => {
  identity.reset();
  server.requests.length = 0;
});

const user = {
  linked_identities_by_source: {
    bank: { linked_identities: [{ id: 'li-1' }, { id: 'li-2' }] },
  },
};
const tokens = {
  tokens: [
    { linked_identity_id: 'li-9', value: 'other' },
    { linked_identity_id: 'li-2', value: 'second' },
    { linked_identity_id: 'li-1', value: 'first' },
  ],
};

describe('userIdentityController', () => {
  it('asks for the tokens only after the account record answered, then sets both at once', async () => {
    let releaseUser: () => void = () => undefined;
    server.answerNext(
      () =>
        new Promise((resolve) => {
          releaseUser = () => resolve({ status: 200, body: user });
        }),
      { status: 200, body: tokens },
    );
    const heard: UserIdentityState[] = [];
    const stop = identity.subscribe((s) => heard.push(s));
    const done = identity.getInfo(getState);
    await server.waitForRequests(1);
    await new Promise((r) => setTimeout(r, 30));
    expect(server.requests.map((r) => r.path)).toEqual(['/v1/accounts/users/me']);
    releaseUser();
    await done;
    stop();
    expect(server.requests.map((r) => [r.method, r.path])).toEqual([
      ['GET', '/v1/accounts/users/me'],
      ['GET', '/v1/accounts/users/me/linkedidentitytokens'],
    ]);
    expect(server.requests[1].headers.authorization).toBe('Bearer tok');
    expect(heard).toEqual([{ userInfo: user, identityTokens: tokens }]);
  });

  it('rejects when the second call fails and leaves both fields null', async () => {
    server.answerNext({ status: 200, body: user }, { status: 500, body: 'x' });
    await expect(identity.getInfo(getState)).rejects.toMatchObject({ code: 500 });
    expect(identity.getState()).toEqual({ userInfo: null, identityTokens: null });
  });

  it.each<[string, unknown, unknown, string, unknown]>([
    ['two matches give the first in list order', user, tokens, 'bank', tokens.tokens[1]],
    ['an absent source gives null', user, tokens, 'card', null],
    ['a raw-text record gives null', 'Bad gateway', tokens, 'bank', null],
    ['no token list gives null', user, {}, 'bank', null],
  ])('getTokenForIdentity: %s', async (_, userInfo, identityTokens, source, expected) => {
    server.answerNext(
      { status: 200, body: userInfo as object },
      { status: 200, body: identityTokens as object },
    );
    await identity.getInfo(getState);
    expect(identity.getTokenForIdentity(source)).toEqual(expected);
  });

  it('reset clears both fields and tells subscribers once', async () => {
    server.answerNext({ status: 200, body: user }, { status: 200, body: tokens });
    await identity.getInfo(getState);
    const listener = jest.fn();
    const stop = identity.subscribe(listener);
    identity.reset();
    identity.reset();
    stop();
    expect(identity.getState()).toEqual({ userInfo: null, identityTokens: null });
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
