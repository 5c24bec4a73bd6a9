import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { keyValueStore } from '../../../platform/keyValueStore';
import { WalkthroughTooltip, WalkthroughTooltipWithoutNav, type WalkthroughTooltipProps } from '..';
import { captureLogs } from '../../../testing/captureLogs';

const logs = captureLogs();

const TIP = 'Auto keeps the temperature between two set points';

// The storage mock answers through a few promise hops.
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

let keyNumber = 0;
let storageKey: string;
beforeEach(() => {
  jest.useFakeTimers();
  keyNumber += 1;
  storageKey = `walkthrough.test.${keyNumber}`;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Mounts the tooltip once (one visit), lets it decide and waits out its delay. */
async function visit(props: Partial<WalkthroughTooltipProps> = {}) {
  const onTooltipClose = jest.fn();
  render(
    <WalkthroughTooltipWithoutNav
      storageKey={storageKey}
      text={TIP}
      onTooltipClose={onTooltipClose}
      {...props}
    >
      <Text>Auto</Text>
    </WalkthroughTooltipWithoutNav>,
  );
  await settle();
  const closedAtOnce = onTooltipClose.mock.calls.length > 0;
  advance(props.delay ?? 100);
  const shown = screen.queryByText(TIP) !== null;
  const stored = await keyValueStore.getItem(storageKey);
  screen.unmount();
  return { shown, closedAtOnce, stored, onTooltipClose };
}

describe('WalkthroughTooltip visit counter', () => {
  it('shows a new tooltip 100 ms after it is first drawn, then never again', async () => {
    const onTooltipClose = jest.fn();
    render(
      <WalkthroughTooltipWithoutNav
        storageKey={storageKey}
        text={TIP}
        onTooltipClose={onTooltipClose}
      >
        <Text>Auto</Text>
      </WalkthroughTooltipWithoutNav>,
    );
    await settle();
    advance(99);
    expect(screen.queryByText(TIP)).toBeNull();
    advance(1);
    expect(screen.getByText(TIP)).toBeOnTheScreen();
    expect(screen.getByText('Auto')).toBeOnTheScreen();
    expect(await keyValueStore.getItem(storageKey)).toBe('1');
    expect(onTooltipClose).not.toHaveBeenCalled();
    screen.unmount();

    expect(await visit()).toMatchObject({ shown: false, closedAtOnce: true, stored: '1' });
  });

  it.each([
    [0, [true, false, false], ['1', '1', '1']],
    [2, [false, false, true, false, false], ['1', '2', '3', '3', '3']],
  ])(
    'with showAfterNTimes %i shows on the visits %j and stores %j',
    async (showAfterNTimes, shownOn, storedAfter) => {
      const outcomes = [];
      for (let i = 0; i < shownOn.length; i += 1) outcomes.push(await visit({ showAfterNTimes }));
      expect(outcomes.map((o) => o.shown)).toEqual(shownOn);
      expect(outcomes.map((o) => o.stored)).toEqual(storedAfter);
      // Only the visits after the showing call onTooltipClose at once.
      const shownAt = shownOn.indexOf(true);
      expect(outcomes.map((o) => o.closedAtOnce)).toEqual(shownOn.map((_s, i) => i > shownAt));
    },
  );

  it.each([
    ['0', true, '1'],
    ['"five"', true, '1'],
    ['-3', true, '1'],
    ['{"count":2}', true, '1'],
  ])('reads the stored %s as no visits yet', async (stored, shown, after) => {
    await keyValueStore.setItem(storageKey, stored);
    expect(await visit()).toMatchObject({ shown, stored: after });
  });

  it('shows nothing and writes nothing when the stored counter is not JSON', async () => {
    await keyValueStore.setItem(storageKey, '{not json');
    expect(await visit()).toMatchObject({ shown: false, closedAtOnce: false, stored: '{not json' });
  });

  it.each(['getItem', 'setItem'] as const)(
    'shows nothing when the store fails in %s',
    async (method) => {
      const warn = logs.spy('WARN');
      jest.spyOn(keyValueStore, method).mockRejectedValueOnce(new Error('disk full'));
      expect(await visit()).toMatchObject({ shown: false, closedAtOnce: false });
      expect(warn).toHaveBeenCalledWith(
        '[WalkthroughTooltip]',
        expect.stringMatching(
          /^The visit counter could not be (read|written); the tooltip stays hidden$/,
        ),
      );
    },
  );

  it('waits the given delay', async () => {
    render(
      <WalkthroughTooltipWithoutNav storageKey={storageKey} text={TIP} delay={1500}>
        <Text>Auto</Text>
      </WalkthroughTooltipWithoutNav>,
    );
    await settle();
    advance(1499);
    expect(screen.queryByText(TIP)).toBeNull();
    advance(1);
    expect(screen.getByText(TIP)).toBeOnTheScreen();
  });
});

describe('WalkthroughTooltip while shown', () => {
  async function showTip(props: Partial<WalkthroughTooltipProps> = {}) {
    const onTooltipClose = jest.fn();
    render(
      <WalkthroughTooltipWithoutNav
        storageKey={storageKey}
        text={TIP}
        onTooltipClose={onTooltipClose}
        {...props}
      >
        <Text>Auto</Text>
      </WalkthroughTooltipWithoutNav>,
    );
    await settle();
    advance(100);
    return { onTooltipClose };
  }

  it('hides and calls onTooltipClose when the user dismisses it', async () => {
    const { onTooltipClose } = await showTip();
    fireEvent.press(screen.getByTestId('walkthrough-tooltip-backdrop'));
    expect(screen.queryByText(TIP)).toBeNull();
    expect(onTooltipClose).toHaveBeenCalledTimes(1);
  });

  it('offers its text as a button when onPressTooltip is given', async () => {
    const onPressTooltip = jest.fn();
    await showTip({ onPressTooltip });
    const button = screen.getByRole('button', { name: TIP });
    expect(button).toHaveProp('accessibilityHint', TIP);
    fireEvent.press(button);
    expect(onPressTooltip).toHaveBeenCalledTimes(1);
  });

  it('draws plain text without onPressTooltip', async () => {
    await showTip();
    expect(screen.queryByRole('button', { name: TIP })).toBeNull();
    expect(screen.getByText(TIP)).toBeOnTheScreen();
  });
});

describe('WalkthroughTooltip in a navigator', () => {
  const Stack = createStackNavigator();

  it('hides while another screen has the focus and comes back with it', async () => {
    const ref = createRef<NavigationContainerRef<ParamListBase>>();
    const Modes = () => (
      <WalkthroughTooltip storageKey={storageKey} text={TIP}>
        <Text>Auto</Text>
      </WalkthroughTooltip>
    );
    const Other = () => <Text>other screen</Text>;
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Modes" component={Modes} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await settle();
    advance(100);
    expect(screen.getByText(TIP)).toBeOnTheScreen();

    await act(async () => ref.current?.navigate('Other'));
    expect(screen.getByText('other screen')).toBeOnTheScreen();
    // The covered screen stays mounted (hidden from assistive technology): look past that.
    expect(screen.queryByText(TIP, { includeHiddenElements: true })).toBeNull();

    await act(async () => ref.current?.goBack());
    expect(screen.getByText(TIP)).toBeOnTheScreen();
  });
});
