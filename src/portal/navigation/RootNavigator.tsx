// The outermost navigation of the portal: the root stack of full-screen routes, the GraphQL clients
// kept pointed at the current sign-in, the resident's ids, and a screen view for every change of the
// visible screen.
import { useQuery } from '@apollo/client/react';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { useCallback, useEffect, useEffectEvent, useRef, type ComponentType } from 'react';

import { analytics } from '../../core/analytics';
import { getLogger } from '../../core/logging';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { navigationRef } from '../../kit/navigation';
import { transparentModalTransition } from './transitions';
import {
  GET_RESIDENT_ID,
  clearGraphQLStore,
  client,
  coreClient,
  coreServiceUri,
  createLink,
  portalApiUri,
} from '../graphql';
import { hlAuthSelectors } from '../hlAuth';
import { refresh, updateResidentId, updateResidentNumber } from '../hlAuth/hlAuthOperations';
import { NAVIGATION_ROUTES } from '../navigationRoutes';
import { focusedRouteName } from './focusedRoute';
import { returnToExistingRoute } from './returnToExistingRoute';
import { screenTitle } from './screenTitles';
import type { RootRouteName, RootStackParamList } from './routeParams';
import { ROOT_SCREENS, loadSignedInScreens } from './rootScreens';

const log = getLogger('RootNavigator');

const Stack = createStackNavigator<RootStackParamList>();

type Presentation = 'card' | 'transparentModal';

export interface RootRoute {
  name: RootRouteName;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen takes its own route props
  component: ComponentType<any>;
  presentation: Presentation;
}

/** The root stack, in registration order. */
export const ROOT_ROUTES: readonly RootRoute[] = [
  { name: NAVIGATION_ROUTES.APP, component: ROOT_SCREENS.App, presentation: 'card' },
  {
    name: NAVIGATION_ROUTES.LOGIN_INTERMEDIATE_SCREEN,
    component: ROOT_SCREENS.LoginIntermediateScreen,
    presentation: 'card',
  },
  { name: NAVIGATION_ROUTES.LOGIN, component: ROOT_SCREENS.HLLogin, presentation: 'card' },
  {
    name: NAVIGATION_ROUTES.BARCODE_SCANNER,
    component: ROOT_SCREENS.BarcodeScanner,
    presentation: 'card',
  },
  {
    name: NAVIGATION_ROUTES.DIAL_PAD,
    component: ROOT_SCREENS.DialPad,
    presentation: 'transparentModal',
  },
  {
    name: NAVIGATION_ROUTES.EDIT_FAVORITES,
    component: ROOT_SCREENS.EditFavorites,
    presentation: 'card',
  },
  {
    name: NAVIGATION_ROUTES.PROFILE,
    component: ROOT_SCREENS.Profile,
    presentation: 'transparentModal',
  },
  ...ROOT_SCREENS.checklistRoutes.map(([name, component]) => ({
    name,
    component,
    presentation: 'card' as const,
  })),
];

/** Keeps both GraphQL clients on the current host, token, community and unit; returns the resident query. */
function useClientsFollowSignIn() {
  const dispatch = useAppDispatch();
  const host = useAppSelector(hlAuthSelectors.host);
  const accessToken = useAppSelector(hlAuthSelectors.accessToken);
  const communityId = useAppSelector(hlAuthSelectors.communityId);
  const unitUuid = useAppSelector(hlAuthSelectors.unitUuid);
  const resident = useQuery(GET_RESIDENT_ID, { client, variables: { unitId: unitUuid ?? null } });
  const refetchResident = useEffectEvent((unitId: string | null) => resident.refetch({ unitId }));

  useEffect(() => {
    const askForRefresh = () => dispatch(refresh());
    // Both links are set before the first wait, so the newest sign-in always wins.
    client.setLink(
      createLink({
        isDev: false,
        uri: portalApiUri(host),
        accessToken,
        communityId,
        refresh: askForRefresh,
      }),
    );
    coreClient.setLink(
      createLink({
        isDev: false,
        uri: coreServiceUri(host),
        accessToken,
        communityId,
        refresh: askForRefresh,
      }),
    );
    void (async () => {
      await clearGraphQLStore(client);
      await clearGraphQLStore(coreClient);
      await refetchResident(unitUuid ?? null);
      // Clearing a store drops the answers of queries that were already on their way (the post-login
      // screen starts its queries in the same commit as a sign-in): ask them again, or they wait forever.
      await Promise.all([
        client.refetchQueries({ include: 'active' }),
        coreClient.refetchQueries({ include: 'active' }),
      ]);
    })().catch(() => log.warn('The GraphQL caches could not be started afresh'));
  }, [dispatch, host, accessToken, communityId, unitUuid]);

  const found = (resident.data as { resident?: { id?: string; uuid?: string } | null } | undefined)
    ?.resident;
  useEffect(() => {
    dispatch(updateResidentId(found?.uuid ?? null));
    dispatch(updateResidentNumber(found?.id ?? null));
  }, [dispatch, found?.uuid, found?.id]);
}

/** Reports a screen view whenever the innermost focused route's name changes (not the first one). */
function useScreenViews() {
  const reported = useRef<string | undefined>(undefined);
  const onReady = useCallback(() => {
    reported.current = focusedRouteName(navigationRef.getRootState());
  }, []);
  const onStateChange = useCallback(async (state: NavigationState | undefined) => {
    const name = focusedRouteName(state);
    if (!name || name === reported.current) return;
    reported.current = name;
    try {
      await analytics.logScreenView({ screen_name: name, screen_class: name });
    } catch {
      log.warn('A screen view could not be reported');
    }
  }, []);
  return { onReady, onStateChange };
}

/** Loads the signed-in screens while a sign-in is under way (or done), not after it. */
function useSignedInScreensAhead() {
  const authorizing = useAppSelector(hlAuthSelectors.isAuthorizing);
  const accessToken = useAppSelector(hlAuthSelectors.accessToken);
  useEffect(() => {
    if (!authorizing && !accessToken) return;
    // A failure shows when a screen asks for the chunk: its boundary reports it there.
    loadSignedInScreens().catch(() => undefined);
  }, [authorizing, accessToken]);
}

export function RootNavigator() {
  useClientsFollowSignIn();
  useSignedInScreensAhead();
  const { onReady, onStateChange } = useScreenViews();
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={onReady}
      onStateChange={onStateChange}
      documentTitle={{
        formatter: () =>
          screenTitle(navigationRef.isReady() ? navigationRef.getRootState() : undefined),
      }}
    >
      <Stack.Navigator
        initialRouteName={NAVIGATION_ROUTES.LOGIN}
        screenOptions={{ headerShown: false }}
        UNSTABLE_router={returnToExistingRoute}
      >
        {ROOT_ROUTES.map(({ name, component, presentation }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            options={
              presentation === 'transparentModal'
                ? { presentation: 'transparentModal', ...transparentModalTransition }
                : TransitionPresets.DefaultTransition
            }
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
