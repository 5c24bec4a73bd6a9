import { TEST_PORTAL_SETTINGS } from '../../../testing/portalTestEnv';

import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import * as loggerContext from '../../../core/logging/loggerContext';
import {
  REDUCER_NAME as NAVIGATION,
  navigationReducer,
  navigationRef,
} from '../../../kit/navigation';
import { analyticsRecording } from '../../../platform/analytics/simulator';
import { remoteConfigService } from '../../../platform/remoteConfig';
import { remoteConfigSimulator } from '../../../platform/remoteConfig/simulator';
import { captureLogs } from '../../../testing/captureLogs';
import { createTestStore } from '../../../testing/createTestStore';
import { AlertHelperProvider } from '../../alertHelper';
import { REDUCER_NAME as HL_AUTH, environmentSelected, hlAuthReducer } from '../../hlAuth';
import { WhitelabelProvider } from '../../login';
import { REDUCER_NAME as WEBAPP, webappReducer } from '../../webapp';
import { REMOTE_CONFIG_DEFAULTS, Root, startRemoteConfig } from '../Root';
import { animationFramesSettled } from '../../../testing/animationFrames';

const logs = captureLogs();

beforeEach(() => {
  remoteConfigSimulator.reset();
  analyticsRecording.clear();
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => animationFramesSettled());

describe('startRemoteConfig', () => {
  it.each<[string, Record<string, string> | null, Error | null, number, string]>([
    ['nothing served: the defaults hold', null, null, 2, 'hide_activity_tab'],
    [
      'served values win over the defaults',
      { show_tab: 'show_activity_tab' },
      null,
      2,
      'show_activity_tab',
    ],
    [
      'a failing fetch ends the sequence, silently',
      { show_tab: 'x' },
      new Error('offline'),
      1,
      'hide_activity_tab',
    ],
  ])('%s', async (_, served, failure, fetches, showTab) => {
    if (served) remoteConfigSimulator.serve(served);
    remoteConfigSimulator.failWith(failure);
    await expect(startRemoteConfig()).resolves.toBeUndefined();

    const { state } = remoteConfigSimulator;
    expect(state.minimumFetchInterval).toBe(10_000);
    expect(state.defaults).toEqual({
      show_tab: 'hide_activity_tab',
      community_id_enabled: '',
      environment_enabled: '',
    });
    expect(REMOTE_CONFIG_DEFAULTS).toEqual(state.defaults);
    expect(state.fetches).toBe(fetches);
    expect(remoteConfigService.getString('show_tab')).toBe(showTab);
    const lines = logs.at('INFO').filter((record) => record.logger === 'remoteConfig');
    if (failure) expect(lines).toEqual([]);
    // The second fetch finds nothing new: its activation result is false.
    else
      expect(lines).toEqual([
        expect.objectContaining({
          message: 'RemoteConfig ===>>> show_tab',
          values: [false, expect.objectContaining({ show_tab: showTab, community_id_enabled: '' })],
        }),
      ]);
  });
});

describe('Root', () => {
  it('starts the services once and points the remote logger at the current domain', async () => {
    const configureLogger = jest.spyOn(loggerContext, 'configureJsLogger');
    const { store } = createTestStore({
      [WEBAPP]: webappReducer,
      [HL_AUTH]: hlAuthReducer,
      [NAVIGATION]: navigationReducer,
    });
    const tree = (
      <Provider store={store}>
        <WhitelabelProvider value={{ logo: null, selectedRegion: null }}>
          <AlertHelperProvider>
            <Root />
          </AlertHelperProvider>
        </WhitelabelProvider>
      </Provider>
    );
    const { unmount } = render(tree);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    expect(navigationRef.getCurrentRoute()?.name).toBe('HLLogin');
    await waitFor(() => expect(remoteConfigSimulator.state.fetches).toBe(2));
    expect(
      analyticsRecording.calls.filter((call) => call.method === 'setAnalyticsCollectionEnabled'),
    ).toEqual([{ method: 'setAnalyticsCollectionEnabled', args: [true] }]);
    expect(configureLogger).toHaveBeenLastCalledWith({
      enableConsole: false,
      remoteEndpoint: `https://log.${TEST_PORTAL_SETTINGS.NA_PRODUCTION[0]}`,
      logLevel: expect.anything(),
    });

    act(() => {
      store.dispatch(environmentSelected('Training'));
    });
    expect(configureLogger).toHaveBeenLastCalledWith(
      expect.objectContaining({
        remoteEndpoint: `https://log.${TEST_PORTAL_SETTINGS.NA_TRAINING[0]}`,
      }),
    );

    // Mounted again in the same run, the root starts nothing a second time.
    unmount();
    const again = render(tree);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(remoteConfigSimulator.state.fetches).toBe(2);
    again.unmount();
  });

  it.each([
    ['android', 24],
    ['ios', null],
  ] as const)('on %s draws the status bar background: %p high', async (os, height) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { store } = createTestStore({
      [WEBAPP]: webappReducer,
      [HL_AUTH]: hlAuthReducer,
      [NAVIGATION]: navigationReducer,
    });
    const { unmount } = render(
      <SafeAreaInsetsContext.Provider value={{ top: 24, bottom: 0, left: 0, right: 0 }}>
        <Provider store={store}>
          <WhitelabelProvider value={{ logo: null, selectedRegion: null }}>
            <AlertHelperProvider>
              <Root />
            </AlertHelperProvider>
          </WhitelabelProvider>
        </Provider>
      </SafeAreaInsetsContext.Provider>,
    );
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    const strip = screen.queryByTestId('status-bar-background');
    if (height === null) expect(strip).toBeNull();
    else expect(strip).toHaveStyle({ height, top: 0, backgroundColor: '#000000' });
    unmount();
  });
});
