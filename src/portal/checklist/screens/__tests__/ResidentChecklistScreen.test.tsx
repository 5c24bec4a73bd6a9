import { TEST_PORTAL_DOMAIN } from '../../../../testing/portalTestEnv';

import { ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError, buildSchema, graphql } from 'graphql';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { of } from 'rxjs';

import { attachLogTransport } from '../../../../core/logging';
import { analyticsRecording } from '../../../../platform/analytics/simulator';
import { cookieSimulator } from '../../../../platform/cookies/simulator';
import { animationSimulator } from '../../../../platform/lottie/simulator';
import { MemoryTransport } from '../../../../platform/logging';
import { createTestStore } from '../../../../testing/createTestStore';
import { startHttpsLoopback, type HttpsLoopbackServer } from '../../../../testing/httpsLoopback';
import { webViewSimulator } from '../../../../testing/webViewDouble';
import { client, coreClient } from '../../../graphql/portalGraphQL';
import {
  REDUCER_NAME,
  authorizationSucceeded,
  communitySelected,
  hlAuthReducer,
  updateResidentIdAction,
} from '../../../hlAuth';
import { REDUCER_NAME as WEBAPP, webappReducer } from '../../../webapp';
import { MoveInKitControl } from '../../components/MoveInKitControl';
import { completeTask } from '../../completion/completeTask';
import { TaskType } from '../../model/checklistTypes';
import { ResidentChecklistScreen } from '../ResidentChecklistScreen';
import { allowTime } from '../../../../testing/timeAllowed';

// Flows drawn over loopback servers, several requests and renders each: room for a loaded machine.
allowTime(30_000);

const PORTAL = `oakwood.${TEST_PORTAL_DOMAIN}`;
const CORE_TOKEN = 'core token/with+signs';

// The core service: the checklist and the subtask completion, as the app asks for them.
const coreSchema = buildSchema(/* GraphQL */ `
  type Subtask {
    id: ID!
    completedAt: String
    subtaskType: String
    task: Task
  }
  interface Task {
    id: ID!
    totalTaskCount: Int!
    completedTaskCount: Int!
    title: String
    subtitle: String
    completedAt: String
    subtasks: [Subtask!]
    checklist: ResidentChecklist
  }
  ${[
    'SignYourLeaseResidentChecklistTask',
    'AccessMyUnitResidentChecklistTask',
    'EmergencyContactResidentChecklistTask',
    'AmenitiesResidentChecklistTask',
    'PetsResidentChecklistTask',
    'VehiclesResidentChecklistTask',
    'ProofOfUtilitiesResidentChecklistTask',
    'RentReportingResidentChecklistTask',
  ]
    .map(
      (name) => `type ${name} implements Task {
        id: ID! totalTaskCount: Int! completedTaskCount: Int! title: String subtitle: String
        completedAt: String subtasks: [Subtask!] checklist: ResidentChecklist }`,
    )
    .join('\n')}
  type OnlinePaymentResidentChecklistTask implements Task {
    id: ID!
    totalTaskCount: Int!
    completedTaskCount: Int!
    title: String
    subtitle: String
    completedAt: String
    subtasks: [Subtask!]
    checklist: ResidentChecklist
    widgetUrl: String
  }
  type ChangeYourAddressResidentChecklistTask implements Task {
    id: ID!
    totalTaskCount: Int!
    completedTaskCount: Int!
    title: String
    subtitle: String
    completedAt: String
    subtasks: [Subtask!]
    checklist: ResidentChecklist
    uspsLink: String
  }
  type RenterInsuranceResidentChecklistTask implements Task {
    id: ID!
    totalTaskCount: Int!
    completedTaskCount: Int!
    title: String
    subtitle: String
    completedAt: String
    subtasks: [Subtask!]
    checklist: ResidentChecklist
    externalUrl: String
  }
  type ResidentChecklist {
    id: ID!
    residentId: ID
    completedAt: String
    totalTaskCount: Int!
    completedTaskCount: Int!
    lastSeenAt: String
    title: String
    subtitle: String
    tasks: [Task!]!
  }
  type Query {
    getChecklist(residentId: ID!): ResidentChecklist
  }
  type Mutation {
    completeSubtask(subtaskId: ID!): Subtask
  }
`);

interface TaskFixture {
  __typename: string;
  id: string;
  title: string;
  subtitle: string | null;
  totalTaskCount: number;
  completedTaskCount: number;
  completedAt: string | null;
  subtasks: { id: string; completedAt: string | null; subtaskType: string }[];
  [field: string]: unknown;
}

const taskOf = (
  typename: string,
  id: string,
  done: boolean,
  extra: Record<string, unknown> = {},
) => ({
  __typename: typename,
  id,
  title: `${id} title`,
  subtitle: null,
  totalTaskCount: 1,
  completedTaskCount: done ? 1 : 0,
  completedAt: done ? '2024-01-01T00:00:00Z' : null,
  subtasks: [{ id: `${id}-sub`, completedAt: null, subtaskType: 'X' }],
  ...extra,
});

let tasks: TaskFixture[];
let checklistCompletedAt: string | null;

function checklistValue() {
  const done = tasks.filter((t) => t.completedTaskCount >= t.totalTaskCount).length;
  return {
    __typename: 'ResidentChecklist',
    id: 'checklist-1',
    residentId: 'res-1',
    completedAt: checklistCompletedAt,
    totalTaskCount: tasks.length,
    completedTaskCount: done,
    lastSeenAt: null,
    title: 'Your Welcome Guide',
    subtitle: 'Everything for moving in',
    tasks,
  };
}

const coreRoot = {
  getChecklist: () => checklistValue(),
  completeSubtask: ({ subtaskId }: { subtaskId: string }) => {
    const task = tasks.find((t) => t.subtasks.some((s) => s.id === subtaskId))!;
    task.completedTaskCount = task.totalTaskCount;
    task.completedAt = '2024-03-01T00:00:00Z';
    return {
      __typename: 'Subtask',
      id: subtaskId,
      completedAt: task.completedAt,
      subtaskType: 'X',
      task: { ...task, checklist: checklistValue() },
    };
  },
};

let core: HttpsLoopbackServer;
let uninstall: () => void;
beforeAll(async () => {
  core = await startHttpsLoopback([TEST_PORTAL_DOMAIN], async (request) => {
    const body = request.json() as
      { query: string; variables?: Record<string, unknown> } | { query: string }[];
    const batch = Array.isArray(body) ? body : [body];
    const results = await Promise.all(
      batch.map((op) =>
        graphql({
          schema: coreSchema,
          source: op.query,
          rootValue: coreRoot,
          variableValues: (op as { variables?: Record<string, unknown> }).variables,
        }),
      ),
    );
    return { body: Array.isArray(body) ? results : results[0] };
  });
  uninstall = core.install();
});
afterAll(async () => {
  uninstall();
  await core.stop();
});

// The portal API, answered in-process: user details, modules and the role.
let user: Record<string, unknown> | null;
let communityName: string;
let applicant: boolean;
let failPortal: boolean;
let portalOperations: string[];
function portalLink() {
  return new ApolloLink((operation) => {
    portalOperations.push(operation.operationName ?? '');
    if (failPortal && operation.operationName === 'getUserDetails') {
      return of({ errors: [new GraphQLError('down')] });
    }
    const answers: Record<string, unknown> = {
      getUserDetails: { user },
      ListEnabledModules: {
        configuration: {
          __typename: 'Configuration',
          id: 'cfg',
          name: communityName,
          hasExternalLeaseRenewal: false,
          enabledModules: [],
        },
        perkwellOptions: [],
        paymentCenterOptions: [],
        renterInsuranceOptions: [],
        // The same user as getUserDetails': the cache keeps one User:user-7.
        resident: {
          __typename: 'Resident',
          id: 'res-1',
          site: { __typename: 'Site', id: 's', qmxSiteId: 'q' },
        },
        user: {
          __typename: 'User',
          id: 'user-7',
          firstName: 'Sam',
          lastName: 'Lee',
          avatarUrl: null,
        },
      },
      GetUserRole: {
        user: {
          __typename: 'User',
          id: 'user-7',
          role: { __typename: 'Role', id: 'r', type: 'RESIDENT' },
        },
      },
      GetResidentId: {
        resident: { __typename: 'Resident', id: 'res-1', uuid: 'u-1', isApplicant: applicant },
      },
    };
    return of({ data: answers[operation.operationName ?? ''] as Record<string, unknown> });
  });
}

const residentUser = (extra: Record<string, unknown> = {}) => ({
  __typename: 'User',
  id: 'user-7',
  email: 'sam@example.com',
  resident: {
    __typename: 'Resident',
    id: 'res-1',
    leaseStartDate: null,
    firstName: 'Sam',
    lastName: 'Lee',
    email: 'sam@example.com',
    tempUnit: { __typename: 'UnitRef', id: 't1', name: 'T-9' },
    unit: { __typename: 'UnitRef', id: 'u1', name: '204' },
    site: {
      __typename: 'Site',
      id: 's',
      isERentersInsuranceAvailable: true,
      qmxSiteId: 'q',
      isRentReportingEnabled: true,
      qmxPmcId: 'p',
    },
    ...extra,
  },
});

const memory = new MemoryTransport();
beforeAll(() => attachLogTransport(memory));
beforeEach(async () => {
  tasks = [
    taskOf(TaskType.PETS_INFORMATION, 'pets', false),
    taskOf(TaskType.AMENITIES, 'amenities', true),
    taskOf(TaskType.EMERGENCY_CONTACT, 'contact', false),
  ];
  checklistCompletedAt = null;
  user = residentUser();
  communityName = 'Oakwood Commons';
  applicant = false;
  failPortal = false;
  portalOperations = [];
  memory.clear();
  analyticsRecording.clear();
  cookieSimulator.reset();
  webViewSimulator.reset();
  animationSimulator.reset();
  core.requests.length = 0;
  client.setLink(portalLink());
  await client.clearStore();
  await coreClient.clearStore();
});
afterEach(() => jest.restoreAllMocks());

const events = () =>
  analyticsRecording.calls.filter((c) => c.method === 'logEvent').map((c) => c.args[0]);

const Stack = createStackNavigator();
const routesSeen: { name: string; params: unknown }[] = [];
function RouteProbe({ route }: { route: { name: string; params?: unknown } }) {
  routesSeen.push({ name: route.name, params: route.params });
  return <Text>{`probe ${route.name}`}</Text>;
}

async function showChecklist({ portalHost = PORTAL, cookie = true } = {}) {
  const { store } = createTestStore({ [REDUCER_NAME]: hlAuthReducer, [WEBAPP]: webappReducer });
  store.dispatch(authorizationSucceeded({ accessToken: 'portal access&token' }, null));
  store.dispatch(communitySelected({ portalHost, communityId: 1, communityUuid: 'c-1' }));
  store.dispatch(updateResidentIdAction('res-1'));
  if (cookie) {
    await cookieSimulator.jar.push({
      name: 'HL_V3API_Context',
      value: encodeURIComponent(CORE_TOKEN),
      domain: `.${PORTAL}`,
    });
  }
  const navigation = createNavigationContainerRef<ParamListBase>();
  routesSeen.length = 0;
  render(
    <ApolloProvider client={client}>
      <Provider store={store}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="ResidentChecklist" component={ResidentChecklistScreen as never} />
            {[
              'TaskDetailsScreen',
              'PaymentsDetailsScreen',
              'RentersInsuranceDetailsScreen',
              'RentReportingDetailsScreen',
              'EmergencyContactDetailsScreen',
              'PetsInfoDetailsScreen',
              'VehiclesInfoDetailsScreen',
              'ProofOfUtilitiesDetailsScreen',
              'DialPad',
            ].map((name) => (
              <Stack.Screen key={name} name={name} component={RouteProbe as never} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </ApolloProvider>,
  );
  await act(async () => undefined);
  return { store, navigation };
}

const tokenPage = () =>
  webViewSimulator.mounted().find((i) => i.props.testID === 'core-token-page');

async function loadTokenPage() {
  const page = tokenPage();
  if (!page) throw new Error('no token page');
  await act(async () => {
    page.props.onLoadEnd?.({
      url: `https://${PORTAL}/portal/resident-dashboard`,
      canGoBack: false,
    });
  });
}

async function signedIn(options?: Parameters<typeof showChecklist>[0]) {
  const shown = await showChecklist(options);
  await loadTokenPage();
  await waitFor(() => expect(screen.queryByTestId('loading-view')).toBeNull());
  return shown;
}

describe('the core-service token', () => {
  it('waits on the hidden login page until the cookie is there, then points the core client at the service before asking', async () => {
    await showChecklist({ cookie: false });
    const page = tokenPage()!;
    expect(page.props.source).toEqual({
      uri: `https://${PORTAL}/login-with?token=portal%20access%26token&tokenType=bearer`,
    });
    expect(page.props.style).toMatchObject({ height: 0 });
    await loadTokenPage();
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(core.requests).toEqual([]);

    cookieSimulator.jar.push({
      name: 'HL_V3API_Context',
      value: encodeURIComponent(CORE_TOKEN),
      domain: `.${PORTAL}`,
    });
    await loadTokenPage();
    await waitFor(() => expect(screen.getByText('Sam!')).toBeTruthy());
    const [request] = core.requests;
    expect(request.headers.authorization).toBe(`Bearer ${CORE_TOKEN}`);
    expect(request.headers['hl-api-context-token']).toBe(CORE_TOKEN);
    expect(request.headers.host).toBe(`core-service.${TEST_PORTAL_DOMAIN}`);
    expect(request.body).toContain('getChecklist');
    expect(tokenPage()).toBeUndefined();
    expect(memory.records.some((r) => r.message.includes('portal access'))).toBe(false);
  });

  it.each([
    ['a failed read', () => cookieSimulator.failNext(1), 'Reading the core-service cookie failed'],
    [
      'a malformed value',
      () =>
        cookieSimulator.jar.splice(0, 1, {
          name: 'HL_V3API_Context',
          value: '%E0%A4%A',
          domain: `.${PORTAL}`,
        }),
      'The core-service cookie is not percent-encoded text',
    ],
  ])('%s is logged and tried again at the next load end', async (_name, spoil, logged) => {
    await showChecklist();
    spoil();
    await loadTokenPage();
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(memory.records.map((r) => r.message)).toEqual([expect.stringContaining(logged)]);
    cookieSimulator.jar.splice(0, 1, {
      name: 'HL_V3API_Context',
      value: encodeURIComponent(CORE_TOKEN),
      domain: `.${PORTAL}`,
    });
    await loadTokenPage();
    await waitFor(() => expect(screen.getByText('Sam!')).toBeTruthy());
  });

  it('never loads the login page on a malformed portal host', async () => {
    await showChecklist({ portalHost: 'oakwood.example.com/steal?x=' });
    expect(tokenPage()).toBeUndefined();
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(memory.records.map((r) => r.message)).toEqual([expect.stringContaining('malformed')]);
  });
});

describe('the greeting', () => {
  it.each([
    [
      'a first visit',
      () => undefined,
      'Yay,',
      /^We are so happy to have you at Oakwood Commons in unit 204\./,
    ],
    [
      'an ever completed checklist',
      () => (checklistCompletedAt = '2024-02-01T00:00:00Z'),
      'Hey there,',
      /^Looks like you have new items to complete\.$/,
    ],
    [
      'an all-done checklist',
      () => {
        checklistCompletedAt = '2024-02-01T00:00:00Z';
        tasks.forEach((t) => (t.completedTaskCount = 1));
      },
      'Wow,',
      // The texts' blank lines read as single blanks here.
      /^You completed your welcome guide! As a courtesy .*find the welcome guide on the menu\.$/,
    ],
  ])('%s', async (_name, arrange, first, description) => {
    arrange();
    await signedIn();
    expect(screen.getByText(first)).toBeTruthy();
    expect(screen.getByText('Sam!')).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
    expect(
      screen.getByTestId(
        first === 'Wow,' ? 'checklist-complete-picture' : 'checklist-incomplete-picture',
      ),
    ).toBeTruthy();
  });

  it('reads the temporary unit for an applicant, "your community" without a name, and the lease start', async () => {
    applicant = true;
    communityName = '';
    user = residentUser({ leaseStartDate: '2024-03-03' });
    await signedIn();
    await waitFor(() =>
      expect(
        screen.getByText(
          /^We are so happy to have you at your community in unit T-9 with lease start: March 3rd 2024\./,
        ),
      ).toBeTruthy(),
    );
  });

  it('without data shows "Yay," and "!" alone, with the banner, whose close asks again', async () => {
    failPortal = true;
    tasks = [];
    await signedIn();
    expect(screen.getByText('Yay,')).toBeTruthy();
    expect(screen.getByText('!')).toBeTruthy();
    expect(screen.getByText('hmmm, something seems wonky')).toBeTruthy();
    failPortal = false;
    const asked = core.requests.length;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close menu' })));
    await waitFor(() => expect(screen.getByText('Sam!')).toBeTruthy());
    await waitFor(() => expect(core.requests.length).toBe(asked + 1));
    expect(screen.queryByText('hmmm, something seems wonky')).toBeNull();
  });
});

const cards = () => screen.UNSAFE_getAllByType(MoveInKitControl).map((c) => c.props);

describe('the lists', () => {
  it('shows every task in server order on a first visit, the first and last with rounded corners', async () => {
    await signedIn();
    const [parent, ...taskCards] = cards();
    expect(parent.items.isParent).toBe(true);
    expect(taskCards.map((c) => [c.items.key, c.topOfTheList, c.bottomOfTheList])).toEqual([
      [TaskType.PETS_INFORMATION, true, false],
      [TaskType.AMENITIES, false, false],
      [TaskType.EMERGENCY_CONTACT, false, true],
    ]);
    expect(screen.queryByText('NEED TO COMPLETE')).toBeNull();
  });

  it('splits an ever completed checklist into cards to complete and completed rows', async () => {
    checklistCompletedAt = '2024-02-01T00:00:00Z';
    tasks.push(
      taskOf(TaskType.VEHICLES_INFORMATION, 'vehicles', false, {
        completedTaskCount: 2,
        totalTaskCount: 1,
      }),
    );
    await signedIn();
    expect(screen.getByText('NEED TO COMPLETE')).toBeTruthy();
    expect(screen.getByText('COMPLETED')).toBeTruthy();
    expect(
      cards()
        .slice(1)
        .map((c) => c.items.key),
    ).toEqual([TaskType.PETS_INFORMATION, TaskType.EMERGENCY_CONTACT]);
    expect(screen.getByTestId(`completed-item-${TaskType.AMENITIES}`)).toBeTruthy();
    expect(screen.queryByTestId(`completed-item-${TaskType.VEHICLES_INFORMATION}`)).toBeNull();
  });

  it('counts a task past its total as completed for the heading, though it draws no row', async () => {
    checklistCompletedAt = '2024-02-01T00:00:00Z';
    tasks = [
      taskOf(TaskType.PETS_INFORMATION, 'pets', false),
      taskOf(TaskType.VEHICLES_INFORMATION, 'vehicles', false, {
        completedTaskCount: 2,
        totalTaskCount: 1,
      }),
    ];
    await signedIn();
    expect(screen.getByText('NEED TO COMPLETE')).toBeTruthy();
    expect(screen.getByText('COMPLETED')).toBeTruthy();
    expect(screen.queryByTestId(`completed-item-${TaskType.VEHICLES_INFORMATION}`)).toBeNull();
  });
});

describe('opening cards', () => {
  const header = (key: string) =>
    screen
      .getByTestId(`checklist-card-${key}`)
      .findAll((n) => n.props.testID === 'Item pressed')[0];

  it('opens one card at a time, hides the parent card meanwhile and logs each opening', async () => {
    await signedIn();
    fireEvent.press(header(TaskType.PETS_INFORMATION));
    expect(cards().find((c) => c.items.isParent)).toBeUndefined();
    expect(cards().find((c) => c.open)!.items.key).toBe(TaskType.PETS_INFORMATION);
    fireEvent.press(header(TaskType.EMERGENCY_CONTACT));
    expect(
      cards()
        .filter((c) => c.open)
        .map((c) => c.items.key),
    ).toEqual([TaskType.EMERGENCY_CONTACT]);
    fireEvent.press(header(TaskType.EMERGENCY_CONTACT));
    expect(cards().filter((c) => c.open)).toEqual([]);
    expect(cards()[0].items.isParent).toBe(true);
    expect(events()).toEqual(['rc_pets_information__open_task', 'rc_emergency_contact__open_task']);
  });

  it('next task opens the next incomplete one, or jumps to the top with the parent card', async () => {
    await signedIn();
    const parent = () => cards().find((c) => c.items.isParent);
    await act(async () => parent()!.onNextTask());
    expect(cards().find((c) => c.open)!.items.key).toBe(TaskType.PETS_INFORMATION);
    await act(async () =>
      cards()
        .find((c) => c.open)!
        .onNextTask(),
    );
    expect(cards().find((c) => c.open)!.items.key).toBe(TaskType.EMERGENCY_CONTACT);
    await act(async () =>
      cards()
        .find((c) => c.open)!
        .onNextTask(),
    );
    expect(parent()!.open).toBe(true);
    expect(cards().filter((c) => !c.items.isParent && c.open)).toEqual([]);
    expect(events()).toEqual(['rc_pets_information__open_task', 'rc_emergency_contact__open_task']);
  });

  it('"new " opens the first incomplete task and logs it', async () => {
    checklistCompletedAt = '2024-02-01T00:00:00Z';
    await signedIn();
    fireEvent.press(screen.getByText('new '));
    expect(cards().find((c) => c.open)!.items.key).toBe(TaskType.PETS_INFORMATION);
    expect(events()).toEqual(['rc_pets_information__open_task']);
  });

  it('"menu." opens the More menu', async () => {
    checklistCompletedAt = '2024-02-01T00:00:00Z';
    tasks.forEach((t) => (t.completedTaskCount = 1));
    await signedIn();
    await act(async () => fireEvent.press(screen.getByText('menu.')));
    expect(routesSeen.at(-1)).toEqual({ name: 'DialPad', params: undefined });
  });
});

describe('task routing', () => {
  const SUB = (id: string) => [{ subTaskId: `${id}-sub`, subtaskType: 'X', completedAt: null }];

  // prettier-ignore
  it.each([
    [TaskType.MOVE_IN, 'move', ['https://usps.example.com/f'], 'TaskDetailsScreen', { typename: TaskType.MOVE_IN, uspsLink: 'https://usps.example.com/f', title: 'move title', analyticsKey: 'rc_change_address' }],
    [TaskType.SIGN_YOUR_LEASE, 'lease', [], 'TaskDetailsScreen', { typename: TaskType.SIGN_YOUR_LEASE, title: 'lease title', analyticsKey: 'rc_sign_your_lease' }],
    [TaskType.UNIT_INSPECTION, 'unit', [], 'TaskDetailsScreen', { typename: TaskType.UNIT_INSPECTION, title: 'unit title', analyticsKey: 'rc_access_my_unit' }],
    [TaskType.AMENITIES, 'amenities', [], 'TaskDetailsScreen', { typename: TaskType.AMENITIES, isComplete: true, title: 'amenities title', analyticsKey: 'rc_amenities' }],
    [TaskType.ONLINE_PAYMENT, 'pay', ['', 'SchedulePayments'], 'PaymentsDetailsScreen', { taskType: TaskType.ONLINE_PAYMENT, paymentType: 'SchedulePayments', widgetUrl: 'https://pay.example.com/w?containerId=c', analyticsKey: 'rc_payments' }],
    [TaskType.RENTERS_INSURANCE, 'insurance', [], 'RentersInsuranceDetailsScreen', { taskType: TaskType.RENTERS_INSURANCE, isComplete: false, externalLink: 'https://policy.example.com/', analyticsKey: 'rc_insurance' }],
    [TaskType.RENT_REPORTING, 'rent', [], 'RentReportingDetailsScreen', { taskType: TaskType.RENT_REPORTING, isComplete: false, analyticsKey: 'rc_rent_reporting', rentReportingData: expect.objectContaining({ firstName: 'Sam', residentId: 'res-1', siteId: 'q', pmcId: 'p' }) }],
    [TaskType.EMERGENCY_CONTACT, 'contact', [], 'EmergencyContactDetailsScreen', { taskType: TaskType.EMERGENCY_CONTACT, analyticsKey: 'rc_emergency_contact' }],
    [TaskType.PETS_INFORMATION, 'pets', [], 'PetsInfoDetailsScreen', { taskType: TaskType.PETS_INFORMATION, analyticsKey: 'rc_pets_information' }],
    [TaskType.VEHICLES_INFORMATION, 'vehicles', [], 'VehiclesInfoDetailsScreen', { taskType: TaskType.VEHICLES_INFORMATION, analyticsKey: 'rc_vehicles_info' }],
    [TaskType.PROOF_OF_UTILITIES, 'utilities', [], 'ProofOfUtilitiesDetailsScreen', { taskType: TaskType.PROOF_OF_UTILITIES, analyticsKey: 'rc_proof_of_utilities' }],
  ] as const)('%s opens %s', async (kind, id, args, route, params) => {
    tasks = [
      taskOf(kind, id, kind === TaskType.AMENITIES, {
        ...(kind === TaskType.ONLINE_PAYMENT ? { widgetUrl: 'https://pay.example.com/w?containerId=c' } : {}),
        ...(kind === TaskType.RENTERS_INSURANCE ? { externalUrl: 'https://policy.example.com/' } : {}),
      }),
    ];
    await signedIn();
    const task = cards().find((c) => c.items.key === kind)!;
    await act(async () => (task.items.onTargeAction as (...a: unknown[]) => void)(kind, ...args));
    expect(routesSeen.at(-1)).toEqual({ name: route, params: { ...params, subTasks: SUB(id) } });
  });

  it('a completed payment row opens the one-time page (no payment type)', async () => {
    checklistCompletedAt = '2024-02-01T00:00:00Z';
    tasks = [
      taskOf(TaskType.ONLINE_PAYMENT, 'pay', true, {
        widgetUrl: 'https://pay.example.com/w?containerId=c',
      }),
    ];
    await signedIn();
    await act(async () =>
      fireEvent.press(screen.getByTestId(`completed-item-${TaskType.ONLINE_PAYMENT}`)),
    );
    expect(routesSeen.at(-1)).toMatchObject({
      name: 'PaymentsDetailsScreen',
      params: { paymentType: undefined },
    });
  });
});

describe('focus', () => {
  it('asks again on each regained focus without the loading cover, and shows what changed behind a task screen', async () => {
    const { navigation } = await signedIn();
    const asked = core.requests.length;
    await act(async () => navigation.navigate('PetsInfoDetailsScreen'));
    // Done behind the task screen, on the core client the screen set up.
    await act(async () => {
      await completeTask(
        [{ subTaskId: 'pets-sub', subtaskType: 'X', completedAt: null }],
        'rc_pets_information',
      );
    });
    const petsCard = () => cards().find((c) => c.items.key === TaskType.PETS_INFORMATION)!;
    expect(petsCard().items.completedTaskCount).toBe(0);
    await act(async () => navigation.goBack());
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(petsCard().items.completedTaskCount).toBe(1);
    await waitFor(() => expect(core.requests.length).toBe(asked + 2));
    expect(portalOperations.filter((o) => o === 'getUserDetails')).toHaveLength(2);
  });

  it('plays the celebration once all is done when the screen regains focus, until the next toggle', async () => {
    tasks = [taskOf(TaskType.PETS_INFORMATION, 'pets', false)];
    const { navigation } = await signedIn();
    expect(screen.queryByTestId('checklist-celebration')).toBeNull();
    await act(async () => navigation.navigate('PetsInfoDetailsScreen'));
    await act(async () => {
      await completeTask(
        [{ subTaskId: 'pets-sub', subtaskType: 'X', completedAt: null }],
        'rc_pets_information',
      );
    });
    await act(async () => navigation.goBack());
    const player = screen.getByTestId('checklist-celebration');
    expect(player).toBeTruthy();
    expect(animationSimulator.runs.at(-1)!.props).toMatchObject({ autoPlay: true, loop: false });
    expect(cards().find((c) => c.items.isParent)!.open).toBe(true);
    const pets = screen
      .getByTestId(`checklist-card-${TaskType.PETS_INFORMATION}`)
      .findAll((n) => n.props.testID === 'Item pressed')[0];
    fireEvent.press(pets);
    expect(screen.queryByTestId('checklist-celebration')).toBeNull();
  });
});
