// A signed-in portal shell for component tests: the real store with the portal slices, an Apollo
// client whose link reaches the test's portal GraphQL server, and a root stack whose "App" route
// draws the component under test. `ref` drives the navigation as the app would.
import { ApolloClient, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createLink, portalApiUri } from '../portal/graphql/portalGraphQL';
import { REDUCER_NAME as HL_AUTH, hlAuthReducer, unitSelected } from '../portal/hlAuth';
import { REDUCER_NAME as WEBAPP, webappReducer } from '../portal/webapp';
import { createTestStore } from './createTestStore';

const Stack = createStackNavigator();
const Empty = () => null;

export const TEST_COMMUNITY = {
  portalHost: 'oak.portal.test',
  communityId: 11,
  communityUuid: 'community-11',
  unitUuid: 'unit-11',
};

export interface PortalShellOptions {
  /** The portal domain whose "api." host the test's GraphQL server answers. */
  domain: string;
  /** What the "App" route draws; it gets the root stack's navigation. */
  app?: ComponentType<{ navigation: never }>;
  /**
   * Drawn inside the container beside the root stack, so it stays on screen whatever route is on top
   * (under Jest the stack shows only its top route); it gets the container ref as its navigation.
   */
  beside?: (navigation: NavigationContainerRefWithCurrent<ParamListBase>) => ReactNode;
  /** Further root-stack screens (default: DialPad, Profile, TaskDetailsScreen, EditFavorites). */
  screens?: Record<string, ComponentType<never>>;
  initialRoute?: string;
  wrap?: (children: ReactNode) => ReactNode;
}

export function renderPortalShell({
  domain,
  app = Empty,
  beside,
  screens,
  initialRoute,
  wrap,
}: PortalShellOptions) {
  const { store } = createTestStore({ [WEBAPP]: webappReducer, [HL_AUTH]: hlAuthReducer });
  store.dispatch(unitSelected(TEST_COMMUNITY));
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: createLink({ isDev: true, uri: portalApiUri(domain), refresh: () => undefined }),
    devtools: { enabled: false },
  });
  const ref = createNavigationContainerRef<ParamListBase>();
  const others = screens ?? {
    DialPad: Empty,
    Profile: Empty,
    TaskDetailsScreen: Empty,
    EditFavorites: Empty,
  };
  const tree = (
    <Provider store={store}>
      <ApolloProvider client={client}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator
            initialRouteName={initialRoute ?? 'App'}
            screenOptions={{ headerShown: false }}
          >
            <Stack.Screen name="App" component={app as ComponentType<object>} />
            {Object.entries(others).map(([name, component]) => (
              <Stack.Screen
                key={name}
                name={name}
                component={component as ComponentType<object>}
                options={{ presentation: 'transparentModal' }}
              />
            ))}
          </Stack.Navigator>
          {beside?.(ref)}
        </NavigationContainer>
      </ApolloProvider>
    </Provider>
  );
  const rendered = render(<>{wrap ? wrap(tree) : tree}</>);
  return { ...rendered, store, client, ref };
}
