import { render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { AppRegistry } from 'react-native';
import { Provider } from 'react-redux';

import { reducerRegistry } from '../../../core/store/reducerRegistry';
import {
  REDUCER_NAME as NAVIGATION,
  navigationReducer,
  navigationRef,
} from '../../../kit/navigation';
import { createTestStore } from '../../../testing/createTestStore';
import {
  REDUCER_NAME as HL_AUTH,
  builtInOAuthClientConfigs,
  hlAuthReducer,
  hlAuthSelectors,
  type OAuthClientConfigs,
  type Region,
} from '../../hlAuth';
import { REDUCER_NAME as WEBAPP, webappReducer } from '../../webapp';
import type { AppProps } from '../App';
import { animationFramesSettled } from '../../../testing/animationFrames';
import { allowTime } from '../../../testing/timeAllowed';

// The whole app drawn from its root: room for a loaded machine.
allowTime(20_000);

// Loading the module of App is what registers the portal slices, so it is loaded under watch.
const registered = jest.spyOn(reducerRegistry, 'register');
const { App } = require('../App') as { App: ComponentType<AppProps> };

afterAll(() => animationFramesSettled());

describe('App', () => {
  it('registers the web-view slice, then the sign-in slice, when its module loads', () => {
    expect(registered.mock.calls.map(([name]) => name)).toEqual([WEBAPP, HL_AUTH]);
  });

  it('hands the client table and the region to the sign-in slice, again on each change', async () => {
    const { store } = createTestStore({
      [WEBAPP]: webappReducer,
      [HL_AUTH]: hlAuthReducer,
      [NAVIGATION]: navigationReducer,
    });
    const clients: OAuthClientConfigs = structuredClone(builtInOAuthClientConfigs);
    const draw = (selectedRegion?: Region) => (
      <Provider store={store}>
        <App oauthClientConfigs={clients} selectedRegion={selectedRegion} />
      </Provider>
    );
    const { rerender, unmount } = render(draw());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('HLLogin'));
    expect(hlAuthSelectors.oauthClientConfigs(store.getState())).toBe(clients);
    // Without a region the slice keeps its own.
    expect(hlAuthSelectors.region(store.getState())).toBe('North America');

    rerender(draw('United Kingdom'));
    expect(hlAuthSelectors.region(store.getState())).toBe('United Kingdom');
    rerender(draw('North America'));
    expect(hlAuthSelectors.region(store.getState())).toBe('North America');
    unmount();
    jest.restoreAllMocks();
  });

  it('has the given region and client table in force before the first silent re-login', async () => {
    const { store } = createTestStore({
      [WEBAPP]: webappReducer,
      [HL_AUTH]: hlAuthReducer,
      [NAVIGATION]: navigationReducer,
    });
    const clients: OAuthClientConfigs = structuredClone(builtInOAuthClientConfigs);
    // What the sign-in slice held when the login screen's re-login began.
    const atRelogin: { region: string; clients: unknown }[] = [];
    store.subscribe(() => {
      const state = store.getState();
      if (hlAuthSelectors.isAuthorizing(state) && atRelogin.length === 0)
        atRelogin.push({
          region: hlAuthSelectors.region(state),
          clients: hlAuthSelectors.oauthClientConfigs(state),
        });
    });
    const { unmount } = render(
      <Provider store={store}>
        <App oauthClientConfigs={clients} selectedRegion="United Kingdom" />
      </Provider>,
    );
    await waitFor(() => expect(atRelogin).toHaveLength(1));
    expect(atRelogin[0]?.region).toBe('United Kingdom');
    expect(atRelogin[0]?.clients).toBe(clients);
    await waitFor(() => expect(hlAuthSelectors.isAuthorizing(store.getState())).toBe(false));
    unmount();
    jest.restoreAllMocks();
  });
});

describe('the entry', () => {
  it('registers "HearthLine" as the shell around App', () => {
    jest.isolateModules(() => {
      const registry = (require('react-native') as { AppRegistry: typeof AppRegistry }).AppRegistry;
      const registerComponent = jest.spyOn(registry, 'registerComponent');
      require('../../../../index');
      expect(registerComponent).toHaveBeenCalledTimes(1);
      const [name, provider] = registerComponent.mock.calls[0]!;
      expect(name).toBe('HearthLine');
      expect((provider() as { displayName?: string }).displayName).toBe('AppWrapper(App)');
    });
  });
});
