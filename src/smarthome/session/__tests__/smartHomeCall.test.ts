// The road of a smart-home call with every real part: an operation dispatches an API-call action, the
// middleware picks the IoT client, the client sends to a server on 127.0.0.1 with the signed-in
// token and the selected property, and the lifecycle hands the answer to the reducers and hooks.
import { IOT_SERVER } from '../../../core/config/appConfig';
import { SCENE_ENDPOINTS } from '../../../core/config/endpoints';
import { registerDemoModeResponder } from '../../demo';
import { setIsDemoModeAction } from '../auth';
import { recordingReducer } from '../../../testing/createTestStore';
import {
  setUpSmartHomeTestServer,
  signedInSmartHomeStore,
} from '../../../testing/smartHomeSliceTestEnv';
import { allowTime } from '../../../testing/timeAllowed';

// Requests over loopback servers: room for a loaded machine.
allowTime(15_000);

const { server } = setUpSmartHomeTestServer();

beforeAll(() => {
  registerDemoModeResponder();
});

function signedInStore() {
  const recorder = recordingReducer();
  const store = signedInSmartHomeStore({ seen: recorder.reducer }, { propertyId: 'p-d3m0p1' });
  recorder.seen.length = 0;
  return { store, seen: recorder.seen };
}

describe('a smart-home call through the store', () => {
  beforeEach(() => {
    server.requests.length = 0;
  });

  it('reaches the IoT back-end and hands the envelope to reducers and hooks', async () => {
    server.answer({ status: 200, body: { status: 0, type: 'scene_list', result: { scenes: [] } } });
    const { store, seen } = signedInStore();
    const onSuccess = jest.fn();

    await store.dispatch({
      type: 'scenes/GET_SCENE_LIST',
      callEndpoint: SCENE_ENDPOINTS.GET_SCENE_LIST,
      server: IOT_SERVER,
      payload: { unit: 7 },
      meta: { onSuccess },
    });

    const [request] = server.requests;
    expect(request).toMatchObject({ method: 'POST', path: '/scene/list' });
    expect(request!.headers.authorization).toBe('Bearer tok-1');
    expect(request!.json()).toEqual({ unit: 7, property_id: 'p-d3m0p1' });

    const [start, success] = seen;
    expect(start!.payload).toEqual({ unit: 7, property_id: 'p-d3m0p1' });
    expect(success).toMatchObject({
      payload: { status: 0, result: { scenes: [] } },
      meta: { startPayload: { unit: 7, property_id: 'p-d3m0p1' } },
    });
    expect(onSuccess).toHaveBeenCalledWith(success!.payload, store.getState);
  });

  it('delivers a failed envelope as the failure phase and still resolves', async () => {
    server.answer({ status: 200, body: { status: 1401, message: 'Token expired' } });
    const { store, seen } = signedInStore();
    await expect(
      store.dispatch({ type: 'scenes/X', callEndpoint: '/scene/list', server: IOT_SERVER }),
    ).resolves.toBeUndefined();
    expect(seen.at(-1)).toMatchObject({ error: true, payload: { status: 1401 } });
  });

  it('sends nothing once demo mode is on', async () => {
    const { store, seen } = signedInStore();
    store.dispatch(setIsDemoModeAction(true));
    // The IoT feature flags have no demo answer, so the call fails without reaching a server.
    await store.dispatch({ type: 'scenes/X', callEndpoint: '/feature-flags/', server: IOT_SERVER });
    expect(server.requests).toHaveLength(0);
    expect(seen.at(-1)).toMatchObject({ error: true, payload: { code: 503, status: 1091 } });
  });
});
