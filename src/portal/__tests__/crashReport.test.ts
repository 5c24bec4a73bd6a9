import { recordedCrashTrail } from '../../platform/crashReporting/simulator';
import { createTestStore } from '../../testing/createTestStore';
import * as hlAuth from '../hlAuth';
import * as webapp from '../webapp';

const ACCESS = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJhY2MtMSJ9.c2lnbmF0dXJl';
const REFRESH = 'opaque-refresh-value-42';

describe("the crash reporter's copy of the portal slices", () => {
  it('holds no token of a signed-in state or of the token entry page', () => {
    const { store } = createTestStore({
      [webapp.REDUCER_NAME]: webapp.webappReducer,
      [hlAuth.REDUCER_NAME]: hlAuth.hlAuthReducer,
    });
    store.dispatch(
      hlAuth.authorizationSucceeded(
        { accessToken: ACCESS, refreshToken: REFRESH },
        { userId: 'u', username: 'n' },
      ),
    );
    store.dispatch(
      webapp.updateCurrentLink({
        portalHost: 'oak.portal.test',
        target: `login-with?token=${encodeURIComponent(REFRESH)}&tokenType=bearer`,
      }),
    );

    const action = recordedCrashTrail.actions.at(-1)!;
    const state = recordedCrashTrail.state!();
    for (const copy of [action, state]) {
      expect(copy).not.toContain(ACCESS);
      expect(copy).not.toContain(REFRESH);
    }
    expect(JSON.parse(action)).toMatchObject({
      type: webapp.actionTypes.GET_URL_LINK,
      payload: { urlLink: expect.stringContaining('oak.portal.test/login-with?token=[redacted]') },
    });
    expect(JSON.parse(state)).toMatchObject({
      hl_auth: { user: { userId: 'u' } },
      webapp: { urlLink: expect.stringContaining('oak.portal.test/login-with?token=[redacted]') },
    });
  });
});
