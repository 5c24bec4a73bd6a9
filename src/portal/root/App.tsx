// The portal half's root element: registers the two portal slices when loaded, hands the OAuth client
// table to the sign-in slice and provides the white-label values, the one portal web-view reference and
// the alert banner to every portal screen.
import { useLayoutEffect, type ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { useAppDispatch } from '../../core/store/hooks';
import { AlertHelperProvider } from '../alertHelper/AlertHelperProvider';
import {
  provideOAuthClientConfigs,
  regionSelected,
  registerHlAuthReducer,
  type OAuthClientConfigs,
  type Region,
} from '../hlAuth';
import { WhitelabelProvider } from '../login/WhitelabelContext';
import { registerWebappReducer } from '../webapp';
import { WebAppContext, appWebViewHolder } from '../webapp/bridge/WebAppContext';
import { Root } from './Root';

registerWebappReducer();
registerHlAuthReducer();

export interface AppProps {
  logo?: ImageSourcePropType | null;
  selectedRegion?: Region | null;
  oauthClientConfigs: OAuthClientConfigs;
  children?: ReactNode;
}

export function App({ logo = null, selectedRegion = null, oauthClientConfigs }: AppProps) {
  const dispatch = useAppDispatch();

  // Layout effects: they run before any screen's own effects, so the login screen's silent
  // re-login at start already uses this client table and region.
  useLayoutEffect(() => {
    dispatch(provideOAuthClientConfigs(oauthClientConfigs));
  }, [dispatch, oauthClientConfigs]);

  useLayoutEffect(() => {
    if (selectedRegion) dispatch(regionSelected(selectedRegion));
  }, [dispatch, selectedRegion]);

  return (
    <WhitelabelProvider value={{ logo, selectedRegion }}>
      <WebAppContext.Provider value={appWebViewHolder}>
        <AlertHelperProvider>
          <Root />
        </AlertHelperProvider>
      </WebAppContext.Provider>
    </WhitelabelProvider>
  );
}

App.displayName = 'App';
