/*
 * Renders whole checklist cards and checks their texts, bar, presses, panels and accessibility
 * state. Two builders supply the items: a task at 1 of 3, and a parent laid over that task, so
 * each test names just the fields it is about. Cards are mounted inside a navigator because open
 * panels follow a screen's focus. The main group runs on fake timers, which lets the bar's
 * animation finish without waiting.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { assets } from '../../../assets';
import { TaskType, type ChecklistItem } from '../../model/checklistTypes';
import { MoveInKitControl, type MoveInKitControlProps } from '../MoveInKitControl';

/**
 * Created once for the module, so the navigator keeps one identity across renders.
 */
const Stack = createStackNavigator();

// Open cards hold panels, which follow the checklist screen's focus.
async function renderCard(props: MoveInKitControlProps) {
  // Passed as the screen's child function, which lets the card receive its props directly instead
  // of through route params.
  const screenOf = (): ReactNode => <MoveInKitControl {...props} />;
  const view = render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="ResidentChecklist">{screenOf}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets promise callbacks and the state updates they cause settle before a test reads the screen.
  await act(async () => undefined);
  return view;
}

/**
 * Incomplete by default, at 1 of 3 and with no completion time. The extras are spread last, so
 * they win over any default, including with an explicit undefined.
 */
function task(extra: Partial<ChecklistItem> = {}): ChecklistItem {
  return {
    key: TaskType.ONLINE_PAYMENT,
    title: 'Set up payments',
    subTitle: 'Pay rent online',
    totalTaskCount: 3,
    completedTaskCount: 1,
    icon: assets.MobilePayment,
    mascot_icon: assets.PaymentsImage,
    navTitle: 'review, add or edit',
    target: 'portal/resident-dashboard',
    isParent: false,
    analyticsKey: 'rc_payments',
    leaseDate: 4,
    onTargeAction: jest.fn(),
    leaseRenewalEnabled: false,
    completedAt: null,
    ...extra,
  };
}

/**
 * Inherits the 1 of 3 counts from task, so completedTaskCount: 3 is enough to make it complete.
 * Its subtitle is set to a text that must not appear.
 */
const parent = (extra: Partial<ChecklistItem> = {}) =>
  task({
    key: 'User',
    isParent: true,
    title: 'Your welcome guide',
    subTitle: 'hidden on the parent',
    icon: assets.CheckList,
    navTitle: 'Pick up where you left off',
    analyticsKey: 'rc',
    ...extra,
  });

const fill = () => StyleSheet.flatten(screen.getByTestId('progress-bar-fill').props.style);
/**
 * The fill's transform list holds scaleX as its first entry, and that number is the share drawn.
 */
const scaleX = () => (fill().transform as { scaleX: number }[])[0].scaleX;

describe('MoveInKitControl', () => {
  // Must come before the render, so that the bar's timing animation is scheduled on the fake
  // clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Rows cover rounding down (33), rounding up (67), halves (12.5 to 13 and 62.5 to 63), a zero
  // total with and without completed work, and more done than counted, where the text says 125 but
  // the bar stops at 1.
  it.each([
    [1, 3, '33% complete', 1 / 3],
    [2, 3, '67% complete', 2 / 3],
    [1, 8, '13% complete', 1 / 8],
    [5, 8, '63% complete', 5 / 8],
    [0, 0, '0% complete', 0],
    [2, 0, '0% complete', 0],
    [5, 4, '125% complete', 1],
  ])('%i of %i reads %s with the bar at %f', async (completed, total, text, share) => {
    await renderCard({ items: task({ completedTaskCount: completed, totalTaskCount: total }) });
    // Well past the bar's 300 ms, so the scale is read at rest.
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.getByText(text)).toBeTruthy();
    expect(scaleX()).toBeCloseTo(share);
    expect(fill()).toMatchObject({ height: 5, transformOrigin: 'left' });
  });

  it.each([
    [0, false],
    [1, true],
  ])(
    'an incomplete lease task hides its percentage, a complete one shows it (%i done)',
    async (done, shown) => {
      await renderCard({
        items: task({ key: TaskType.SIGN_YOUR_LEASE, totalTaskCount: 1, completedTaskCount: done }),
      });
      // The pattern matches any percentage, so the incomplete row proves that none is shown, not
      // just that 0 is missing.
      expect(screen.queryByText(/% complete$/) !== null).toBe(shown);
      if (shown) expect(screen.getByText('100% complete')).toBeTruthy();
    },
  );

  // Zero, negative and NaN days give no badge, and neither does a task, even with 5 days left.
  it.each([
    ['parent', 1, '1 day till lease start'],
    ['parent', 2, '2 days till lease start'],
    ['parent', 0, null],
    ['parent', -3, null],
    ['parent', Number.NaN, null],
    ['task', 5, null],
  ] as const)('a %s card with leaseDate %p shows %p', async (kind, leaseDate, badge) => {
    await renderCard({ items: kind === 'parent' ? parent({ leaseDate }) : task({ leaseDate }) });
    const shown = screen.queryByText(/till lease start$/);
    if (badge === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(badge);
  });

  // The middle row keeps 1 of 3 and adds a completion time: a list finished once that has open
  // tasks again. In the first row the full count decides the text although completedAt is null.
  it.each([
    ['parent, complete', 'Review completed items', parent({ completedTaskCount: 3 })],
    [
      'parent, once completed',
      'Go to new incomplete items',
      parent({ completedAt: '2024-01-01T00:00:00Z' }),
    ],
    ['parent, never completed', 'Pick up where you left off', parent()],
    ['task, complete', 'review, add or edit', task({ completedTaskCount: 3 })],
  ])('a %s card reads %p', async (_name, status, items) => {
    await renderCard({ items });
    expect(screen.getByText(status)).toBeTruthy();
  });

  it('an incomplete task card has no status text', async () => {
    await renderCard({ items: task() });
    expect(screen.queryByText('review, add or edit')).toBeNull();
  });

  // Passes open as true to show that a parent ignores it: no chevron, no subtitle and no panel
  // text.
  it('a parent header calls onNextTask until the checklist is complete, and never shows task parts', async () => {
    const onNextTask = jest.fn();
    const toggle = jest.fn();
    const view = await renderCard({ items: parent(), onNextTask, toggle, open: true });
    fireEvent.press(screen.getByTestId('Item pressed'));
    expect(onNextTask).toHaveBeenCalledTimes(1);
    expect(toggle).not.toHaveBeenCalled();
    expect(screen.queryByTestId('card-chevron')).toBeNull();
    expect(screen.queryByText('hidden on the parent')).toBeNull();
    expect(screen.queryByText('Benefits of Online Payments')).toBeNull();
    // Takes the first card down, so the queries that follow meet just the second.
    view.unmount();

    await renderCard({ items: parent({ completedTaskCount: 3 }), onNextTask });
    fireEvent.press(screen.getByTestId('Item pressed'));
    // The mock is shared by both cards, so a count still at 1 means the complete parent's header
    // ignored its press.
    expect(onNextTask).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('card-check')).toBeTruthy();
  });

  // Equal counts of 0 must not pass for done, or an empty checklist would lock its header and show
  // a check.
  it('a total of 0 is not complete: the parent stays pressable', async () => {
    const onNextTask = jest.fn();
    await renderCard({ items: parent({ totalTaskCount: 0, completedTaskCount: 0 }), onNextTask });
    fireEvent.press(screen.getByTestId('Item pressed'));
    expect(onNextTask).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('card-check')).toBeNull();
  });

  it('a task header toggles its key, open or closed, and its chevron follows', async () => {
    const toggle = jest.fn();
    const view = await renderCard({ items: task({ completedTaskCount: 3 }), toggle });
    // Looks the icon up by the props passed to it, because its name is a prop of the component and
    // need not reach the host view.
    expect(screen.UNSAFE_getByProps({ testID: 'card-chevron' }).props.name).toBe('chevron-down');
    fireEvent.press(screen.getByTestId('Item pressed'));
    expect(toggle).toHaveBeenCalledWith(TaskType.ONLINE_PAYMENT);
    view.unmount();
    await renderCard({ items: task({ completedTaskCount: 3 }), toggle, open: true });
    expect(screen.UNSAFE_getByProps({ testID: 'card-chevron' }).props.name).toBe('chevron-up');
    fireEvent.press(screen.getByTestId('Item pressed'));
    // The second call comes from the open card: the header reports its key both ways and leaves it
    // to the caller to open or close.
    expect(toggle).toHaveBeenCalledTimes(2);
  });

  // "Good job!" is panel text, so this also shows that the card passes its completeness on to the
  // panel.
  it('an open complete card shows the done view and "What\'s next?", which asks for the next task', async () => {
    const onNextTask = jest.fn();
    await renderCard({ items: task({ completedTaskCount: 3 }), open: true, onNextTask });
    expect(screen.getByText('Good job!')).toBeTruthy();
    fireEvent.press(screen.getByText("What's next?"));
    expect(onNextTask).toHaveBeenCalledTimes(1);
  });

  it('an open incomplete card shows the open view and no "What\'s next?"', async () => {
    await renderCard({ items: task(), open: true });
    expect(screen.getByText('Benefits of Online Payments')).toBeTruthy();
    expect(screen.queryByText("What's next?")).toBeNull();
  });

  // This key has no entry in the panel table, so the card falls back to the placeholder built from
  // its title.
  it('a kind without a panel shows its title and " expanded view"', async () => {
    await renderCard({ items: task({ key: 'MoveInPhotosResidentChecklistTask' }), open: true });
    expect(screen.getByText('Set up payments expanded view')).toBeTruthy();
  });

  // The task is complete, so the missing check is due to the missing icon: the check is drawn
  // inside the icon's box.
  it('without an icon the column stays empty and no check shows', async () => {
    await renderCard({ items: task({ icon: undefined, completedTaskCount: 3 }) });
    expect(screen.queryByTestId('card-icon')).toBeNull();
    expect(screen.queryByTestId('card-check')).toBeNull();
  });

  // Each row also names a corner that must stay square, so rounding all four would fail.
  it.each([
    [true, false, { borderTopLeftRadius: 8, borderTopRightRadius: 8, borderBottomLeftRadius: 0 }],
    [
      false,
      true,
      { borderTopLeftRadius: 0, borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
    ],
  ])('top %p, bottom %p rounds those corners', async (topOfTheList, bottomOfTheList, corners) => {
    await renderCard({ items: task(), topOfTheList, bottomOfTheList });
    expect(screen.getByTestId(`checklist-card-${TaskType.ONLINE_PAYMENT}`)).toHaveStyle(corners);
  });
});

describe('MoveInKitControl for assistive technology', () => {
  // The card header is named by what it shows, title first (no label of its own would hold it all),
  // keeps its former name as its test id and says whether its panel is open.
  it.each([
    ['a closed task', task(), false, 'Set up payments', { expanded: false, disabled: false }],
    ['an open task', task(), true, 'Set up payments', { expanded: true, disabled: false }],
    [
      'the complete parent',
      parent({ completedTaskCount: 3 }),
      false,
      'Your welcome guide',
      { disabled: true },
    ],
  ])('%s', async (_what, items, open, title, state) => {
    await renderCard({ items, open, toggle: jest.fn(), onNextTask: jest.fn() });
    const header = screen.getByTestId('Item pressed');
    expect(header.props.accessibilityRole).toBe('button');
    expect(header.props.accessibilityLabel).toBeUndefined();
    expect(header.props.accessibilityHint).toBe('Item pressed');
    // toEqual skips undefined properties, so the parent's row holds whether expanded is left out
    // or set to undefined.
    expect(header.props.accessibilityState).toEqual(state);
    // The accessible name must begin with the title, and the match must be the very header found
    // by its test id, which rules out a second button of that name.
    expect(screen.getByRole('button', { name: new RegExp(`^${title}`) })).toBe(header);
  });
});
