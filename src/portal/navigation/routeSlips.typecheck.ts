// Slips in using the root route table, each of which must stay a type error. Nothing runs this file:
// `npm run typecheck` compiles it, and an `@ts-expect-error` that no longer finds its error fails it.
import type { RootScreenPropsCheck } from './rootRoutes';
import type { PortalNavigation, RootStackParamList } from './routeParams';

export function routeSlips(navigation: PortalNavigation): unknown[] {
  return [
    // @ts-expect-error -- no root route has this name
    navigation.navigate('Profil'),
    // @ts-expect-error -- a task screen takes task parameters, not the favorites editor's
    navigation.navigate('TaskDetailsScreen', { listToSelect: [] }),
    // @ts-expect-error -- the dial pad takes no parameters
    ((params: RootStackParamList['DialPad']) => params)({ screen: 'Home' }),
  ];
}

// A screen that needs more than its route gives is no screen of that route.
// @ts-expect-error -- the dial pad's route hands no `extra`
export const misfit: RootScreenPropsCheck<'DialPad', { extra: string }> = true;
