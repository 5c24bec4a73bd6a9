/*
 * Checks the checklist's task panels by drawing them in a real stack navigator, pressing their
 * buttons and reading back the recorded analytics events, the arguments given to onTargeAction and
 * the log records. Two tables hold the expected texts and calls, and one test runs per row; the
 * open table borrows its task kind from the done table. The later groups watch Animated.timing for
 * the badge and hold GraphQL answers in subjects, so that a test decides when a request finishes.
 * The analytics and log recorders are shared by all tests and are emptied before each one.
 */
import { ApolloLink } from '@apollo/client';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import type { ReactNode } from 'react';
import { Animated, Text } from 'react-native';
import { Subject } from 'rxjs';

import { attachLogTransport } from '../../../../core/logging';
import { NATIVE_ANIMATION_DRIVER } from '../../../../platform/animation';
import { analyticsRecording } from '../../../../platform/analytics/simulator';
import { MemoryTransport } from '../../../../platform/logging';
import { assets } from '../../../assets';
import { TaskType, type ChecklistItem, type TaskTypeName } from '../../model/checklistTypes';
import { coreClient } from '../../../graphql/portalGraphQL';
import * as Panels from '../taskPanels';

/**
 * Both render helpers and the rerenders below use this one navigator, so a rerender updates the
 * mounted tree instead of replacing it with another component type.
 */
const Stack = createStackNavigator();

/** Panels follow the checklist screen's focus, so they are drawn inside a navigator. */
function renderInScreen(ui: () => ReactNode) {
  // The panel is handed over as a render callback, not as a screen component. A new inline
  // function on a rerender then only draws new props, while the panel's own hook state stays
  // alive.
  return render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="ResidentChecklist">{ui}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Builds a fresh item with its own onTargeAction mock at each call, so a test has to keep the
 * object it rendered in order to check its calls.
 */
function item(key: TaskTypeName, extra: Partial<ChecklistItem> = {}): ChecklistItem {
  // `extra` is spread last and therefore wins, even with an explicit undefined: `mascot_icon:
  // undefined` really removes the default mascot.
  return {
    key,
    title: 'Task',
    subTitle: null,
    totalTaskCount: 1,
    completedTaskCount: 0,
    navTitle: 'review',
    target: 'portal/x',
    isParent: false,
    analyticsKey: `rc_${key}`,
    leaseDate: 0,
    onTargeAction: jest.fn(),
    leaseRenewalEnabled: true,
    completedAt: null,
    mascot_icon: assets.PetsInfoImage,
    uspsLink: 'https://moving.example.com/forward',
    subTasks: [{ subTaskId: 'sub-1', subtaskType: 'X', completedAt: null }],
    ...extra,
  };
}

/**
 * Reads the event names in the order they were logged: the first argument of each recorded
 * logEvent call, leaving out calls to other analytics methods.
 */
const events = () =>
  analyticsRecording.calls.filter((c) => c.method === 'logEvent').map((c) => c.args[0]);

/**
 * Attached once for the file and emptied before each test, so a check on the whole list of records
 * sees one test's messages.
 */
const memory = new MemoryTransport();
beforeAll(() => attachLogTransport(memory));
beforeEach(() => {
  memory.clear();
  analyticsRecording.clear();
});
// Puts back spied functions such as Animated.timing; otherwise the calls counted in one test would
// carry over into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Has to equal the uspsLink in item(), because the tables expect that link as the second routing
 * argument.
 */
const USPS = 'https://moving.example.com/forward';

// panel, kind, done title, review label, sub-event, routing arguments after the key
// prettier-ignore
const DONE = [
  ['ChangeOfAddress', TaskType.MOVE_IN, "Dotting Those I's!", 'Review or update information anytime', 'mail_forward_press', [USPS]],
  ['Payments', TaskType.ONLINE_PAYMENT, 'Good job!', 'You can always check and pay your current balance here', 'one_time_payment_press', ['', 'OneTimePayments']],
  ['AccessMyUnit', TaskType.UNIT_INSPECTION, 'The More You Know!', 'Review this information again, anytime', 'review_property_press', []],
  ['RentersInsurance', TaskType.RENTERS_INSURANCE, 'Good Job!', 'Review your policy info here, anytime', 'review_insurance_press', []],
  ['EmergencyContact', TaskType.EMERGENCY_CONTACT, 'Thank You for that Important Info!', 'Change Emergency Contact here, anytime', 'change_press', []],
  ['SignYourLease', TaskType.SIGN_YOUR_LEASE, 'Congratulations!', 'View your lease documents here, anytime', 'view_lease_press', []],
  ['RentReporting', TaskType.RENT_REPORTING, 'Way to Get it Done!', 'Review this information again, anytime', 'review_rent_press', []],
  ['Amenities', TaskType.AMENITIES, 'Great!', 'Review or reserve amenities here, anytime', 'reserve_amenities_press', []],
  ['PetsInfo', TaskType.PETS_INFORMATION, 'Paw-some!', 'Update your pet information here, anytime', 'update_pet_press', []],
  ['VehiclesInfo', TaskType.VEHICLES_INFORMATION, 'Thank Fuel!', 'Update your vehicle information here, anytime', 'update_vehicle_press', []],
  ['ProofOfUtilities', TaskType.PROOF_OF_UTILITIES, 'Great Job!', 'Account information will be available here for a limited time', 'review_utilities_press', []],
] as const;

// panel, header, lines, buttons in order as [label, sub-event or null, routing arguments after the key or 'direct']
// prettier-ignore
const OPEN = [
  ['ChangeOfAddress', 'Benefits of Mail Forwarding', ["Make sure you aren't missing important mail", 'Buy yourself 3-6 months while you check or update your records'], [['Set-up Mail Forwarding', 'change_address_press', [USPS]]]],
  ['Payments', 'Benefits of Online Payments', ['Fast, Quick and Easy', 'Online Visibility', 'Potential to Build Credit Later'], [['Make a One-Time Payment', 'one_time_payment_press', ['', 'OneTimePayments']], ['Schedule Reoccuring Payment', 'schedule_payment_press', ['', 'SchedulePayments']]]],
  ['AccessMyUnit', 'Get Information Like', ['How to access your unit', 'Resident documents', 'Contact info including staff and office hours'], [['Get More Information', 'get_unit_info_press', []]]],
  ['RentersInsurance', 'Benefits of Renters Insurance', ['Can Cover Emergency Expenses', 'Protect Your Property', 'Provide Personal Liability Coverage', '*Policy uploads may take one hour to appear'], [['Review Renters Insurance Options', 'sign_up_insurance_press', []]]],
  ['EmergencyContact', 'How this information is used', ['Only the manager has access', 'In the event of an emergency we will contact whom you deem '], [['Add or Edit Emergency Contact', 'add_edit_press', []]]],
  ['SignYourLease', 'You’re almost there...', ['Contact your leasing agent to ensure your lease packet is complete'], [['Complete Your Lease Documents', null, []]]],
  ['RentReporting', 'Benefits of Rent Reporting', ['Get credit for on-time rent payments', 'Boost your credit score'], [['Learn About Rent Reporting', 'learn_rent_press', []]]],
  ['Amenities', 'Discover available amenities', ['Keep an eye out for featured and recommended move-in amenities, highlighted in\u00A0 green.'], [['Review Amenities', 'review_amenities_press', []]]],
  ['PetsInfo', 'Why this matters', ['Be included in pet events and benefits', 'Avoid overpaying for pet deposits', 'Find your pet faster, if it gets lost'], [['Register My Pet', 'register_pet_press', []], ['I Don’t Have a Pet', null, 'direct']]],
  ['VehiclesInfo', 'Benefits of Completing', ['Improved communication about your car or lack of', 'Prevent towing errors'], [['Register My Vehicle', 'register_vehicle_press', []], ['I Don’t Have a Vehicle', null, 'direct']]],
  ['ProofOfUtilities', 'Benefits of Doing this before move-in', ['Utilities are on day of move-in', 'Simplify your move'], [['Get Started', 'add_utilities_press', []]]],
] as const;

/**
 * The open table has no kind column, so the kind comes from the done row of the same panel. The
 * non-null assertion holds as long as each open row has a done row with the same name.
 */
const kindOf = (name: string) => DONE.find((row) => row[0] === name)![1];

describe('done views', () => {
  it.each(DONE)('%s', async (name, kind, title, review, subEvent, args) => {
    const Panel = Panels[name];
    // This local `it` is the checklist item and hides Jest's `it` inside the callback.
    const it = item(kind);
    renderInScreen(() => <Panel items={it} showCompleted />);
    expect(await screen.findByText(title)).toBeTruthy();
    fireEvent.press(screen.getByText(review));
    // An event name is the item's analyticsKey, two underscores and the sub-event. A payments item
    // thus logs `rc_` plus its kind plus `__one_time_payment_press`, and comparing the whole array
    // also rules out a second event.
    expect(events()).toEqual([`rc_${kind}__${subEvent}`]);
    // The row's last column is spread after the key: Payments expects three arguments, ending in
    // 'OneTimePayments', while AccessMyUnit expects the key alone.
    expect(it.onTargeAction).toHaveBeenCalledWith(kind, ...args);
    // The two views exclude each other, so the open view's header must be gone once showCompleted
    // is set.
    expect(screen.queryByText(OPEN.find((row) => row[0] === name)![1])).toBeNull();
  });

  it('the lease panel offers its review only where leases are renewed outside the portal', async () => {
    renderInScreen(() => (
      <Panels.SignYourLease
        items={item(TaskType.SIGN_YOUR_LEASE, { leaseRenewalEnabled: false })}
        showCompleted
      />
    ));
    // Only the button depends on leaseRenewalEnabled; the title and the badge are drawn either
    // way.
    expect(await screen.findByText('Congratulations!')).toBeTruthy();
    expect(screen.getByTestId('panel-badge')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('open views', () => {
  it.each(OPEN)('%s', async (name, header, lines, buttons) => {
    const Panel = Panels[name];
    const kind = kindOf(name);
    const it = item(kind);
    renderInScreen(() => <Panel items={it} showCompleted={false} />);
    expect(await screen.findByText(header)).toBeTruthy();
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    // Compares labels in drawing order, so a missing, extra or swapped button fails. The stack
    // holds a single screen and therefore adds no back button of its own to the list.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(
      buttons.map(([label]) => label),
    );
    for (const [label, subEvent, args] of buttons) {
      // The direct completions send a mutation and log after its answer instead of routing, so
      // they have a test group of their own below.
      if (args === 'direct') continue;
      // Both recorders are emptied for each button; without this the second payment button would
      // be compared with the events of both presses.
      analyticsRecording.clear();
      (it.onTargeAction as jest.Mock).mockClear();
      fireEvent.press(screen.getByText(label));
      // The lease row has null here and expects an empty list: the press still routes but logs
      // nothing.
      expect(events()).toEqual(subEvent ? [`rc_${kind}__${subEvent}`] : []);
      expect(it.onTargeAction).toHaveBeenCalledWith(kind, ...args);
    }
    expect(screen.getByTestId('panel-mascot')).toBeTruthy();
  });

  it('the lease panel has no button without lease renewal, and a missing mascot closes up', async () => {
    renderInScreen(() => (
      <Panels.SignYourLease
        items={item(TaskType.SIGN_YOUR_LEASE, {
          leaseRenewalEnabled: false,
          mascot_icon: undefined,
        })}
        showCompleted={false}
      />
    ));
    expect(await screen.findByText('You’re almost there...')).toBeTruthy();
    // The lease paragraph is the explanation that remains for the resident when the button is
    // withheld.
    expect(
      screen.getByText('Contact your leasing agent to ensure your lease packet is complete'),
    ).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    // An item without a mascot must draw no picture element at all, not an empty one.
    expect(screen.queryByTestId('panel-mascot')).toBeNull();
  });
});

describe('the done badge', () => {
  // Picks the badge's own runs out of the Animated.timing calls by target 1 and duration 700,
  // since the navigator and other components may animate as well. The 700 has to follow
  // BADGE_GROWTH_MS.
  const growths = (timing: jest.SpyInstance) =>
    timing.mock.calls.filter(([, config]) => config.toValue === 1 && config.duration === 700);

  // Adds a second screen so that focus can leave the checklist and return while the panel stays
  // mounted.
  function renderBetweenScreens(panel: () => ReactNode) {
    const navigation = createNavigationContainerRef<Record<string, undefined>>();
    const view = render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="ResidentChecklist">{panel}</Stack.Screen>
          <Stack.Screen name="TaskDetailsScreen">{() => <Text>task</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const visitTask = async () => {
      // Navigating pushes the task screen on top; the checklist beneath loses focus but is not
      // unmounted. Each move has its own act, so the panel sees focus go false and then true
      // instead of one merged update.
      await act(async () => navigation.navigate('TaskDetailsScreen'));
      await act(async () => navigation.goBack());
    };
    return { view, visitTask };
  }

  // `runs` is the total after one visit to the other screen: 2 for pets, which follow focus, and 1
  // for renters insurance, where growsOnFocus is false and focus changes do not restart the
  // effect.
  it.each([
    ['PetsInfo', TaskType.PETS_INFORMATION, 2],
    ['RentersInsurance', TaskType.RENTERS_INSURANCE, 1],
  ] as const)(
    '%s grows on display, and on a refocus too when it follows focus',
    async (name, kind, runs) => {
      // The spy still calls through to the real function, and it must be in place before the
      // render, as the first run starts in an effect right after mounting.
      const timing = jest.spyOn(Animated, 'timing');
      const Panel = Panels[name];
      const { visitTask } = renderBetweenScreens(() => <Panel items={item(kind)} showCompleted />);
      // Lets mount effects and pending navigator updates settle before the calls are counted.
      await act(async () => undefined);
      expect(growths(timing)).toHaveLength(1);
      expect(growths(timing)[0][1]).toMatchObject({ useNativeDriver: NATIVE_ANIMATION_DRIVER });
      await visitTask();
      expect(growths(timing)).toHaveLength(runs);
    },
  );

  // Covers the other trigger of the badge effect: focus stays true throughout and showCompleted
  // goes from false to true.
  it('starts growing when the task turns complete while the panel is shown', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const pets = item(TaskType.PETS_INFORMATION);
    const view = renderInScreen(() => <Panels.PetsInfo items={pets} showCompleted={false} />);
    await act(async () => undefined);
    // The badge hook also runs in the open view but must not start an animation there.
    expect(growths(timing)).toHaveLength(0);
    // The same tree shape and the same item object are used again, so the mounted panel receives
    // the new prop.
    view.rerender(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="ResidentChecklist">
            {() => <Panels.PetsInfo items={pets} showCompleted />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => undefined);
    expect(growths(timing)).toHaveLength(1);
  });
});

describe('"I Don’t Have a Pet"', () => {
  // One subject per request, in sending order, so `answers[1]` belongs to the second press.
  let answers: Subject<{ data?: unknown; errors?: GraphQLError[] }>[];
  let sent: Record<string, unknown>[];

  beforeEach(() => {
    answers = [];
    sent = [];
    // Each request waits for the test to answer it.
    coreClient.setLink(
      new ApolloLink((operation) => {
        // Keeps the variables of each request, which shows both how many were sent and which
        // subtask they name.
        sent.push(operation.variables);
        const answer = new Subject<{ data?: unknown; errors?: GraphQLError[] }>();
        answers.push(answer);
        return answer as never;
      }),
    );
    // The fake clock has to be installed before a panel is rendered, so that the banner's timeout
    // is created on it.
    jest.useFakeTimers();
  });
  // Undoes both global changes: the clock, and the link of the shared client, which would
  // otherwise go on collecting requests from later tests.
  afterEach(() => {
    jest.useRealTimers();
    coreClient.setLink(ApolloLink.empty());
  });

  // The success payload names the same id as the subtask in item(), 'sub-1'.
  const done = {
    completeSubtask: {
      __typename: 'ResidentChecklistSubtask',
      id: 'sub-1',
      completedAt: '2024-02-01T09:00:00Z',
      task: null,
    },
  };
  const answer = async (index: number, result: { data?: unknown; errors?: GraphQLError[] }) => {
    // The async act waits for the promise steps after the answer, so the event, the log record and
    // the state change are in place when this returns.
    await act(async () => {
      answers[index].next(result);
      answers[index].complete();
    });
  };

  // Starts in the open view and returns the steps a test drives by hand. The one `pets` object is
  // used before and after the switch.
  function renderPets() {
    const pets = item(TaskType.PETS_INFORMATION, { analyticsKey: 'rc_pets_information' });
    let showCompleted = false;
    const view = renderInScreen(() => (
      <Panels.PetsInfo items={pets} showCompleted={showCompleted} />
    ));
    return {
      pets,
      press: () => fireEvent.press(screen.getByText('I Don’t Have a Pet')),
      // The answer's counts reach the card through the cache; the card then hands in showCompleted.
      showDone: () => {
        // Keeps the first render callback in agreement with the new one, should it be run again.
        showCompleted = true;
        view.rerender(
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="ResidentChecklist">
                {() => <Panels.PetsInfo items={pets} showCompleted />}
              </Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>,
        );
      },
      view,
    };
  }

  it('logs its event only after a real answer and confirms for 15 s from the first answer', async () => {
    const { press, showDone } = renderPets();
    await act(async () => undefined);
    press();
    press();
    // Each press sends its own request, and both name the first subtask.
    expect(sent).toEqual([{ subtaskId: 'sub-1' }, { subtaskId: 'sub-1' }]);
    // With both requests unanswered nothing may be logged yet; the press alone is no event.
    expect(events()).toEqual([]);

    await answer(0, { data: done });
    expect(events()).toEqual(['rc_pets_information__dont_have_pet_press']);
    showDone();
    expect(screen.getByText('Confirmed You Have No Pets')).toBeTruthy();

    // The banner's clock started at the first answer. The second comes at 10 000 ms and must not
    // restart it: 10 000 + 4 999 = 14 999 ms still shows the banner, and one more millisecond
    // makes 15 000 and removes it.
    act(() => jest.advanceTimersByTime(10_000));
    await answer(1, { data: done });
    // The second answer does log again; only the timer ignores it.
    expect(events()).toHaveLength(2);
    act(() => jest.advanceTimersByTime(4_999));
    expect(screen.getByText('Confirmed You Have No Pets')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Confirmed You Have No Pets')).toBeNull();
    // When the banner goes, the ordinary done view stays in place.
    expect(screen.getByText('Paw-some!')).toBeTruthy();
  });

  // Two ways to fail: GraphQL errors, and a response without errors whose completeSubtask is null.
  // Both have to end as a failed outcome.
  it.each([
    ['refused', { errors: [new GraphQLError('locked')] }],
    ['answered without completeSubtask', { data: { completeSubtask: null } }],
  ])('a completion %s logs the error only and leaves the open view', async (_name, result) => {
    const { press } = renderPets();
    await act(async () => undefined);
    press();
    await answer(0, result);
    expect(events()).toEqual([]);
    // Comparing the whole list shows that exactly one record was written; the pattern leaves the
    // reason after the arrow open.
    expect(memory.records.map((r) => r.message)).toEqual([
      expect.stringMatching(/^Mutation Error ===>>> /),
    ]);
    expect(screen.getByText('I Don’t Have a Pet')).toBeTruthy();
    expect(screen.getByText('Register My Pet')).toBeTruthy();
  });

  it('closing the card cancels the banner, and a late answer changes nothing', async () => {
    // Spied after the fake clock was installed in beforeEach, so the spies wrap the fake functions
    // and see the panel's calls.
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    // Finds banner timers by their delay of 15 000 ms and returns their handles; `calls` and
    // `results` share the same index.
    const bannerTimers = () =>
      setTimer.mock.calls.flatMap((call, at) =>
        call[1] === 15_000 ? [setTimer.mock.results[at].value] : [],
      );
    const first = renderPets();
    await act(async () => undefined);
    first.press();
    // The second press leaves a request open that is answered only after the card has closed.
    first.press();
    await answer(0, { data: done });
    first.showDone();
    expect(bannerTimers()).toHaveLength(1);
    first.view.unmount();
    // Unmounting must clear the very timer that the first answer started, so its handle is
    // compared.
    expect(clearTimer).toHaveBeenCalledWith(bannerTimers()[0]);
    // The late answer is a success, yet the event list keeps its single entry and no second banner
    // timer appears.
    await answer(1, { data: done });
    expect(events()).toEqual(['rc_pets_information__dont_have_pet_press']);
    expect(bannerTimers()).toHaveLength(1);

    // The confirmation belongs to one mounted panel, so a newly opened card of a completed task
    // starts without the banner.
    renderInScreen(() => <Panels.PetsInfo items={item(TaskType.PETS_INFORMATION)} showCompleted />);
    await act(async () => undefined);
    expect(screen.queryByText('Confirmed You Have No Pets')).toBeNull();
    // Restored here, before the fake clock is taken away.
    setTimer.mockRestore();
    clearTimer.mockRestore();
  });
});
