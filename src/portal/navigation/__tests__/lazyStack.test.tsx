import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { createCardStackNavigator } from '../lazyStack';

/** Screens that count their mounts, to tell a screen kept from one drawn afresh. */
function countingScreens(names: readonly string[]) {
  const mounts: Record<string, number> = Object.fromEntries(names.map((name) => [name, 0]));
  const screens = Object.fromEntries(
    names.map((name) => {
      function Counted() {
        useEffect(() => {
          mounts[name] += 1;
        }, []);
        return <Text>{`screen ${name}`}</Text>;
      }
      return [name, Counted];
    }),
  );
  return { mounts, screens };
}

function renderStack(create: typeof createCardStackNavigator) {
  const Stack = create<ParamListBase>();
  const ref = createNavigationContainerRef<ParamListBase>();
  const { mounts, screens } = countingScreens(['Opening', 'Next', 'Over']);
  const view = render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="Opening" screenOptions={{ headerShown: false }}>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { ...view, ref, mounts };
}

// The card view comes with the signed-in screens' chunk: loading it brings the GraphQL clients.
jest.setTimeout(30_000);

describe('the stack navigators', () => {
  it('a stack of signed-in screens draws cards from the start, so a push keeps the screen under it', async () => {
    const { ref, mounts, unmount } = renderStack(createCardStackNavigator);
    expect(await screen.findByText('screen Opening')).toBeOnTheScreen();
    act(() => ref.dispatch(StackActions.push('Over')));
    expect(await screen.findByText('screen Over')).toBeOnTheScreen();
    act(() => ref.dispatch(StackActions.pop()));
    await waitFor(() => expect(screen.queryByText('screen Over')).toBeNull());
    expect(screen.getByText('screen Opening')).toBeOnTheScreen();
    expect(mounts).toEqual({ Opening: 1, Next: 0, Over: 1 });
    unmount();
  });
});
