// The app's stack navigators inside the signed-in screens (and the root stack, which arrives with
// them). Their router and their screens are the stack library's own; what draws the cards (their
// animations, gestures and the library's native screens) is loaded from the signed-in chunk
// (portalSession.tsx), the only one that carries the stack library's views.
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

function CardStackNavigator({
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
}: StackProps) {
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

type StackTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: StackNavigationState<ParamList>;
  ScreenOptions: StackNavigationOptions;
  EventMap: StackNavigationEventMap;
  NavigationList: {
    [RouteName in keyof ParamList]: StackNavigationProp<ParamList, RouteName>;
  };
  Navigator: typeof CardStackNavigator;
};

/** A stack of the signed-in screens: the stack library's, its card code from the chunk. */
export function createCardStackNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = StackTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(CardStackNavigator)(config);
}
