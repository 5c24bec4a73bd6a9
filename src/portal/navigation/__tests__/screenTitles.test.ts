import type { NavigationState } from '@react-navigation/native';

import { screenTitle } from '../screenTitles';

// A root state whose focused route holds the given nested route names, outermost first.
function focused(...names: string[]): NavigationState {
  let state: unknown = undefined;
  for (const name of [...names].reverse()) {
    state = { index: 0, routes: [{ key: name, name, state }] };
  }
  return state as NavigationState;
}

describe('screenTitle', () => {
  it.each([
    [['HLLogin'], 'Sign in – HearthLine'],
    [['App', 'Home', 'HLApp'], 'Home – HearthLine'],
    [['App', 'Home', 'ResidentChecklist'], 'Welcome Guide – HearthLine'],
    [['App', 'Messages'], 'Messages – HearthLine'],
    [['DialPad'], 'Menu – HearthLine'],
    [['Profile'], 'Profile – HearthLine'],
    [['PaymentsDetailsScreen'], 'Online payments – HearthLine'],
    // Before the navigation has a state, and for a route it does not know: the app's name alone.
    [[], 'HearthLine'],
    [['SomethingNew'], 'HearthLine'],
  ])('%j is titled "%s"', (names, title) => {
    expect(screenTitle(names.length ? focused(...names) : undefined)).toBe(title);
  });
});
