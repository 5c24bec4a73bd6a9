// Feature flags, notices and assignments over the real store, middleware and clients, against one
// loopback server that plays the IoT, public API and legacy back-ends.
import {
  setUpSmartHomeTestServer,
  signedInSmartHomeStore,
} from '../../../testing/smartHomeSliceTestEnv';
import {
  assignmentsOperations,
  assignmentsReducer,
  assignmentsActions,
  cloneAssignmentsInitialState,
} from '../assignments';
import {
  featureFlagsLocalSelectors,
  featureFlagsReducer,
  featureFlagsSelectors,
  getFeatureFlags,
  getIotCloudFeatureFlags,
} from '../featureFlags';
import {
  NOTICE_CATEGORY_TO_TITLE,
  listNotices,
  listNoticesForProperty,
  noticesReducer,
  noticesSelectors,
} from '../notices';
import { LOGOUT } from '../../../core/config/globalConstants';
import { CONSUMPTION, translate } from '../../../l10n';
import { allowTime } from '../../../testing/timeAllowed';

// Requests over loopback servers: room for a loaded machine.
allowTime(15_000);

const { server } = setUpSmartHomeTestServer();

beforeEach(() => {
  server.requests.length = 0;
  server.answer({ status: 200, body: {} });
});

function signedIn(propertyId: string | null = 'p-1') {
  return signedInSmartHomeStore(
    {
      feature_flags: featureFlagsReducer,
      notices: noticesReducer,
      assignments: assignmentsReducer,
    },
    { accessToken: 'tok', propertyId: propertyId ?? undefined },
  );
}

type Store = ReturnType<typeof signedIn>;
const flagsState = (store: Store) => store.getState().feature_flags as never;

describe('feature flags', () => {
  it('asks the IoT back-end with a GET and no body, and maps the answer', async () => {
    server.answer({ status: 200, body: { create_default_unit_scenes_enabled: true, b: 2 } });
    const store = signedIn();
    await store.dispatch(getIotCloudFeatureFlags());
    const [request] = server.requests;
    expect([request.method, request.path, request.body]).toEqual(['GET', '/feature-flags/', '']);
    expect(featureFlagsSelectors.getFeatureFlags(store.getState())).toEqual({
      create_default_unit_scenes_enabled: true,
      b: 2,
    });
    expect(featureFlagsLocalSelectors.getFeatureFlags(flagsState(store))).toEqual({
      create_default_unit_scenes_enabled: true,
      b: 2,
    });
    expect(getFeatureFlags).toBe(getIotCloudFeatureFlags);
  });

  it('gives an empty map before any answer, the same one twice', () => {
    const store = signedIn();
    const flags = featureFlagsSelectors.getFeatureFlags(store.getState());
    expect(flags).toEqual({});
    expect(featureFlagsSelectors.getFeatureFlags(store.getState())).toBe(flags);
  });

  it.each([
    ['a non-2xx answer stores its status', { status: 503, body: 'down' }, { status: 503 }],
    ['an error envelope stores none', { status: 200, body: { status: 7, message: 'no' } }, {}],
  ])('%s and keeps the earlier flags', async (_, answer, status) => {
    const store = signedIn();
    server.answerNext({ status: 200, body: { a: true } }, answer);
    await store.dispatch(getIotCloudFeatureFlags());
    await store.dispatch(getIotCloudFeatureFlags());
    expect(store.getState().feature_flags).toEqual({
      iotCloudFeatureFlagsResponse: { a: true },
      loading: false,
      error: { ...status, message: 'Could not get IoT Cloud feature flags' },
    });
  });

  it('keeps flags across sign-out', async () => {
    server.answer({ status: 200, body: { a: true } });
    const store = signedIn();
    await store.dispatch(getIotCloudFeatureFlags());
    const before = store.getState().feature_flags;
    store.dispatch({ type: LOGOUT });
    expect(store.getState().feature_flags).toBe(before);
  });
});

describe('notices', () => {
  const notice = { opaque_id: 'ntc-1', type: 'ALERT', category: 'meter_water_leak' };

  it("lists the selected property's notices from the public API", async () => {
    server.answer({ status: 200, body: { notices: [notice] } });
    const store = signedIn('p-1');
    await store.dispatch(listNoticesForProperty());
    expect(server.requests.map((r) => [r.method, r.path])).toEqual([
      ['GET', '/v1/properties/p-1/notices'],
    ]);
    expect(store.getState().notices).toEqual({ noticeList: [notice], loading: false, error: null });
    expect(noticesSelectors.getNotices(store.getState())).toEqual([notice]);
    expect(noticesSelectors.isLoading(store.getState())).toBe(false);
  });

  it('sends nothing while no property is selected', async () => {
    const store = signedIn(null);
    await store.dispatch(listNoticesForProperty());
    expect(server.requests).toHaveLength(0);
  });

  it('encodes the property id into its path segment', async () => {
    const store = signedIn();
    await store.dispatch(listNotices('a/../b?c'));
    expect(server.requests[0].url).toBe('/v1/properties/a%2F..%2Fb%3Fc/notices');
  });

  it.each([
    ['an answer without notices', { status: 200, body: { other: 1 } }],
    ['a raw-text answer', { status: 200, body: '{"error":"nope"}' }],
  ])('%s stores an empty list', async (_, answer) => {
    const store = signedIn();
    server.answerNext({ status: 200, body: { notices: [notice] } }, answer);
    await store.dispatch(listNoticesForProperty());
    await store.dispatch(listNoticesForProperty());
    expect(store.getState().notices).toMatchObject({ noticeList: [], loading: false });
  });

  it('changes nothing but loading on a failure', async () => {
    const store = signedIn();
    server.answerNext({ status: 200, body: { notices: [notice] } }, { status: 500, body: 'x' });
    await store.dispatch(listNoticesForProperty());
    await store.dispatch(listNoticesForProperty());
    expect(store.getState().notices).toEqual({ noticeList: [notice], loading: false, error: null });
    expect(noticesSelectors.getNotices(store.getState())).toEqual([notice]);
    expect(noticesSelectors.isLoading(store.getState())).toBe(false);
  });

  it('titles a water-leak notice in the language current at load', () => {
    expect(NOTICE_CATEGORY_TO_TITLE.meter_water_leak).toBe(translate(CONSUMPTION.POSSIBLE_LEAK));
    expect(NOTICE_CATEGORY_TO_TITLE.high_consumption).toBeUndefined();
  });
});

describe('assignments', () => {
  const tour = { id: 'a-1', type: 'Appointment', display_name: 'Self-Guided Tour' };

  it("posts only the legacy client's standard fields", async () => {
    server.answer({ status: 200, body: { assignments: [tour] } });
    const store = signedIn('p-1');
    await store.dispatch(assignmentsOperations.listAssignments());
    const [request] = server.requests;
    expect([request.method, request.path]).toEqual(['POST', '/users/assignments']);
    expect(Object.keys(request.json() as object).sort()).toEqual([
      'appName',
      'appVersion',
      'property_id',
    ]);
    expect(store.getState().assignments).toMatchObject({ assignments: [tour], error: null });
  });

  it('keeps a message of a successful answer as the error beside its list', async () => {
    server.answer({ status: 200, body: { message: 'No assignments yet' } });
    const store = signedIn();
    await store.dispatch(assignmentsOperations.listAssignments());
    expect(store.getState().assignments).toMatchObject({
      assignments: [],
      error: 'No assignments yet',
      loading: false,
    });
  });

  it('keeps the list and sets the error text on a failure', async () => {
    server.answerNext({ status: 200, body: { assignments: [tour] } }, { status: 500, body: {} });
    const store = signedIn();
    await store.dispatch(assignmentsOperations.listAssignments());
    await store.dispatch(assignmentsOperations.listAssignments());
    expect(store.getState().assignments).toMatchObject({
      assignments: [tour],
      error: 'Could not get assignments',
    });
  });

  it('selects an id that is not listed, and resets on sign-out and on reset', () => {
    const store = signedIn();
    store.dispatch(assignmentsOperations.selectAssignment('unknown'));
    expect(store.getState().assignments).toMatchObject({ selectedAssignmentId: 'unknown' });
    store.dispatch({ type: LOGOUT });
    expect(store.getState().assignments).toEqual(cloneAssignmentsInitialState());
    store.dispatch(assignmentsActions.setError('x'));
    store.dispatch(assignmentsActions.resetAssignments());
    expect(store.getState().assignments).toEqual(cloneAssignmentsInitialState());
  });

  it('returns the same state for a foreign action and an unchanged error', () => {
    const state = assignmentsReducer(undefined, { type: '@@init' } as never);
    expect(assignmentsReducer(state, { type: 'other/X' } as never)).toBe(state);
    expect(assignmentsReducer(state, assignmentsActions.clearError())).toBe(state);
  });
});
