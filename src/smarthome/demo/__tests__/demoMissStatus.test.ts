// A demo request without a demo answer fails like the back end would: the slices record the status
// the responder gives, and the IoT text of it reaches the resident.
import { IOT_SERVER, PUBLIC_API_SERVER } from '../../../core/config/appConfig';
import { createTestStore } from '../../../testing/createTestStore';
import { authReducer, connectAuthSession, setIsDemoModeAction } from '../../session/auth';
import { actionTypes as sceneTypes, scenesReducer, scenesSelectors } from '../../automation/scenes';
import {
  actionTypes as scheduleTypes,
  schedulesReducer,
  schedulesSelectors,
} from '../../automation/schedules';
import { actionTypes as zeltTypes, zeltReducer } from '../../automation/zelt';
import { registerDemoModeResponder } from '..';

beforeAll(() => {
  connectAuthSession();
  registerDemoModeResponder();
});
afterAll(() => jest.restoreAllMocks());

function demoStore() {
  const { store } = createTestStore({
    auth: authReducer,
    scenes: scenesReducer,
    schedules: schedulesReducer,
    zelt: zeltReducer,
  });
  store.dispatch(setIsDemoModeAction(true));
  return store;
}

type Slice = { error: { status?: number } | null };

/** An API-call action of `type` to a path the demo tables do not answer. */
const miss = (store: ReturnType<typeof demoStore>, type: string, server: string) =>
  Promise.resolve(
    store.dispatch({ type, callEndpoint: '/nothing/demo/answers', server, payload: {} } as never),
  ).catch(() => undefined);

it.each([
  ['scenes', sceneTypes.LIST_SCENES, IOT_SERVER, 1091],
  ['schedules', scheduleTypes.GET_SCHEDULES, IOT_SERVER, 1091],
  ['zelt', zeltTypes.LIST_ZELT, PUBLIC_API_SERVER, 2102],
])(
  'a miss leaves the %s slice with the status the responder gave',
  async (slice, type, server, status) => {
    const store = demoStore();
    await miss(store, type, server);
    expect((store.getState()[slice as 'scenes'] as Slice).error?.status).toBe(status);
  },
);

it.each([
  ['scenes', sceneTypes.LIST_SCENES, scenesSelectors.getErrorMessageFromStatus],
  ['schedules', scheduleTypes.GET_SCHEDULES, schedulesSelectors.getErrorMessageFromStatus],
])('the %s text of an IoT miss says the feature is unavailable', async (_slice, type, read) => {
  const store = demoStore();
  await miss(store, type, IOT_SERVER);
  expect(read(store.getState())).toContain('Feature is unavailable.');
});
