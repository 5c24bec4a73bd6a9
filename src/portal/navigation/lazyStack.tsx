// The app's stack navigators. Their router and their screens are the stack library's own; what draws
// the cards (their animations, gestures and the library's native screens) comes with the signed-in
// screens' chunk (portalSession.tsx), the only one that carries the stack library's views.
// The root stack draws the one route it opens on (the login screen) on its own until the stack first
// changes, so the start of the app does not wait for the card code. The first change of routes draws
// every route through the card view from then on; the opening screen is never drawn twice, as the
// root's first change always replaces it. A stack of the signed-in screens keeps the screen under a
// pushed one, so it draws through the card view from the start.
import {
  createNavigatorFactory,
  StackRouter,
  useLocale,
  useNavigationBuilder,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type StaticConfig,
  type TypedNavigator,
  type DefaultNavigatorOptions,
} from '@react-navigation/native';
import type {
  StackNavigationEventMap,
  StackNavigationOptions,
  StackNavigationProp,
} from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadOnce, useLoaded } from '../../platform/chunks';
import { loadPortalSession } from './portalSessionLoader';

/**
 * The card view, from the signed-in screens' chunk (which the root navigator fetches after the
 * first input); its modules run when a stack first draws cards.
 */
export const loadStackView = loadOnce(async () => (await loadPortalSession()).rootStackView());

type StackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  StackNavigationOptions,
  StackNavigationEventMap,
  StackNavigationProp<ParamListBase>
> &
  StackRouterOptions & { detachInactiveScreens?: boolean };

/** Whether the routes are still the ones the stack opened with (a change of parameters keeps them). */
function sameRoutes(first: readonly { key: string }[], now: readonly { key: string }[]): boolean {
  return first.length === now.length && first.every((route, i) => route.key === now[i]?.key);
}

type StackNavigatorProps = StackProps & {
  /** Whether the opening route draws on its own until the first change of routes. */
  openingAlone: boolean;
};

function StackNavigator({
  openingAlone,
  id,
  initialRouteName,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
  ...rest
}: StackNavigatorProps) {
  const { direction } = useLocale();
  const { state, describe, descriptors, navigation, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    StackNavigationOptions,
    StackNavigationEventMap
  >(StackRouter, {
    id,
    initialRouteName,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });
  const [openingRoutes] = useState(state.routes);
  // Once moved, for good: going back to the opening routes keeps the card view. A stack that does
  // not draw its opening route alone counts as moved from the start.
  const [moved, setMoved] = useState(!openingAlone);
  const hasMoved = moved || !sameRoutes(openingRoutes, state.routes);
  if (hasMoved && !moved) setMoved(true);

  if (!hasMoved) {
    const focused = state.routes[state.index];
    return render(
      <View style={styles.fill}>{focused ? descriptors[focused.key]?.render() : null}</View>,
    );
  }
  return render(
    <CardView
      {...rest}
      direction={direction}
      state={state}
      describe={describe}
      descriptors={descriptors}
      navigation={navigation}
    />,
  );
}

type CardViewProps = Parameters<typeof import('./stackView').RootStackView>[0];

/** The card view from its chunk; a chunk that cannot be loaded throws into the root's error boundary. */
function CardView(props: CardViewProps) {
  const { value: StackView, error } = useLoaded(loadStackView);
  if (error !== undefined) throw error;
  return StackView ? <StackView {...props} /> : null;
}

function RootStackNavigator(props: StackProps) {
  return <StackNavigator {...props} openingAlone />;
}

function CardStackNavigator(props: StackProps) {
  return <StackNavigator {...props} openingAlone={false} />;
}

type StackTypeBag<
  ParamList extends ParamListBase,
  Navigator extends typeof RootStackNavigator | typeof CardStackNavigator,
> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: StackNavigationState<ParamList>;
  ScreenOptions: StackNavigationOptions;
  EventMap: StackNavigationEventMap;
  NavigationList: {
    [RouteName in keyof ParamList]: StackNavigationProp<ParamList, RouteName>;
  };
  Navigator: Navigator;
};

/** The root stack: the stack library's, drawing its opening route before the card code is there. */
export function createRootStackNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = StackTypeBag<ParamList, typeof RootStackNavigator>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(RootStackNavigator)(config);
}

/** A stack inside the signed-in screens: the stack library's, its card code from the chunk. */
export function createCardStackNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = StackTypeBag<ParamList, typeof CardStackNavigator>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(CardStackNavigator)(config);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
