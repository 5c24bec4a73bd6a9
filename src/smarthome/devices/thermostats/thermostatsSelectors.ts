/*
 * Reads the thermostat slice and, through the devices selectors, the record of the selected
 * thermostat. Attribute getters are built from small factories: a memoised selector picks the
 * attribute's entry out of the record, then a plain function takes its value or scale. The members
 * are arrow-function fields, so they can be handed over detached, and they initialise in order:
 * the factories must stay above the getters that call them, and those above getSetpoints.
 */
import { createSelector } from 'reselect';

import { SliceSelectors } from '../../../core/store/sliceHelpers';
import type { RootState } from '../../../core/store/types';
import { propertySelectors } from '../../session/property';
import { filterThermostats } from '../deviceApiUtils';
import { selectors as devicesSelectors } from '../devicesSelectors';
import type { DeviceRecord } from '../devicesTypes';
import {
  DEFAULT_SETPOINT_LIMITS,
  REDUCER_NAME,
  Setpoints,
  type ThermostatsState,
} from './thermostatsTypes';

type Entry = { value?: unknown; scale?: unknown } | undefined;

export class ThermostatsSelectors<In = RootState> extends SliceSelectors<ThermostatsState, In> {
  private slice = (state: In): Partial<ThermostatsState> => this.getAll(state) ?? {};

  getSelectedThermostatId = (state: In): string | null =>
    this.slice(state).selectedThermostatId ?? null;
  getThermostatList = createSelector(
    [(state: RootState) => devicesSelectors.getDeviceFromApiDevices(state)],
    (list) => filterThermostats(list),
  );
  getMessage = (state: In): string | null => this.slice(state).message?.value ?? null;
  getMessageTimestamp = (state: In): string | null => this.slice(state).message?.timestamp ?? null;
  getError = (state: In): unknown => this.slice(state).error ?? null;

  /** Null when none is selected; undefined when the selected id is not in the list. */
  getSelectedThermostat = (state: RootState & In): DeviceRecord | null | undefined => {
    const id = this.getSelectedThermostatId(state);
    return id === null ? null : devicesSelectors.getDeviceFromApiById(state, id);
  };

  /**
   * Recomputed only when the selected record changes; a missing record, a missing attribute or a
   * non-object entry gives undefined.
   */
  private entry = (attribute: string) =>
    createSelector([this.getSelectedThermostat], (record): Entry => {
      const entry = record?.state?.[attribute];
      return typeof entry === 'object' && entry !== null ? entry : undefined;
    });

  /**
   * Uses ?? so that 0, false and an empty text survive; only null and undefined become null.
   */
  private value = (attribute: string) => {
    const entry = this.entry(attribute);
    return (state: RootState & In): unknown => entry(state)?.value ?? null;
  };

  /**
   * A missing, non-text or empty scale reads as 'F': { value: 70 } gives 'F', { value: 21, scale:
   * 'C' } gives 'C'.
   */
  private scale = (attribute: string) => {
    const entry = this.entry(attribute);
    return (state: RootState & In): string => {
      const scale = entry(state)?.scale;
      return typeof scale === 'string' && scale !== '' ? scale : 'F';
    };
  };

  getAmbientTemperature = this.value('ambient_temperature');
  getSetpointHigh = this.value('setpoint_high');
  getSetpointLow = this.value('setpoint_low');
  getAutoSetpointHigh = this.value('auto_setpoint_high');
  getAutoSetpointLow = this.value('auto_setpoint_low');
  /**
   * Memoised, so the same Setpoints instance comes back until one of the four values changes; a
   * new one per call would look like a change to reference comparisons.
   */
  getSetpoints = createSelector(
    [this.getSetpointHigh, this.getSetpointLow, this.getAutoSetpointHigh, this.getAutoSetpointLow],
    (high, low, autoHigh, autoLow) => new Setpoints(high, low, autoHigh, autoLow),
  );
  getMode = this.value('thermostat_mode');
  getFanMode = this.value('thermostat_fan_mode');
  getHvacState = this.value('hvac_state');
  private onlineValue = this.value('online');
  /**
   * False when nothing is selected or the id is not found; a found thermostat without an online
   * value gives null instead.
   */
  isOnline = (state: RootState & In): unknown =>
    this.getSelectedThermostat(state) ? this.onlineValue(state) : false;
  getAmbientTemperatureScale = this.scale('ambient_temperature');
  getSetpointHighScale = this.scale('setpoint_high');
  getSetpointLowScale = this.scale('setpoint_low');
  getAutoSetpointHighScale = this.scale('auto_setpoint_high');
  getAutoSetpointLowScale = this.scale('auto_setpoint_low');
  /**
   * A property limit of 0 is kept; only a null or undefined one falls back, to 53 here and 87
   * below.
   */
  getThermostatSetpointHighMin = (state: RootState): number =>
    propertySelectors.getThermostatSetpointMin(state) ?? DEFAULT_SETPOINT_LIMITS.HIGH_MIN;
  getThermostatSetpointLowMax = (state: RootState): number =>
    propertySelectors.getThermostatSetpointMax(state) ?? DEFAULT_SETPOINT_LIMITS.LOW_MAX;
}

export const selectors = new ThermostatsSelectors(REDUCER_NAME);
/**
 * Typed to take the thermostat slice itself as input; getters that read devices or the property
 * still need the root state.
 */
export const localSelectors = new ThermostatsSelectors<ThermostatsState>();
export default selectors;
