// The property and unit chain: list the properties, settle on one, load its settings and units,
// settle on the resident unit, then start the unit's live features when the property has IoT.
import { LOGOUT } from '../../core/config/globalConstants';
import { getLogger } from '../../core/logging';
import type { ApiCallMeta } from '../../core/store/actionTypes';
import { dispatchGroup, type GroupFactory } from '../../core/store/dispatchGroup';
import type { AppDispatch, GetState } from '../../core/store/types';
import { ERRORS, translate } from '../../l10n';
import { keyValueStore } from '../../platform/keyValueStore';
import { resetScenes } from '../automation/scenes/scenesActions';
import { resetSchedules } from '../automation/schedules/schedulesActions';
import { handleDeviceStateChange, resetDevices } from '../devices/devicesOperations';
import { DEVICES_STORAGE_KEY } from '../devices/devicesTypes';
import { resetThermostats } from '../devices/thermostats/thermostatsActions';
import { resetTutorialVideos } from '../session/gettingStarted/gettingStartedActions';
import { resetMaintenanceForm } from '../session/maintenance/maintenanceActions';
import { energyEngagementOperations } from '../energy/engagement/energyEngagementOperations';
import { getIotCloudFeatureFlags } from '../session/featureFlags/featureFlagsOperations';
import { listNoticesForProperty } from '../session/notices/noticesOperations';
import { selectors as userSelectors } from '../session/user/userSelectors';
import * as actions from '../session/property/propertyActions';
import {
  STREAM_EVENT_TYPES,
  attachPropertyEventStreamEnvironmentChangeListeners,
  startPropertyEventStream,
  type StreamHandlerMap,
} from '../session/property/propertyEventStream';
import { getPropertyIdFromName } from '../session/property/propertyNames';
import { selectors } from '../session/property/propertySelectors';
import {
  API_VERSION,
  IOT_PROPERTY_ATTRIBUTES,
  actionTypes,
  type PropertyId,
  type PropertyRecord,
} from '../session/property/propertyTypes';

const logger = getLogger('propertyOperations');

type UnitId = string | number;

const encode = encodeURIComponent;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// ---- step 1 and 2: the property ----

/** The first page of properties, then the choice among them. */
export const listProperties = () => (dispatch: AppDispatch) =>
  dispatch(
    actions.listProperties('1', {
      onSuccess: (answer) => {
        const page = isObject(answer) ? answer : {};
        if (!Array.isArray(page.properties)) {
          dispatch(actions.setError(String(translate(ERRORS.NO_PROPERTIES_ERROR))));
          dispatch({ type: LOGOUT });
          return;
        }
        const properties = page.properties as PropertyRecord[];
        if (properties.length === 1) {
          dispatch(selectProperty(getPropertyIdFromName(properties[0].name)));
          return;
        }
        dispatch(checkStoredProperty(properties));
      },
      onFailure: () => {
        dispatch({ type: LOGOUT });
      },
    }),
  );

/** Takes the stored choice when one listed property has exactly that id. */
const checkStoredProperty = (properties: readonly PropertyRecord[]) => (dispatch: AppDispatch) =>
  dispatch(
    actions.getPropertyFromStorage({
      onSuccess: (stored) => {
        if (typeof stored !== 'string' && typeof stored !== 'number') return;
        const id = String(stored);
        if (id === '') return;
        const listed = properties.some(
          (property) =>
            typeof property?.name === 'string' && getPropertyIdFromName(property.name) === id,
        );
        if (!listed) return;
        dispatch(actions.selectProperty(id));
        dispatch(getProperty(id));
      },
      onFinish: () => {
        dispatch(setPropertyAsChecked());
      },
    }),
  );

export const listPropertiesPagination = () => (dispatch: AppDispatch, getState: GetState) =>
  dispatch(actions.listProperties(selectors.getPropertyListPaginationToken(getState())));

export const setPropertyAsChecked = () => (dispatch: AppDispatch) =>
  dispatch({ type: actionTypes.CHECK_FOR_STORED_PROPERTY });

/** The user's choice: selected, stored, and loaded. */
export const selectProperty = (propertyId: PropertyId) => (dispatch: AppDispatch) => {
  dispatch(actions.selectProperty(propertyId));
  dispatch(actions.setPropertyInStorage(propertyId));
  if (propertyId !== '' && propertyId !== null && propertyId !== undefined) {
    dispatch(getProperty(propertyId));
  }
};

// ---- step 3 to 6: settings, configuration and units ----

export const getProperty =
  (propertyId: PropertyId) => (dispatch: AppDispatch, getState: GetState) => {
    dispatch(
      actions.getProperty(propertyId, {
        onSuccess: (answer) => dispatch(settleUnits(answer, getState)),
      }),
    );
    dispatch(
      actions.getPropertyConfig(propertyId, {
        onSuccess: () => {
          dispatch(actions.setBrandInStorage(selectors.getBrand(getState())));
        },
      }),
    );
  };

const unitPath = (propertyId: PropertyId, unitId?: UnitId) =>
  `/${API_VERSION}/properties/${encode(String(propertyId))}/units${
    unitId === undefined ? '' : `/${encode(String(unitId))}`
  }`;

const settleUnits = (answer: unknown, getState: GetState) => (dispatch: AppDispatch) => {
  const settings = isObject(answer) ? answer : {};
  const hasUnits = Array.isArray(settings.units);
  const units = (hasUnits ? settings.units : []) as UnitId[];
  const state = getState();

  const members: GroupFactory[] = units.map(
    (unitId) => (member) => getUserUnit(unitId, member.meta),
  );
  if (units.length === 1) {
    dispatch(selectUnit(units[0]));
  } else if (units.length > 1) {
    members.push((member) => readStoredUnit(units, member.meta));
  }
  dispatch(dispatchGroup(members, { onFinish: () => dispatch(unitLoaded()) }));

  if (!hasUnits && (userSelectors.isVisitor(state) || userSelectors.isAppointmentHolder(state))) {
    dispatch(actions.selectUnit(null));
  }
  if (userSelectors.isStaff(state)) {
    dispatch(getPropertyUnits());
    dispatch(
      actions.getSelectedUnitIdList({
        onSuccess: (list) => {
          dispatch(actions.selectUnitIdList(Array.isArray(list) ? (list as UnitId[]) : []));
        },
      }),
    );
  }
};

/** Reads the stored unit choices; the group's hooks travel with the read. */
const readStoredUnit =
  (units: readonly UnitId[], groupMeta: ApiCallMeta) =>
  (dispatch: AppDispatch, getState: GetState) =>
    dispatch(
      actions.getUnitsByProperty({
        ...groupMeta,
        onSuccess: (stored) => {
          const map = isObject(stored) ? (stored as Record<string, UnitId>) : undefined;
          const propertyKey = String(selectors.getSelectedPropertyId(getState()) ?? '');
          const entry = map?.[propertyKey];
          if (entry !== undefined && entry !== null && entry !== '') {
            // Whole ids only: "18" is no choice of unit 1841.
            if (units.some((unit) => String(unit) === String(entry)))
              dispatch(selectUnit(entry, map));
            return;
          }
          dispatch(selectUnit(units[0], map));
        },
      }),
    );

export const getUserUnit =
  (unitId: UnitId, meta: ApiCallMeta = {}) =>
  (dispatch: AppDispatch, getState: GetState) => {
    const propertyId = selectors.getSelectedPropertyId(getState()) ?? '';
    return dispatch(
      actions.getUserUnit(unitPath(propertyId, unitId), {
        ...meta,
        onSuccess: (answer, readState) => {
          if (isObject(answer) && typeof answer.name === 'string') {
            const list = selectors.getUnitList(getState());
            if (!list.some((unit) => unit?.name === answer.name)) {
              // Checked above: an object with a text name.
              dispatch(actions.setUserUnits([...list, { ...answer, name: answer.name }]));
            }
          }
          meta.onSuccess?.(answer, readState);
        },
        onFailure: (error, readState) => meta.onFailure?.(error, readState),
      }),
    );
  };

export const getPropertyUnits = () => (dispatch: AppDispatch, getState: GetState) =>
  dispatch(actions.getPropertyUnits(unitPath(selectors.getSelectedPropertyId(getState()) ?? '')));

export const selectUnit =
  (unitId: UnitId, storedMap?: Record<string, UnitId>) => (dispatch: AppDispatch) => {
    dispatch(actions.selectUnit(unitId));
    return dispatch(setUnitsByProperty(unitId, storedMap));
  };

/**
 * Writes the selected property's unit choice into the stored map, keeping the other properties'
 * entries: without a map given, the stored one is read first.
 */
export const setUnitsByProperty =
  (unitId: UnitId, storedMap?: Record<string, UnitId>) =>
  (dispatch: AppDispatch, getState: GetState) => {
    const write = (map: Record<string, UnitId> | undefined) => {
      const key = String(selectors.getSelectedPropertyId(getState()) ?? '');
      return dispatch(actions.setUnitsByProperty({ ...map, [key]: unitId }));
    };
    if (storedMap) return write(storedMap);
    return dispatch(
      actions.getUnitsByProperty({
        onSuccess: (stored) => {
          write(isObject(stored) ? (stored as Record<string, UnitId>) : undefined);
        },
        // Writing without the stored map would drop every other property's choice.
        onFailure: () =>
          logger.warn('Could not read the stored unit choices; this one is not stored'),
      }),
    );
  };

/** The staff pick toggle, stored for all properties alike. */
export const selectUnitIdList = (unitId: UnitId) => (dispatch: AppDispatch, getState: GetState) => {
  const picked = [...selectors.getSelectedUnitIds(getState())];
  const at = picked.findIndex((id) => String(id) === String(unitId));
  if (at >= 0) picked.splice(at, 1);
  else picked.push(unitId);
  dispatch(actions.selectUnitIdList(picked));
  return dispatch(actions.setSelectedUnitIdList(picked));
};

export const getBrandFromStorage = () => (dispatch: AppDispatch) =>
  dispatch(actions.getBrandFromStorage());
export const getPropertyIntegrationInStorage = () => (dispatch: AppDispatch) =>
  dispatch(actions.getPropertyIntegrationInStorage());

export const getIotPropertyAttributes =
  (propertyId: PropertyId, unitOpaqueIds: readonly string[], meta: ApiCallMeta = {}) =>
  (dispatch: AppDispatch) =>
    dispatch(
      actions.getIotPropertyAttributes(
        propertyId,
        Object.values(IOT_PROPERTY_ATTRIBUTES),
        unitOpaqueIds,
        meta,
      ),
    );

export const getIotUnitAttributesForResidentUnit =
  (meta: ApiCallMeta = {}) =>
  (dispatch: AppDispatch, getState: GetState) => {
    const state = getState();
    const opaqueId = selectors.getResidentUnitOpaqueId(state);
    const propertyId = selectors.getSelectedPropertyId(state);
    if (!opaqueId || propertyId === null) return undefined;
    return dispatch(getIotPropertyAttributes(propertyId, [opaqueId], meta));
  };

// ---- step 7: the unit is loaded ----

/** The stream's handlers: device states to the device list, energy events to the energy features. */
export const streamHandlers = (): StreamHandlerMap => ({
  [STREAM_EVENT_TYPES.DEVICE_STATE_CHANGE]: (event, dispatch, getState) =>
    handleDeviceStateChange(event.message, dispatch, getState),
  [STREAM_EVENT_TYPES.ENERGY_EVENT_STATUS_CHANGE]: (event, dispatch) =>
    energyEngagementOperations.handleEnergyEventStatusChange(event, dispatch),
});

export const unitLoaded = () => (dispatch: AppDispatch, getState: GetState) => {
  const state = getState();
  if (!selectors.isIOTEnabled(state)) return;
  dispatch(getIotCloudFeatureFlags());
  dispatch(listNoticesForProperty());
  const handlers = streamHandlers();
  dispatch(startPropertyEventStream(handlers));
  attachPropertyEventStreamEnvironmentChangeListeners(handlers, dispatch);
  const propertyId = selectors.getSelectedPropertyId(state) ?? '';
  dispatch(
    dispatchGroup(
      [
        (member) =>
          getIotPropertyAttributes(
            propertyId,
            [selectors.getResidentUnitOpaqueId(state)],
            member.meta,
          ),
      ],
      {
        onFinish: () =>
          dispatch(energyEngagementOperations.listEnergyProgramsAndEnrollmentsForResidentUnit()),
      },
    ),
  );
};

/** Resets the slices that depend on the chosen property; the property, user and auth slices stay. */
export const resetStates = () => (dispatch: AppDispatch) => {
  dispatch(resetDevices());
  dispatch(resetMaintenanceForm());
  dispatch(resetScenes());
  dispatch(resetSchedules());
  dispatch(resetThermostats());
  dispatch(resetTutorialVideos());
  void keyValueStore.removeItem(DEVICES_STORAGE_KEY).catch(() => undefined);
};

export const propertyOperations = {
  resetStates,
  listProperties,
  listPropertiesPagination,
  selectProperty,
  getProperty,
  getBrandFromStorage,
  getPropertyIntegrationInStorage,
  getIotPropertyAttributes,
  getIotUnitAttributesForResidentUnit,
  getPropertyUnits,
  getUserUnit,
  selectUnit,
  setUnitsByProperty,
  selectUnitIdList,
  setPropertyAsChecked,
  startPropertyEventStream,
  streamHandlers,
  unitLoaded,
};
