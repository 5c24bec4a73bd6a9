import AsyncStorage from '@react-native-async-storage/async-storage';

import { LOGOUT } from '../../../../core/config/globalConstants';
import { initialize } from '../../../../core/logging';
import { I18n, setLocale } from '../../../../l10n';
import { createTestStore } from '../../../../testing/createTestStore';
import {
  startLoopbackServer,
  useNodeFetch,
  type LoopbackServer,
} from '../../../../testing/loopbackServer';
import {
  cloneDashboardInitialState,
  dashboardReducer,
  dashboardSelectors,
  getEnabledModuleGQL,
  getHLAlertGraphQlQuery,
  getHearthLineEnabledModules,
  getHearthLineTilesAsync,
  getServiceTypes,
  initialHearthLineAlert,
  listDashboardItems,
  setHearthLineTilesAsync,
  updateDashboardItems,
  type DashboardState,
} from '..';
import { allowTime } from '../../../../testing/timeAllowed';

// Requests over loopback servers: room for a loaded machine.
allowTime(15_000);

// The address table is a build setting; these tests give it one entry pointing at the loopback server.
jest.mock('../../../../core/config/smartHomeSiteConfig', () => ({
  MAKER_WEB_SITE: '',
  DASHBOARD_SERVICE_URLS: {},
  HEARTH_LINE_GRAPHQL_MAP: {},
}));
const { HEARTH_LINE_GRAPHQL_MAP: graphQLMap } = jest.requireMock(
  '../../../../core/config/smartHomeSiteConfig',
) as { HEARTH_LINE_GRAPHQL_MAP: Record<string, string> };

const SSO = 'https://portal.example.test/sso';
let server: LoopbackServer;
let restoreFetch: () => void;

beforeAll(async () => {
  initialize('test', false);
  restoreFetch = useNodeFetch();
  // Complete answers for both documents, so the GraphQL cache has nothing to complain about.
  server = await startLoopbackServer((request) => {
    const { query } = request.json() as { query: string };
    return {
      status: 200,
      body: query.includes('ListEnabledModules')
        ? {
            data: {
              configuration: { __typename: 'Configuration', enabledModules: [] },
              resident: {
                __typename: 'Resident',
                site: { __typename: 'Site', isERentersInsuranceAvailable: false },
              },
            },
          }
        : {
            data: {
              activitySnapshot: { __typename: 'ActivitySnapshot', packages: 0, serviceRequests: 0 },
              paymentLedger: {
                __typename: 'PaymentLedger',
                balance: { __typename: 'Money', amount: 0 },
              },
              eRentersInsurancePolicy: { __typename: 'Policy', isActive: false },
              resident: { __typename: 'Resident', hasLeaseRenewalOffer: false },
            },
          },
    };
  });
  graphQLMap[SSO] = `${server.url}/graphql`;
});

afterAll(async () => {
  restoreFetch();
  await server.stop();
});

beforeEach(async () => {
  await AsyncStorage.clear();
  server.requests.length = 0;
});

const makeStore = () => createTestStore({ dashboard: dashboardReducer }).store;
const dashboard = (store: ReturnType<typeof makeStore>) =>
  store.getState().dashboard as DashboardState;

describe('dashboard slice', () => {
  it('reads an empty arrangement as {} and enables refresh', async () => {
    const store = makeStore();
    await store.dispatch(listDashboardItems());
    expect(dashboard(store)).toMatchObject({
      dashboardItems: {},
      enableRefresh: true,
      loading: false,
    });
  });

  it('keeps an empty written arrangement as []', async () => {
    const store = makeStore();
    await store.dispatch(updateDashboardItems({}));
    expect(dashboard(store).dashboardItems).toEqual([]);
  });

  it('sets the alert map as its write starts; an empty read leaves null, read as the initial map', async () => {
    const store = makeStore();
    const map = { ...initialHearthLineAlert(), PAYMENTS: { value: 12, alertCount: 1 } };
    const writing = store.dispatch(setHearthLineTilesAsync(map));
    expect(dashboard(store).hearthLineAlert).toEqual(map);
    await writing;
    await AsyncStorage.clear();
    await store.dispatch(getHearthLineTilesAsync());
    expect(dashboard(store).hearthLineAlert).toBeNull();
    expect(dashboardSelectors.getHearthLineAlert(store.getState())).toEqual(
      initialHearthLineAlert(),
    );
  });

  it('keeps the enabled modules distinct, and sign-out restores the initial state', () => {
    const store = makeStore();
    store.dispatch(getHearthLineEnabledModules(['MR', 'MR', 'EVENTS']));
    expect(dashboard(store).hlEnabledModules).toEqual(['MR', 'EVENTS']);
    store.dispatch({ type: LOGOUT });
    expect(dashboard(store)).toEqual(cloneDashboardInitialState());
  });

  it.each([
    ['ListEnabledModules', getEnabledModuleGQL],
    ['getHearthLineAlert', getHLAlertGraphQlQuery],
  ])('sends %s to the mapped endpoint with the bearer token', async (operation, creator) => {
    const store = makeStore();
    const onSuccess = jest.fn();
    await store.dispatch(creator(SSO, 'portal-token', { onSuccess }));
    const [request] = server.requests;
    expect(request.path).toBe('/graphql');
    expect(request.headers.authorization).toBe('Bearer portal-token');
    expect((request.json() as { query: string }).query).toContain(`query ${operation}`);
    expect(onSuccess).toHaveBeenCalled();
  });

  it('sends nothing for a sign-in address without an entry', async () => {
    const store = makeStore();
    const onFailure = jest.fn();
    const onFinish = jest.fn();
    await store.dispatch(
      getEnabledModuleGQL('https://elsewhere.test/sso', 'portal-token', { onFailure, onFinish }),
    );
    expect(server.requests).toHaveLength(0);
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onFinish).toHaveBeenCalledWith(false, expect.any(Function));
  });

  it('keeps the labels of its first read when the language changes later', () => {
    const before = getServiceTypes().PAYMENTS;
    expect(before).toBe(String(I18n.t('payments')));
    setLocale('es');
    expect(getServiceTypes().PAYMENTS).toBe(before);
    setLocale('en');
  });
});
