import { render, screen } from '@testing-library/react-native';
import { AppRegistry, LogBox, Text } from 'react-native';
import { Provider } from 'react-redux';

import { ThemeProvider } from '../../kit/theme';
import { reducerRegistry } from '../../core/store/reducerRegistry';
import { getStore } from '../../core/store/store';
import { CommonApp } from '../CommonApp';
import { IGNORED_WARNINGS } from '../ignoredWarnings';
import { appRegistryFactory } from '../appRegistryFactory';

function App() {
  return <Text>provided app</Text>;
}

describe('CommonApp with the real controllers', () => {
  it('renders the providers at once and the provided app once permissions are known', async () => {
    render(<CommonApp providedApp={<App />} />);
    expect(screen.UNSAFE_getByType(Provider)).toBeTruthy();
    expect(screen.UNSAFE_getByType(ThemeProvider)).toBeTruthy();
    expect(screen.queryByText('provided app')).toBeNull();

    expect(await screen.findByText('provided app')).toBeTruthy();
  });

  it('holds every registered slice in its initial state before any screen renders', () => {
    // Read by name: the registered names are the test's data.
    const state = getStore().getState() as unknown as Record<string, unknown>;
    const reducers = reducerRegistry.reducers;
    expect(Object.keys(state)).toEqual([
      'assignments',
      'auth',
      'benchmark',
      'bmx',
      'dashboard',
      'energy_engagement',
      'energy_engagement/data',
      'goals',
      'review_ratings',
      'devices',
      'devices/history',
      'locks',
      'navigation',
      'notices',
      'scenes',
      'schedules',
      'thermostats',
      'property',
      'geolocation',
      'zelt',
      'visitor_access',
      'maintenance',
      'user',
      'networkInfo',
      'getting_started',
      'notifications',
      'dismissables',
      'feature_flags',
      'callbox_killer',
      'mobile_key',
      'deep_link',
      'utilityBilling',
    ]);
    // Compared as data: a slice may hold a model (the visitor form) whose change callbacks are new
    // functions in every fresh copy.
    const asData = (value: unknown) => JSON.parse(JSON.stringify(value)) as unknown;
    for (const [name, reducer] of Object.entries(reducers)) {
      expect(asData(state[name])).toEqual(asData(reducer(undefined, { type: '@@test/INIT' })));
    }
  });
});

describe('appRegistryFactory', () => {
  it('registers AppWrapper(<name>) under the app name after silencing the four warnings', () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'x');
    const ignore = jest.spyOn(LogBox, 'ignoreLogs');
    appRegistryFactory('HearthLine', <App />);

    expect(ignore).toHaveBeenCalledWith(IGNORED_WARNINGS);
    expect(IGNORED_WARNINGS).toEqual([
      'Animated: `useNativeDriver`',
      'Require cycle:',
      'Setting a timer for a long period of time',
      'Warning: componentWillReceiveProps has been renamed',
    ]);
    const [name, provider] = register.mock.calls[0]!;
    expect(name).toBe('HearthLine');
    expect(provider().displayName).toBe('AppWrapper(App)');
    expect(ignore.mock.invocationCallOrder[0]).toBeLessThan(register.mock.invocationCallOrder[0]!);
  });
});
