// Slips an engineer makes when changing a slice, each of which must stay a type error. Nothing runs
// this file: `npm run typecheck` compiles it, and an `@ts-expect-error` that no longer finds its
// error fails the typecheck, so a loosened registry, selector base or slice state shows up here.
import { ReducerRegistry, reducerRegistry } from '../core/store/reducerRegistry';
import type { RootState } from '../core/store/types';
import { selectors as devicesSelectors } from '../smarthome/devices/devicesSelectors';
import { ThermostatsSelectors } from '../smarthome/devices/thermostats/thermostatsSelectors';
import {
  initialState as thermostatsInitialState,
  thermostatsReducer,
} from '../smarthome/devices/thermostats/thermostatsReducer';
import type { ThermostatsState } from '../smarthome/devices/thermostats/thermostatsTypes';
import { noticesReducer } from '../smarthome/session/notices/noticesReducer';

/** The thermostat state with one more required member, as a change to the slice would make it. */
interface GrownThermostatsState extends ThermostatsState {
  addedMember: string;
}

export function sliceSlips(state: RootState): unknown[] {
  return [
    // A member renamed in the state: a reader of the old name no longer compiles.
    // @ts-expect-error -- the thermostat state has no such member
    state.thermostats.selectedThermostat,
    // @ts-expect-error -- the devices selectors hand out the devices state as declared
    devicesSelectors.getAll(state).deviceLists,

    // A required member added to the state: an initial state without it no longer compiles.
    // @ts-expect-error -- the initial state lacks the added member
    ((initial: GrownThermostatsState) => initial)(thermostatsInitialState),
    new ReducerRegistry<{ thermostats: GrownThermostatsState }>().register(
      'thermostats',
      // @ts-expect-error -- a reducer of the old state is not one of the grown state
      thermostatsReducer,
    ),

    // Selectors mounted under a name no slice registers, or under another slice's name.
    // @ts-expect-error -- no slice registers under this name
    new ThermostatsSelectors('thermostatz'),
    // @ts-expect-error -- this name holds the devices state
    new ThermostatsSelectors('devices'),

    // A reducer registered under another slice's name, or under a name no state declares.
    // @ts-expect-error -- the thermostats name declares the thermostat state
    reducerRegistry.register('thermostats', noticesReducer),
    // @ts-expect-error -- no slice declares this name
    reducerRegistry.register('thermostatz', thermostatsReducer),
  ];
}
