import { createSelector } from 'reselect';

import { SliceSelectors } from '../../../core/store/sliceHelpers';
import type { RootState } from '../../../core/store/types';
import {
  castToScalar,
  constructByIdObject,
  constructSectionedList,
  getPropertyIdFromName,
  getUnitIdFromName,
  isFalseText,
  isSet,
  isTrueText,
  leadingNumberOrNull,
  type Scalar,
} from './propertyNames';
import {
  IOT_PROPERTY_ATTRIBUTES,
  IOT_UNIT_ATTRIBUTES,
  REDUCER_NAME,
  RodarFeatureFlags,
  type IotAttributes,
  type IotPropertyAttribute,
  type IotUnitAttribute,
  type PropertyBrand,
  type PropertyId,
  type UnitId,
  type PropertyRecord,
  type PropertyState,
  type UnitRecord,
} from './propertyTypes';

// One shared empty list for every absent list; frozen by a statement of its own, so it keeps a plain
// array type that any list's selector can give.
const EMPTY_LIST: never[] = [];
Object.freeze(EMPTY_LIST);
const EMPTY_OBJECT: Readonly<Record<string, never>> = Object.freeze({});

type Features = Record<string, unknown>;

export class PropertySelectors<In = RootState> extends SliceSelectors<PropertyState, In> {
  get mountpoint(): string | undefined {
    return this.mountPoint;
  }

  private slice = (state: In): Partial<PropertyState> =>
    (this.getAll(state) ?? EMPTY_OBJECT) as Partial<PropertyState>;

  // Field readers.

  /** Null when none is selected; an empty text or 0 counts as none. */
  getSelectedPropertyId = (state: In): PropertyId | null =>
    this.slice(state).selectedPropertyId || null;
  getResidentUnitId = (state: In): UnitId | null => this.slice(state).residentUnitId ?? null;
  getSelectedUnitIds = (state: In): (string | number)[] =>
    this.slice(state).selectedUnitIdList ?? EMPTY_LIST;
  getPropertyList = (state: In): PropertyRecord[] => this.slice(state).propertyList || EMPTY_LIST;
  getUnitList = (state: In): UnitRecord[] => this.slice(state).unitList || EMPTY_LIST;
  getUnitIdList = (state: In): number[] => this.slice(state).quarnUnitIdList || EMPTY_LIST;
  getLoadingStatus = (state: In): boolean => this.slice(state).loading === true;
  getPropertyError = (state: In): string | null => this.slice(state).error ?? null;
  getPropertyFeatures = (state: In): Features =>
    this.slice(state).features || (EMPTY_OBJECT as Features);
  getPropertyIntegrations = (state: In): Record<string, true> =>
    this.slice(state).propertyIntegrations || (EMPTY_OBJECT as Record<string, true>);
  getStoragePropertyIntegrations = (state: In): unknown =>
    this.slice(state).storagePropertyIntegrations || EMPTY_OBJECT;
  getBrand = (state: In): PropertyBrand | null => this.slice(state).brand || null;
  getIotAttributes = (state: In): IotAttributes =>
    this.slice(state).iotAttributes ?? (EMPTY_OBJECT as IotAttributes);
  hasLoadedPropertyInformation = (state: In): boolean =>
    this.slice(state).hasLoadedPropertyInformation === true;
  hasCheckedForStoredProperty = (state: In): boolean =>
    this.slice(state).hasCheckedProperty === true;
  getAllPropertyUnits = (state: In): UnitRecord[] =>
    this.slice(state).propertyUnitList ?? EMPTY_LIST;
  getPropertyListPaginationToken = (state: In): string => this.slice(state).paginationToken ?? '1';
  isLoadingIOTAttributes = (state: In): boolean =>
    this.slice(state).isLoadingIOTAttributes === true;

  // Feature and integration flags: the member when set, else the default.

  private feature =
    <T>(member: string, fallback: T) =>
    (state: In): T => {
      const value = this.getPropertyFeatures(state)[member];
      return isSet(value) ? (value as T) : fallback;
    };

  isIOTEnabled = this.feature('iot_enabled', false);
  isDormakabaEnabled = this.feature('dormakaba_enabled', false);
  isDelaneyEnabled = this.feature('delaney_enabled', false);
  getVisitorAccessScheduleLimit = this.feature<number | null>(
    'visitor_access_schedule_limit',
    null,
  );
  getBMXEnabled = this.feature('bmx_enabled', false);
  hasFrontDoorPanel = this.feature('bmx_enabled', false);
  hasBrivoPinCodes = this.feature('brivo_pin_codes', false);
  hasBmxOrBrivoPinCodes = (state: In): boolean =>
    this.getBMXEnabled(state) || this.hasBrivoPinCodes(state);
  getPropertyOnlyVisitorPinCodeHourLimit = this.feature<number>(
    'visitor_pin_code_duration_limit',
    24,
  );
  isLatchEnabled = this.feature('latch_lock_enabled', false);
  isComelitEnabled = this.feature('comelit_lock_enabled', false);
  getQuillmontEnabled = this.feature('quillmont_enabled', false);
  getEntrataEnabled = this.feature('entrata_enabled', false);
  getMaintenanceRequestsEnabled = this.feature('maintenance_request', false);
  getVisitorAccessEnabled = this.feature('visitor_access', false);
  isLockEnabled = this.feature('lock_enabled', false);
  getArcadiaSolarEnabled = this.feature('arcadiasolar', false);
  getFetchEnabled = this.feature('fetch_enabled', false);
  isPinCodeEnabled = this.feature('pin_code_enabled', false);
  isUnlockNotificationsEnabled = this.feature('unlock_notifications_enabled', false);
  isPropertyVisitorListEnabled = this.feature('property_visitor_list', false);
  isRodarIntegrated = (state: In): boolean =>
    isSet(this.getPropertyIntegrations(state).rodar)
      ? this.getPropertyIntegrations(state).rodar
      : false;
  getRodarEnabled = this.isRodarIntegrated;

  // Derived selectors, memoised per instance: `selectors` and `localSelectors` keep their own.

  getIotUnitAttributes = createSelector(
    [this.getIotAttributes],
    (attributes): IotUnitAttribute[] =>
      Array.isArray(attributes.unit_attributes) ? attributes.unit_attributes : [],
  );

  getPropertyAttributes = createSelector(
    [this.getIotAttributes],
    (attributes): IotPropertyAttribute[] =>
      Array.isArray(attributes.property_attributes) ? attributes.property_attributes : [],
  );

  getPropertyAttributesByName = createSelector([this.getPropertyAttributes], (list) =>
    constructByIdObject(list, 'property_attribute_type_name', (item) => item.value),
  );

  getIotUnitAttributesByName = createSelector([this.getIotUnitAttributes], (list) =>
    constructSectionedList(list, 'unit_attribute_type_name'),
  );

  getUserUnitsById = createSelector([this.getUnitList], (list) =>
    constructByIdObject(list, 'quarn_id'),
  );

  getResidentUnit = createSelector(
    [this.getUserUnitsById, this.getResidentUnitId],
    (byId, unitId): UnitRecord | null => (isSet(unitId) ? (byId[String(unitId)] ?? null) : null),
  );

  getResidentUnitOpaqueId = createSelector([this.getResidentUnit], (unit): string =>
    unit ? getUnitIdFromName(unit.name) : '',
  );

  getIotUnitAttributesByNameForResidentUnit = createSelector(
    [this.getIotUnitAttributes, this.getResidentUnitOpaqueId],
    (list, opaqueId): Record<string, Scalar> => {
      const byName: Record<string, Scalar> = {};
      if (opaqueId === '') return byName;
      for (const attribute of list) {
        if (attribute?.unit_opaque_id !== opaqueId) continue;
        byName[attribute.unit_attribute_type_name] = castToScalar(attribute.value) as Scalar;
      }
      return byName;
    },
  );

  getSelectedProperty = createSelector(
    [this.getPropertyList, this.getSelectedPropertyId],
    (list, selected): PropertyRecord | undefined =>
      selected === null
        ? undefined
        : list.find(
            (record) =>
              typeof record?.name === 'string' &&
              getPropertyIdFromName(record.name) === String(selected),
          ),
  );

  getAllSelectedUnitIds = createSelector(
    [this.getResidentUnitId, this.getSelectedUnitIds],
    (resident, selected): (string | number)[] =>
      isSet(resident) ? [resident as number, ...selected] : [...selected],
  );

  getPropertyUnits = createSelector(
    [this.getAllPropertyUnits, this.getUnitList],
    (all, own): UnitRecord[] => {
      const ownNames = new Set(own.map((unit) => unit?.name));
      return all.filter((unit) => !ownNames.has(unit?.name));
    },
  );

  getUnitIdCount = createSelector(
    [this.getUnitList, this.getPropertyUnits],
    (own, others): number => own.length + others.length,
  );

  getFeaturesIntegrations = (state: In): Record<string, unknown> | undefined =>
    this.getPropertyFeatures(state).integrations as Record<string, unknown> | undefined;

  getRodarFeatureFlags = createSelector([this.getFeaturesIntegrations], (integrations) => {
    const rodar = integrations?.rodar;
    return Array.isArray(rodar) ? (rodar as string[]) : EMPTY_LIST;
  });

  isRodarGatewayAccessManagerEnabled = createSelector([this.getRodarFeatureFlags], (flags) =>
    flags.includes(RodarFeatureFlags.GatewayAccessManager),
  );

  getThermostatSetpointMin = createSelector([this.getPropertyAttributesByName], (byName) =>
    leadingNumberOrNull(byName[IOT_PROPERTY_ATTRIBUTES.THERMOSTAT_SETPOINT_HIGH_MIN]),
  );

  getThermostatSetpointMax = createSelector([this.getPropertyAttributesByName], (byName) =>
    leadingNumberOrNull(byName[IOT_PROPERTY_ATTRIBUTES.THERMOSTAT_SETPOINT_LOW_MAX]),
  );

  isEnergyEngagementEnabled = createSelector(
    [this.getPropertyAttributesByName, this.getIotUnitAttributes, this.getResidentUnitOpaqueId],
    (byName, unitAttributes, opaqueId): boolean => {
      if (isTrueText(byName[IOT_PROPERTY_ATTRIBUTES.ENERGY_ENGAGEMENT_ENABLED])) return true;
      if (opaqueId === '') return false;
      const own = unitAttributes.find(
        (attribute) =>
          attribute?.unit_attribute_type_name === IOT_UNIT_ATTRIBUTES.ENERGY_ENGAGEMENT_ENABLED &&
          attribute.unit_opaque_id === opaqueId,
      );
      return isTrueText(own?.value);
    },
  );

  energyPricingManualInputEnabled = createSelector(
    [this.getPropertyAttributesByName],
    (byName): boolean => !isFalseText(byName[IOT_PROPERTY_ATTRIBUTES.ENERGY_PRICING_MANUAL_INPUT]),
  );

  waterPricingManualInputEnabled = createSelector(
    [this.getPropertyAttributesByName],
    (byName): boolean => !isFalseText(byName[IOT_PROPERTY_ATTRIBUTES.WATER_PRICING_MANUAL_INPUT]),
  );

  showPropertyList = (state: In): boolean =>
    this.hasCheckedForStoredProperty(state) && this.getSelectedPropertyId(state) === null;
}

export const selectors = new PropertySelectors(REDUCER_NAME);
export const localSelectors = new PropertySelectors<PropertyState>();
export default selectors;
