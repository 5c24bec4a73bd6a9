import type { Action } from 'redux';

import { LOGOUT, type LogoutAction } from '../../../core/config/globalConstants';
import { connectSmartHomeSession } from '../../../core/session/smartHomeSession';
import type { PhaseActionOf } from '../../../core/store/actionTypes';
import { handle } from '../../../core/store/handle';
import { cloneInitialState } from '../../../core/store/sliceHelpers';
import {
  REDUCER_NAME,
  actionTypes,
  type IotAttributes,
  type PropertyBrand,
  type PropertyRecord,
  type PropertyState,
  type UnitRecord,
} from './propertyTypes';
import type {
  resetProperties,
  resetProperty,
  selectProperty,
  selectUnit,
  selectUnitIdList,
  setError,
  setUserUnits,
} from './propertyActions';

export type PropertyAction =
  | PhaseActionOf<
      | typeof actionTypes.GET_PROPERTIES
      | typeof actionTypes.GET_PROPERTY
      | typeof actionTypes.GET_PROPERTY_CONFIG
      | typeof actionTypes.GET_BRAND_FROM_STORAGE
      | typeof actionTypes.GET_PROPERTY_INTEGRATION_IN_STORAGE
      | typeof actionTypes.GET_USER_UNIT
      | typeof actionTypes.GET_PROPERTY_UNITS
      | typeof actionTypes.GET_IOT_PROPERTY_ATTRIBUTES
      | typeof actionTypes.CREATE_STREAM
    >
  | ReturnType<
      | typeof selectProperty
      | typeof selectUnit
      | typeof selectUnitIdList
      | typeof setUserUnits
      | typeof setError
      | typeof resetProperties
      | typeof resetProperty
    >
  | Action<typeof actionTypes.CHECK_FOR_STORED_PROPERTY | typeof actionTypes.CLEAR_ERROR>
  | LogoutAction;

export const initialState: Readonly<PropertyState> = Object.freeze({
  selectedPropertyId: null,
  propertyList: [],
  quarnUnitIdList: [],
  unitList: [],
  residentUnitId: null,
  propertyUnitList: [],
  selectedUnitIdList: [],
  features: {},
  propertyIntegrations: {},
  storagePropertyIntegrations: {},
  brand: null,
  iotAttributes: {},
  hasLoadedPropertyInformation: false,
  hasCheckedProperty: false,
  error: null,
  loading: false,
  streamUrl: null,
  paginationToken: '1',
  isLoadingIOTAttributes: false,
});

/** A fresh initial state: lists and objects are new, so no reset shares them with a later state. */
export const clonePropertyInitialState = (): PropertyState => ({
  ...cloneInitialState(initialState),
  propertyList: [],
  quarnUnitIdList: [],
  unitList: [],
  propertyUnitList: [],
  selectedUnitIdList: [],
  features: {},
  propertyIntegrations: {},
  storagePropertyIntegrations: {},
  iotAttributes: {},
});

type Answer = Record<string, unknown>;

// The public API client resolves an error body or a non-JSON body as its raw text; such an answer
// must not overwrite what the slice holds.
const asObject = (value: unknown): Answer | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Answer) : null;

const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The state with `changes` applied, or the very same state when none of them changes a field. */
function patch(state: PropertyState, changes: Partial<PropertyState>): PropertyState {
  const keys = Object.keys(changes) as (keyof PropertyState)[];
  if (keys.every((key) => Object.is(state[key], changes[key]))) return state;
  return { ...state, ...changes };
}

const startLoading = (state: PropertyState) => patch(state, { loading: true });
const stopLoading = (state: PropertyState) => patch(state, { loading: false });
const failWith = (error: string) => (state: PropertyState) => patch(state, { error });

/**
 * Pages are appended while the slice lives. A page is taken only when its next token differs from
 * the stored one; a record whose name the list already holds is not added again (each listing after
 * sign-in starts at page "1", so a later listing repeats the first page).
 */
function appendPage(state: PropertyState, answer: unknown): PropertyState {
  const page = asObject(answer);
  if (!page) return state;
  const nextToken = page.next_page_token === undefined ? '' : String(page.next_page_token ?? '');
  if (nextToken === state.paginationToken) return state;
  const held = new Set(state.propertyList.map((record) => record.name));
  const added = asList<PropertyRecord>(page.properties).filter((record) => {
    if (!asObject(record) || held.has(record.name)) return false;
    held.add(record.name);
    return true;
  });
  return patch(state, {
    paginationToken: nextToken,
    propertyList: added.length > 0 ? [...state.propertyList, ...added] : state.propertyList,
  });
}

function integrationsFrom(list: unknown): Record<string, true> {
  const integrations: Record<string, true> = {};
  for (const name of asList<unknown>(list)) {
    if (typeof name === 'string' && name !== '') integrations[name] = true;
  }
  return integrations;
}

export function propertyReducer(
  state: PropertyState = clonePropertyInitialState(),
  action: PropertyAction,
): PropertyState {
  switch (action.type) {
    case actionTypes.GET_PROPERTIES:
      return handle(state, action, {
        start: startLoading,
        success: (s) => appendPage(s, action.payload),
        failure: failWith('Could not get properties'),
        finish: stopLoading,
      });
    case actionTypes.GET_PROPERTY:
      return handle(state, action, {
        start: startLoading,
        success: (s) => {
          const settings = asObject(action.payload);
          if (!settings) return s;
          return patch(s, {
            features: asObject(settings.feature_flags) ?? {},
            quarnUnitIdList: asList<number>(settings.units),
          });
        },
        failure: failWith('Could not get property config'),
        finish: stopLoading,
      });
    case actionTypes.GET_PROPERTY_CONFIG:
      return handle(state, action, {
        success: (s) => {
          const config = asObject(action.payload);
          if (!config) return s;
          return patch(s, {
            brand: (config.brand ?? null) as PropertyBrand | null,
            propertyIntegrations: integrationsFrom(config.integrations),
          });
        },
      });
    case actionTypes.GET_BRAND_FROM_STORAGE:
      return handle(state, action, {
        // Nothing stored reads as null; the brand already held stays.
        success: (s) => {
          const brand = asObject(action.payload);
          return brand ? patch(s, { brand: brand as PropertyBrand }) : s;
        },
      });
    case actionTypes.GET_PROPERTY_INTEGRATION_IN_STORAGE:
      return handle(state, action, {
        success: (s) => patch(s, { storagePropertyIntegrations: action.payload }),
      });
    case actionTypes.GET_USER_UNIT:
      return handle(state, action, {
        start: startLoading,
        failure: failWith('Could not get user unit'),
        finish: stopLoading,
      });
    case actionTypes.SET_USER_UNITS:
      return patch(state, { unitList: asList<UnitRecord>(action.unitList) });
    case actionTypes.GET_PROPERTY_UNITS:
      return handle(state, action, {
        start: (s) => patch(s, { loading: true, hasLoadedPropertyInformation: true }),
        success: (s) => {
          const units = asObject(action.payload);
          return units ? patch(s, { propertyUnitList: asList<UnitRecord>(units.units) }) : s;
        },
        failure: failWith('Could not get property units'),
        finish: stopLoading,
      });
    case actionTypes.GET_IOT_PROPERTY_ATTRIBUTES:
      return handle(state, action, {
        start: (s) => patch(s, { isLoadingIOTAttributes: true }),
        success: (s) => {
          const result = asObject(asObject(action.payload)?.result);
          return result ? patch(s, { iotAttributes: result as IotAttributes }) : s;
        },
        failure: failWith('Could not get property attributes'),
        finish: (s) => patch(s, { isLoadingIOTAttributes: false }),
      });
    case actionTypes.CREATE_STREAM:
      return handle(state, action, {
        start: startLoading,
        success: (s) => {
          const stream = asObject(action.payload);
          if (!stream) return s;
          return patch(s, { streamUrl: typeof stream.url === 'string' ? stream.url : null });
        },
        failure: failWith('Could not create stream'),
        finish: stopLoading,
      });
    case actionTypes.SELECT_PROPERTY:
      return patch(state, {
        selectedPropertyId: action.propertyId ?? null,
        hasLoadedPropertyInformation: false,
      });
    case actionTypes.CHECK_FOR_STORED_PROPERTY:
      return patch(state, { hasCheckedProperty: true });
    case actionTypes.SET_RESIDENT_UNIT:
      return patch(state, {
        residentUnitId: action.unitId ?? null,
        hasLoadedPropertyInformation: true,
      });
    case actionTypes.SELECT_UNITS:
      return patch(state, {
        selectedUnitIdList: asList<string | number>(action.selectedUnitIdList),
      });
    case actionTypes.SET_ERROR:
      return patch(state, { error: action.error ?? null });
    case actionTypes.CLEAR_ERROR:
      return patch(state, { error: null });
    case actionTypes.RESET_PROPERTY:
      return patch(state, { selectedPropertyId: null, hasLoadedPropertyInformation: false });
    case LOGOUT:
    case actionTypes.RESET:
      // The brand outlives every reset: the next sign-in sends its name to the auth server.
      return { ...clonePropertyInitialState(), brand: state.brand };
    default:
      return state;
  }
}

/**
 * Lets the back-end clients read the selected property. It is connected with the slice at start,
 * before the selectors (signed-in code) have loaded, so it reads the member itself, as
 * `propertySelectors.getSelectedPropertyId` does: none when the slice is absent, and an empty text
 * or 0 counts as none.
 */
export function connectPropertySession(): void {
  connectSmartHomeSession({
    selectedPropertyId: (state) =>
      (state[REDUCER_NAME] as Partial<PropertyState> | undefined)?.selectedPropertyId || null,
  });
}
