import { LOGOUT } from '../../../../core/config/globalConstants';
import { MAINTENANCE, translate } from '../../../../l10n';
import {
  setUpSmartHomeTestServer,
  signedInSmartHomeStore,
} from '../../../../testing/smartHomeSliceTestEnv';
import { registerDemoModeResponder } from '../../../demo';
import { setIsDemoModeAction } from '../../auth';
import {
  cloneMaintenanceInitialState,
  maintenanceOperations as ops,
  maintenanceReducer,
  resetMaintenanceForm,
  type MaintenanceState,
} from '..';
import { allowTime } from '../../../../testing/timeAllowed';

// Requests over loopback servers: room for a loaded machine.
allowTime(15_000);

const { server: api } = setUpSmartHomeTestServer();

beforeAll(() => {
  registerDemoModeResponder();
});

beforeEach(() => {
  api.requests.length = 0;
  api.answer({ status: 200, body: {} });
});

function makeStore() {
  return signedInSmartHomeStore({ maintenance: maintenanceReducer }, { propertyId: 'p-1' });
}
const slice = (store: ReturnType<typeof makeStore>) =>
  store.getState().maintenance as MaintenanceState;

describe('maintenance', () => {
  it('files a ticket with the report and the legacy fields, the status reset at each start', async () => {
    const store = makeStore();
    await store.dispatch(ops.sendMaintenanceEmail({ text: 'leak' }));
    expect(slice(store).maintenanceEmailStatus).toBe('Success');
    expect(api.requests[0].json()).toMatchObject({
      issue_report: { text: 'leak' },
      property_id: 'p-1',
    });
    api.answer({ status: 500, body: {} });
    const filing = store.dispatch(ops.sendMaintenanceEmail({ text: 'again' }));
    expect(slice(store).maintenanceEmailStatus).toBeUndefined();
    await filing;
    expect(slice(store)).toMatchObject({ maintenanceEmailStatus: 'Failure', loading: false });
  });

  it.each<[string, () => unknown, string, object, Partial<MaintenanceState>]>([
    [
      'requests',
      () => ops.getMaintenanceRequests(),
      '/maintenance/getrequestslist',
      { requests_list: [1] },
      { requestsList: [1] },
    ],
    [
      'locations',
      () => ops.getQuillmontLocations(),
      '/maintenance/getqmlocations',
      { locations: [1] },
      { quillmontLocationList: [1] },
    ],
    [
      'categories',
      () => ops.getQuillmontCategories(),
      '/maintenance/getqmcategories',
      { categories: [1] },
      { quillmontCategoryList: [1] },
    ],
    [
      'problem items',
      () => ops.getQuillmontProblemItems(4),
      '/maintenance/getqmproblemitems',
      { problem_items: [1] },
      { quillmontProblemItemList: [1] },
    ],
    [
      'service issues',
      () => ops.getQuillmontServiceIssues(5),
      '/maintenance/getqmserviceissues',
      { service_issues: [1] },
      { quillmontServiceIssueList: [1] },
    ],
    [
      'Entrata pick lists',
      () => ops.getEntrataPickLists(),
      '/maintenance/getentratapicklists',
      {
        pick_lists: {
          location_list: [1],
          priority_list: [2],
          status_type_list: [3],
          category_list: [4],
          problem_list: [5],
        },
      },
      {
        entrataLocationList: [1],
        entrataPriorityList: [2],
        entrataStatusTypeList: [3],
        entrataCategoryList: [4],
        entrataProblemList: [5],
      },
    ],
  ])('%s', async (_, operation, path, body, expected) => {
    api.answer({ status: 200, body });
    const store = makeStore();
    await store.dispatch(operation() as never);
    expect(api.requests[0].path).toBe(path);
    expect(slice(store)).toMatchObject({ ...expected, loading: false });
  });

  it('empties the locations on a failed load, keeps them on a failed category load', async () => {
    const store = makeStore();
    api.answerNext({ status: 200, body: { locations: [1] } }, { status: 500, body: {} });
    await store.dispatch(ops.getQuillmontLocations());
    await store.dispatch(ops.getQuillmontCategories());
    expect(slice(store)).toMatchObject({
      quillmontLocationList: [1],
      error: translate(MAINTENANCE.QUILLMONT_MAINTENANCE_ERROR),
    });
    api.answer({ status: 500, body: {} });
    await store.dispatch(ops.getQuillmontLocations());
    expect(slice(store).quillmontLocationList).toEqual([]);
  });

  it('leaves the Entrata lists absent for an empty pick-list record, and sign-out resets', async () => {
    api.answer({ status: 200, body: { pick_lists: {} } });
    const store = makeStore();
    await store.dispatch(ops.getEntrataPickLists());
    expect(slice(store).entrataLocationList).toBeUndefined();
    store.dispatch({ type: LOGOUT });
    expect(slice(store)).toEqual(cloneMaintenanceInitialState());
    store.dispatch(resetMaintenanceForm());
    expect(slice(store)).toEqual(cloneMaintenanceInitialState());
  });

  it('answers from the demo data in demo mode; the pick lists then fail', async () => {
    const store = makeStore();
    store.dispatch(setIsDemoModeAction(true));
    const onSuccess = jest.fn();
    await store.dispatch(ops.sendMaintenanceEmail({}, { onSuccess }));
    expect(onSuccess.mock.calls[0][0]).toMatchObject({ status: 0, ticket_id: 24 });
    await store.dispatch(ops.getMaintenanceRequests());
    expect(slice(store).requestsList).toEqual([]);
    await store.dispatch(ops.getEntrataPickLists());
    expect(slice(store).error).toBe(translate(MAINTENANCE.ENTRATA_MAINTENANCE_ERROR));
    expect(api.requests).toHaveLength(0);
  });
});
