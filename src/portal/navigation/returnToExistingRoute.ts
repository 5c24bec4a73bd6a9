import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

/**
 * The root stack's navigate goes back to a route already in the stack, closing what lies above it,
 * instead of stacking a second copy. Every "back to the app" of the portal (a profile entry, a menu
 * tile, the loyalty app's way home, closing a sheet) navigates to "App" from a screen above it; each
 * such press used to stack another tab shell, with its own header and web views, over the last.
 * A navigate that says whether to pop keeps its own choice.
 */
export function returnToExistingRoute<
  State extends NavigationState,
  Action extends NavigationAction,
>(original: Router<State, Action>): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = action.payload as Record<string, unknown> | undefined;
      if (
        action.type === 'NAVIGATE' &&
        payload &&
        typeof payload === 'object' &&
        payload.pop === undefined
      ) {
        return original.getStateForAction(
          state,
          { ...action, payload: { ...payload, pop: true } } as Action,
          options,
        );
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
