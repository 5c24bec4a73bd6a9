import type { UnknownAction } from 'redux';

import { cloneInitialState } from '../../../core/store/sliceHelpers';
import { actionTypes, type PropertyId, type PropertyState } from './propertyTypes';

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

export function propertyReducer(
  state: PropertyState = clonePropertyInitialState(),
  action: UnknownAction,
): PropertyState {
  switch (action.type) {
    case actionTypes.SELECT_PROPERTY:
      return {
        ...state,
        selectedPropertyId: (action.propertyId as PropertyId | undefined) ?? null,
        hasLoadedPropertyInformation: false,
      };
    default:
      return state;
  }
}
