import { CommonActions, StackActions } from '@react-navigation/routers';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createContainerRef } from '../../../kit/navigation/navigationRef';
import { captureLogs } from '../../../testing/captureLogs';
import { createRootHandle, ROOT_ROUTER_OPTIONS, type RootState } from '../rootHandle';

const logs = captureLogs();

type ContainerRef = ReturnType<typeof createContainerRef>;

const names = (state: RootState | undefined) => state?.routes.map((route) => route.name);

describe('the root handle before the container', () => {
  it('answers for the opening route with the root router, and keeps it through new parameters', () => {
    const root = createRootHandle();
    const { handle } = root;
    const opening = root.openingState();
    expect(opening.routeNames).toEqual(ROOT_ROUTER_OPTIONS.routeNames);
    expect(names(opening)).toEqual(['HLLogin']);
    expect(handle.isReady()).toBe(true);
    expect(handle.getCurrentRoute()?.name).toBe('HLLogin');
    expect(handle.canGoBack()).toBe(false);

    const states: unknown[] = [];
    handle.addListener('state', (event) => states.push(event.data.state));
    const changes = jest.fn();
    root.subscribe(changes);
    handle.dispatch(CommonActions.setParams({ prompt: 'login' }));

    expect(root.leftWith()).toBeUndefined();
    expect(root.openingState().routes[0]).toMatchObject({
      key: opening.routes[0]!.key,
      params: { prompt: 'login' },
    });
    expect(states).toEqual([root.openingState()]);
    expect(changes).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'the login screen replaces itself',
      (root: ReturnType<typeof createRootHandle>) =>
        root.screenNavigation.dispatch(StackActions.replace('LoginIntermediateScreen')),
      ['LoginIntermediateScreen'],
    ],
    [
      'a navigate through the ref stacks the route',
      (root: ReturnType<typeof createRootHandle>) => root.handle.navigate('DialPad' as never),
      ['HLLogin', 'DialPad'],
    ],
    [
      'the root is reset',
      (root: ReturnType<typeof createRootHandle>) =>
        root.handle.resetRoot({ index: 0, routes: [{ name: 'App' }] } as never),
      ['App'],
    ],
  ])('leaves the opening when %s, keeping the screen it drew', (_, act, expected) => {
    const root = createRootHandle();
    const opening = root.openingState();
    act(root);
    expect(names(root.leftWith())).toEqual(expected);
    expect(root.openingState()).toBe(opening);
    expect(root.screenNavigation.isFocused()).toBe(false);
    // Later actions, while the container loads, build on the state it will open with.
    root.handle.dispatch(StackActions.push('Profile'));
    expect(names(root.leftWith())).toEqual([...expected, 'Profile']);
  });

  it('logs an action the root stack does not handle and keeps its state', () => {
    const root = createRootHandle();
    const opening = root.openingState();
    root.handle.navigate('NoSuchRoute' as never);
    expect(root.openingState()).toBe(opening);
    expect(root.leftWith()).toBeUndefined();
    expect(logs.at('WARN').map((record) => record.message)).toEqual([
      'The navigation action "NAVIGATE" was not handled by the root stack',
    ]);
  });
});

describe('the root handle once the container has come', () => {
  const Stack = createStackNavigator();

  function Container({ ref, initialState }: { ref: ContainerRef; initialState?: RootState }) {
    return (
      <NavigationContainer ref={ref} initialState={initialState}>
        <Stack.Navigator initialRouteName="HLLogin" screenOptions={{ headerShown: false }}>
          {ROOT_ROUTER_OPTIONS.routeNames.map((name) => (
            <Stack.Screen key={name} name={name}>
              {() => <Text>{`screen ${name}`}</Text>}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    );
  }

  it('the app ref sends every call to the container, and moves the listeners given before to it', async () => {
    const root = createRootHandle();
    const ref = createContainerRef();
    ref.current = root.handle;
    const heard: string[][] = [];
    const moved = (event: { data: { state: RootState } }) => heard.push(names(event.data.state)!);
    const removed = jest.fn();
    const stopRemoved = ref.addListener('state', removed);
    ref.addListener('state', moved as never);
    stopRemoved();
    ref.dispatch(StackActions.replace('LoginIntermediateScreen'));

    render(<Container ref={ref} initialState={root.leftWith()} />);
    expect(await screen.findByText('screen LoginIntermediateScreen')).toBeOnTheScreen();
    expect(names(ref.getRootState() as RootState)).toEqual(['LoginIntermediateScreen']);
    // The container kept the keys of the state it opened with.
    expect(ref.getCurrentRoute()?.key).toBe(root.leftWith()?.routes[0]?.key);

    act(() => ref.navigate('Profile' as never));
    expect(await screen.findByText('screen Profile')).toBeOnTheScreen();
    await waitFor(() => expect(heard.at(-1)).toEqual(['LoginIntermediateScreen', 'Profile']));
    expect(removed).not.toHaveBeenCalled();

    // A listener added now goes to the container itself.
    const later = jest.fn();
    const stopLater = ref.addListener('state', later);
    act(() => ref.goBack());
    await waitFor(() => expect(later).toHaveBeenCalled());
    stopLater();
    ref.removeListener('state', moved as never);
    const count = heard.length;
    act(() => ref.navigate('Profile' as never));
    expect(await screen.findByText('screen Profile')).toBeOnTheScreen();
    expect(heard).toHaveLength(count);
    expect(ref.isReady()).toBe(true);
  });
});
