/*
 * Exercises the shared navigation reference against a real stack navigator, before a container
 * holds it, while one does and after it is gone. Both cases use the same module-level reference,
 * so the tree of the first must be unmounted before the second begins.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigate, navigationRef } from '..';
import { captureLogs } from '../../../testing/captureLogs';

const logs = captureLogs();

// Two screen names of the app, as a feature would pass them.
const NAVIGATION_ROUTES = {
  DASHBOARD: 'Dashboard',
  ENERGY_ENGAGEMENT_EVENT_DETAIL: 'EnergyEngagementEventDetail',
} as const;

const Stack = createStackNavigator();
const Dashboard = () => <Text>dashboard screen</Text>;
/**
 * The event name is written into the text so that a case can tell which call to navigate brought
 * the screen up.
 */
const Detail = ({ route }: { route: { params?: { eventName?: string } } }) => (
  <Text>{`detail of ${route.params?.eventName}`}</Text>
);

function App() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name={NAVIGATION_ROUTES.DASHBOARD} component={Dashboard} />
        <Stack.Screen name={NAVIGATION_ROUTES.ENERGY_ENGAGEMENT_EVENT_DETAIL} component={Detail} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('navigate', () => {
  it('does nothing before a container holds the reference, then navigates once it is ready', async () => {
    expect(navigationRef.isReady()).toBe(false);
    // Made while no container exists. The check for "early" below shows that the call is dropped
    // and not queued until the container is ready.
    navigate(NAVIGATION_ROUTES.ENERGY_ENGAGEMENT_EVENT_DETAIL, { eventName: 'early' });

    render(<App />);
    expect(await screen.findByText('dashboard screen')).toBeOnTheScreen();
    expect(screen.queryByText('detail of early')).toBeNull();

    // Navigating updates the container's state outside a render, so it is wrapped in act to let
    // the updates settle.
    await act(async () => {
      navigate(NAVIGATION_ROUTES.ENERGY_ENGAGEMENT_EVENT_DETAIL, { eventName: 'peak' });
    });
    expect(await screen.findByText('detail of peak')).toBeOnTheScreen();
  });

  it('keeps the listeners given before a container holds it, and answers nothing without one', async () => {
    const heard: string[] = [];
    // Registered before the container is mounted; the reference has to carry the listener over for
    // the later navigation to be heard.
    const stop = navigationRef.addListener('state', ({ data }) => {
      // The last route of the root state is the screen on top of the stack.
      heard.push(data.state?.routes.at(-1)?.name ?? '');
    });
    const dropped = jest.fn();
    navigationRef.addListener('state', dropped);
    // Removed while there is still no container, so it must not be attached when one appears.
    navigationRef.removeListener('state', dropped);
    // Without a container the answer is undefined and an error is logged, but nothing is thrown.
    expect(navigationRef.getRootState()).toBeUndefined();
    expect(logs.at('ERROR').map((record) => record.message)).toEqual([
      'The navigation was asked to getRootState before a navigator was mounted',
    ]);

    const { unmount } = render(<App />);
    expect(await screen.findByText('dashboard screen')).toBeOnTheScreen();
    await act(async () => {
      navigate(NAVIGATION_ROUTES.ENERGY_ENGAGEMENT_EVENT_DETAIL, { eventName: 'heard' });
    });
    expect(await screen.findByText('detail of heard')).toBeOnTheScreen();
    expect(heard.at(-1)).toBe(NAVIGATION_ROUTES.ENERGY_ENGAGEMENT_EVENT_DETAIL);
    expect(dropped).not.toHaveBeenCalled();
    stop();
    unmount();
    // Unmounting the container releases the reference, which then reports itself not ready again.
    expect(navigationRef.isReady()).toBe(false);
  });
});
