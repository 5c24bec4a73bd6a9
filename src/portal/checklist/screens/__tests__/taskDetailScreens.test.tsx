import { ApolloLink } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { of } from 'rxjs';

import { attachLogTransport } from '../../../../core/logging';
import { analyticsRecording } from '../../../../platform/analytics/simulator';
import { MemoryTransport } from '../../../../platform/logging';
import { createTestStore } from '../../../../testing/createTestStore';
import { webViewSimulator } from '../../../../testing/webViewDouble';
import { coreClient } from '../../../graphql/portalGraphQL';
import { REDUCER_NAME, communitySelected, hlAuthReducer } from '../../../hlAuth';
import { TaskType } from '../../model/checklistTypes';
import { petJavascriptToInject } from '../../relays/widgetEvents';
import {
  setupHideMobileTopBarFlag,
  setupShellRenderMode,
} from '../../../webapp/scripts/shellModeScripts';
import {
  EmergencyContactDetailsScreen,
  PetsInfoDetailsScreen,
  ProofOfUtilitiesDetailsScreen,
  VehiclesInfoDetailsScreen,
} from '../ProfileTaskScreens';
import { TaskDetailsScreen } from '../TaskDetailsScreen';
import type { TaskRouteParams, TaskScreenProps } from '../taskScreenTypes';

const PORTAL = 'oakwood.production.na.portal.test';
const SUBTASKS = [{ subTaskId: 'sub-9', subtaskType: 'X', completedAt: null }];

/** What the screen gave its web view, in the task screens' terms. */
function webView() {
  const { props } = webViewSimulator.latest();
  return {
    source: props.source,
    beforeContentScript: props.injectedJavaScriptBeforeContentLoaded,
    afterLoadScript: props.injectedJavaScript,
    sharedCookiesEnabled: props.sharedCookiesEnabled,
    onMessage: props.onMessage
      ? ({ data, url }: { data: string; url: string }) =>
          props.onMessage!({ nativeEvent: { data, url } })
      : undefined,
    onLoadEnd: props.onLoadEnd ? () => props.onLoadEnd!({ url: '', canGoBack: false }) : undefined,
  };
}

let sent: Record<string, unknown>[];
let refuse: boolean;
beforeEach(() => {
  sent = [];
  refuse = false;
  // The core service, answering every completion at once.
  coreClient.setLink(
    new ApolloLink((operation) => {
      sent.push(operation.variables);
      return of(
        refuse
          ? { errors: [new GraphQLError('refused')] }
          : {
              data: {
                completeSubtask: {
                  __typename: 'ResidentChecklistSubtask',
                  id: String(operation.variables.subtaskId),
                  completedAt: '2024-02-01T09:00:00Z',
                  task: null,
                },
              },
            },
      );
    }),
  );
});

const memory = new MemoryTransport();
beforeAll(() => attachLogTransport(memory));
beforeEach(() => {
  memory.clear();
  analyticsRecording.clear();
});
afterEach(() => {
  jest.restoreAllMocks();
  webViewSimulator.reset();
});

const events = () =>
  analyticsRecording.calls.filter((c) => c.method === 'logEvent').map((c) => c.args[0]);

async function show(Screen: (props: TaskScreenProps) => ReactElement, params: TaskRouteParams) {
  const { store } = createTestStore({ [REDUCER_NAME]: hlAuthReducer });
  store.dispatch(communitySelected({ portalHost: PORTAL, communityId: 1, communityUuid: 'c-1' }));
  const navigation = { goBack: jest.fn() };
  render(
    <Provider store={store}>
      <Screen navigation={navigation} route={{ params }} />
    </Provider>,
  );
  await act(async () => undefined);
  return navigation;
}

describe('TaskDetailsScreen', () => {
  const base = { title: 'Your task', analyticsKey: 'rc_task', subTasks: SUBTASKS };

  // prettier-ignore
  it.each([
    ['unit access', { typename: TaskType.UNIT_INSPECTION }, `https://${PORTAL}/portal/mc`],
    ['amenities, open', { typename: TaskType.AMENITIES, isComplete: false }, `https://${PORTAL}/portal/amenities`],
    ['amenities, done', { typename: TaskType.AMENITIES, isComplete: true }, `https://${PORTAL}/portal/reservations`],
    ['the lease', { typename: TaskType.SIGN_YOUR_LEASE }, `https://${PORTAL}/portal/lease-renewal`],
  ])('%s opens its portal page in shell mode', async (_name, params, uri) => {
    await show(TaskDetailsScreen, { ...base, ...params });
    expect(webView()).toMatchObject({ source: { uri }, beforeContentScript: setupShellRenderMode() });
    expect(webView().afterLoadScript).toBeUndefined();
    expect(webView().onMessage).toBeUndefined();
  });

  it.each([
    [TaskType.UNIT_INSPECTION, 1],
    [TaskType.AMENITIES, 1],
    [TaskType.MOVE_IN, 1],
    [TaskType.SIGN_YOUR_LEASE, 0],
  ])('%s sends %i completion on arrival', async (typename, count) => {
    await show(TaskDetailsScreen, { ...base, typename, analyticsKey: 'rc_x' });
    expect(sent).toEqual(count ? [{ subtaskId: 'sub-9' }] : []);
    expect(events()).toEqual(count ? ['rc_x__completed_task'] : []);
  });

  it('opens the mail-forwarding link without scripts', async () => {
    const uspsLink = 'https://moving.example.com/forward?x=1';
    await show(TaskDetailsScreen, { ...base, typename: TaskType.MOVE_IN, uspsLink });
    expect(webView()).toMatchObject({
      source: { uri: uspsLink },
      beforeContentScript: undefined,
      afterLoadScript: undefined,
    });
  });

  it.each([
    ['no link', undefined],
    ['an empty link', ''],
    ['an http link', 'http://moving.example.com/forward'],
    ['a script link', 'javascript:alert(1)'],
  ])(
    'with %s a change of address says where it went and still completes',
    async (name, uspsLink) => {
      await show(TaskDetailsScreen, {
        ...base,
        typename: TaskType.MOVE_IN,
        uspsLink,
        title: 'Change Address',
      });
      expect(screen.getByText('Navigated to Change Address')).toBeTruthy();
      expect(screen.queryByTestId('task-web-view')).toBeNull();
      expect(sent).toHaveLength(1);
      const warned = memory.records.some((r) => r.message.includes('no https address'));
      expect(warned).toBe(name.includes('http') || name.includes('script'));
    },
  );

  it('sends a completion without subtasks without subtaskId; the refusal shows nothing', async () => {
    refuse = true;
    const navigation = await show(TaskDetailsScreen, {
      typename: TaskType.AMENITIES,
      analyticsKey: 'rc_amenities',
    });
    expect(sent).toEqual([{}]);
    expect(events()).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('goes back from its back row', async () => {
    const navigation = await show(TaskDetailsScreen, {
      ...base,
      typename: TaskType.SIGN_YOUR_LEASE,
    });
    const back = screen.getByRole('button', { name: 'Go Back to welcome guide' });
    expect(back.props.accessibilityHint).toBe('Go Back to welcome guide');
    expect(screen.getByText('Welcome Guide')).toBeTruthy();
    fireEvent.press(back);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('profile task screens', () => {
  // prettier-ignore
  it.each([
    ['emergency contacts', EmergencyContactDetailsScreen, TaskType.EMERGENCY_CONTACT, '/portal/resident-private-profile/emergency-contacts', ['addEmergencyContact', 'editEmergencyContact']],
    ['pets', PetsInfoDetailsScreen, TaskType.PETS_INFORMATION, '/portal/resident-private-profile/pets', ['addPet', 'editPet']],
    ['vehicles', VehiclesInfoDetailsScreen, TaskType.VEHICLES_INFORMATION, '/portal/resident-private-profile/vehicles', ['addVehicle', 'editVehicle']],
    ['utilities', ProofOfUtilitiesDetailsScreen, TaskType.PROOF_OF_UTILITIES, '/portal/resident-private-profile/utilities', ['updateResidentUtilities']],
  ] as const)('%s: its page, flags and relay; each save completes and goes back', async (_name, Screen, kind, path, saves) => {
    for (const eventType of saves) {
      sent = [];
      const navigation = await show(Screen, { taskType: kind, analyticsKey: 'rc_k', subTasks: SUBTASKS });
      const view = webView();
      expect(view.source).toEqual({ uri: `https://${PORTAL}${path}` });
      expect(view.sharedCookiesEnabled).toBe(true);
      expect(view.beforeContentScript).toBe(`${setupShellRenderMode()}\n${setupHideMobileTopBarFlag()}`);
      expect(view.afterLoadScript).toMatch(/addEventListener/);
      await act(async () => view.onMessage!({ data: JSON.stringify({ eventType }), url: `https://${PORTAL}${path}` }));
      expect(sent).toEqual([{ subtaskId: 'sub-9' }]);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      screen.unmount();
    }
  });

  it('injects no relay when opened for another kind', async () => {
    await show(PetsInfoDetailsScreen, { taskType: TaskType.AMENITIES, subTasks: SUBTASKS });
    expect(webView().afterLoadScript).toBeUndefined();
    await show(PetsInfoDetailsScreen, { taskType: TaskType.PETS_INFORMATION, subTasks: SUBTASKS });
    expect(webView().afterLoadScript).toBe(petJavascriptToInject());
  });

  it('two saves in a row send two completions and go back once', async () => {
    const navigation = await show(PetsInfoDetailsScreen, {
      taskType: TaskType.PETS_INFORMATION,
      analyticsKey: 'rc_pets_information',
      subTasks: SUBTASKS,
    });
    const url = `https://${PORTAL}/portal/resident-private-profile/pets`;
    await act(async () => {
      webView().onMessage!({ data: '{"eventType":"addPet","eventData":{"name":"Rex"}}', url });
      webView().onMessage!({ data: '{"eventType":"editPet"}', url });
    });
    expect(sent).toHaveLength(2);
    expect(events()).toEqual([
      'rc_pets_information__completed_task',
      'rc_pets_information__completed_task',
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('takes the name from type where eventType is missing', async () => {
    const navigation = await show(PetsInfoDetailsScreen, {
      taskType: TaskType.PETS_INFORMATION,
      subTasks: SUBTASKS,
    });
    await act(async () =>
      webView().onMessage!({ data: '{"type":"addPet"}', url: `https://${PORTAL}/portal/x` }),
    );
    expect(sent).toHaveLength(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['another origin', '{"eventType":"addPet"}', 'https://evil.example.com/portal/pets'],
    ['a look-alike host', '{"eventType":"addPet"}', `https://${PORTAL}.evil.example.com/`],
    ['another port', '{"eventType":"addPet"}', `https://${PORTAL}:8443/`],
    ['plain http', '{"eventType":"addPet"}', `http://${PORTAL}/`],
    ['no JSON', 'addPet', `https://${PORTAL}/`],
    ['another event', '{"eventType":"deletePet"}', `https://${PORTAL}/`],
    ['a portal message', '{"type":"barcodeRequest"}', `https://${PORTAL}/`],
  ])('ignores %s', async (_name, data, url) => {
    const navigation = await show(PetsInfoDetailsScreen, {
      taskType: TaskType.PETS_INFORMATION,
      subTasks: SUBTASKS,
    });
    await act(async () => webView().onMessage!({ data, url }));
    expect(sent).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('stays on its page when the completion fails', async () => {
    refuse = true;
    const navigation = await show(PetsInfoDetailsScreen, {
      taskType: TaskType.PETS_INFORMATION,
      subTasks: SUBTASKS,
    });
    await act(async () =>
      webView().onMessage!({ data: '{"eventType":"addPet"}', url: `https://${PORTAL}/` }),
    );
    expect(sent).toHaveLength(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
  });
});
