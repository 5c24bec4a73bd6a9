import { METHODS, PUBLIC_API_SERVER } from '../../../core/config/appConfig';
import { BILLING_ENDPOINTS, encodePathSegment } from '../../../core/config/endpoints';
import type { ApiCallMeta } from '../../../core/store/actionTypes';
import type { AppDispatch, GetState, RootState } from '../../../core/store/types';
import { selectors as devicesSelectors } from '../../devices/devicesSelectors';
import { DEVICE_CLASSES, type DeviceFromApi } from '../../devices/devicesTypes';
import { propertySelectors } from '../../session/property';
import { actionTypes } from './utilityBillingTypes';

const METER_CLASSES: readonly string[] = [
  DEVICE_CLASSES.WATER_METER,
  DEVICE_CLASSES.ENERGY_METER,
  DEVICE_CLASSES.GAS_METER,
];

/** Whether the last device list holds a water, energy or gas meter. */
export function hasUtilityDevices(state: RootState): boolean {
  return devicesSelectors.getDeviceFromApiList(state).some((device: Partial<DeviceFromApi>) => {
    // Records are kept as the API sent them; one without a type is no meter.
    const className = device?.device_type?.device_class?.display_name;
    return typeof className === 'string' && METER_CLASSES.includes(className);
  });
}

export const listUtilityRates =
  (propertyId: string | number, unitOpaqueId: string, meta?: ApiCallMeta) =>
  (dispatch: AppDispatch) =>
    dispatch({
      type: actionTypes.LIST_UTILITY_RATES,
      callEndpoint:
        `${BILLING_ENDPOINTS.V1_BASE}/properties/${encodePathSegment(propertyId)}` +
        `/units/${encodePathSegment(unitOpaqueId)}/rates`,
      server: PUBLIC_API_SERVER,
      method: METHODS.GET,
      meta,
    });

/** The resident unit's rates when it has a meter; otherwise nothing is sent and `onFinish` runs once. */
export const listUserUtilityRates =
  (meta: ApiCallMeta = {}) =>
  (dispatch: AppDispatch, getState: GetState) => {
    const state = getState();
    if (!hasUtilityDevices(state)) {
      (meta.onFinish as (() => void) | undefined)?.();
      return;
    }
    dispatch(
      listUtilityRates(
        propertySelectors.getSelectedPropertyId(state) ?? '',
        propertySelectors.getResidentUnitOpaqueId(state),
        meta,
      ),
    );
  };

const askedForUnit = new WeakMap<AppDispatch, string>();

/**
 * Rates change with a bill, not by the minute: they are asked once per selected unit, after its first
 * device list has loaded, not on every poll of the list. Call it when a device list arrives.
 */
export const listUserUtilityRatesOncePerUnit =
  () =>
  (dispatch: AppDispatch, getState: GetState): void => {
    const state = getState();
    const unit = `${propertySelectors.getSelectedPropertyId(state)}/${propertySelectors.getResidentUnitOpaqueId(state)}`;
    if (askedForUnit.get(dispatch) === unit || !hasUtilityDevices(state)) return;
    askedForUnit.set(dispatch, unit);
    dispatch(listUserUtilityRates());
  };
