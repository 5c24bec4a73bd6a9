import type { RootState } from '../../../../core/store/types';
import {
  clonePropertyInitialState,
  propertyLocalSelectors,
  propertySelectors as selectors,
  type IotAttributes,
  type PropertyState,
} from '..';

const slice = (changes: Partial<PropertyState> = {}): PropertyState => ({
  ...clonePropertyInitialState(),
  ...changes,
});
const store = (changes: Partial<PropertyState> = {}) => ({ property: slice(changes) }) as RootState;
const withFeatures = (features: Record<string, unknown>) => store({ features });

const propertyAttributes = (byName: Record<string, string>): IotAttributes => ({
  property_attributes: Object.entries(byName).map(([name, value], i) => ({
    property_attribute_id: i,
    property_attribute_type_name: name,
    value,
  })),
});

const RESIDENT = { name: 'properties/p-1/units/un-7', quarn_id: 7 };

describe('feature flags', () => {
  type Flag = keyof typeof selectors & string;
  const booleanFlags: [Flag, string][] = [
    ['isIOTEnabled', 'iot_enabled'],
    ['isDormakabaEnabled', 'dormakaba_enabled'],
    ['isDelaneyEnabled', 'delaney_enabled'],
    ['getBMXEnabled', 'bmx_enabled'],
    ['hasFrontDoorPanel', 'bmx_enabled'],
    ['hasBrivoPinCodes', 'brivo_pin_codes'],
    ['isLatchEnabled', 'latch_lock_enabled'],
    ['isComelitEnabled', 'comelit_lock_enabled'],
    ['getQuillmontEnabled', 'quillmont_enabled'],
    ['getEntrataEnabled', 'entrata_enabled'],
    ['getMaintenanceRequestsEnabled', 'maintenance_request'],
    ['getVisitorAccessEnabled', 'visitor_access'],
    ['isLockEnabled', 'lock_enabled'],
    ['getArcadiaSolarEnabled', 'arcadiasolar'],
    ['getFetchEnabled', 'fetch_enabled'],
    ['isPinCodeEnabled', 'pin_code_enabled'],
    ['isUnlockNotificationsEnabled', 'unlock_notifications_enabled'],
    ['isPropertyVisitorListEnabled', 'property_visitor_list'],
  ];

  it.each(booleanFlags)('%s reads %s: absent, 0 and set', (selector, member) => {
    const read = selectors[selector] as (state: unknown) => unknown;
    expect(read(withFeatures({}))).toBe(false);
    expect(read(withFeatures({ [member]: 0 }))).toBe(false);
    expect(read(withFeatures({ [member]: true }))).toBe(true);
  });

  it.each<[Flag, string, unknown]>([
    ['getPropertyOnlyVisitorPinCodeHourLimit', 'visitor_pin_code_duration_limit', 24],
    ['getVisitorAccessScheduleLimit', 'visitor_access_schedule_limit', null],
  ])('%s gives its default for absent and 0, else the limit', (selector, member, fallback) => {
    const read = selectors[selector] as (state: unknown) => unknown;
    expect(read(withFeatures({}))).toBe(fallback);
    expect(read(withFeatures({ [member]: 0 }))).toBe(fallback);
    expect(read(withFeatures({ [member]: 48 }))).toBe(48);
  });

  it.each([
    [{}, false],
    [{ brivo_pin_codes: true }, true],
    [{ bmx_enabled: true, brivo_pin_codes: false }, true],
    [{ bmx_enabled: 0, brivo_pin_codes: 0 }, false],
  ])('hasBmxOrBrivoPinCodes for %p is %p', (features, expected) => {
    expect(selectors.hasBmxOrBrivoPinCodes(withFeatures(features))).toBe(expected);
  });

  it.each(['isRodarIntegrated', 'getRodarEnabled'] as const)(
    '%s reads the rodar integration of the property configuration',
    (selector) => {
      expect(selectors[selector](store())).toBe(false);
      expect(selectors[selector](store({ propertyIntegrations: { rodar: true } }))).toBe(true);
    },
  );

  it('reads the gateway access manager among the rodar feature flags', () => {
    const flags = (rodar: unknown) => withFeatures({ integrations: { rodar } });
    expect(selectors.getRodarFeatureFlags(withFeatures({}))).toEqual([]);
    expect(selectors.isRodarGatewayAccessManagerEnabled(flags(['HOME_ACCESS']))).toBe(false);
    expect(
      selectors.isRodarGatewayAccessManagerEnabled(
        flags(['HOME_ACCESS', 'GATEWAY_ACCESS_MANAGER']),
      ),
    ).toBe(true);
  });
});

describe('attribute selectors', () => {
  it.each([
    [undefined, true],
    ['no', true],
    ['False', false],
    ['false', false],
    ['true', true],
  ])('energyPricingManualInputEnabled for %p is %p', (value, expected) => {
    const attributes =
      value === undefined ? {} : propertyAttributes({ energy_pricing_manual_input: value });
    expect(selectors.energyPricingManualInputEnabled(store({ iotAttributes: attributes }))).toBe(
      expected,
    );
    const water =
      value === undefined ? {} : propertyAttributes({ water_pricing_manual_input: value });
    expect(selectors.waterPricingManualInputEnabled(store({ iotAttributes: water }))).toBe(
      expected,
    );
  });

  it.each([
    ['0', null],
    ['abc', null],
    ['60', 60],
    ['72.5', 72.5],
    ['65F', 65],
  ])('setpoint limits read %p as %p', (value, expected) => {
    const state = store({
      iotAttributes: propertyAttributes({
        thermostat_setpoint_high_min: value,
        thermostat_setpoint_low_max: value,
      }),
    });
    expect(selectors.getThermostatSetpointMin(state)).toBe(expected);
    expect(selectors.getThermostatSetpointMax(state)).toBe(expected);
  });

  it('gives no setpoint limits without attributes', () => {
    expect(selectors.getThermostatSetpointMin(store())).toBeNull();
    expect(selectors.getThermostatSetpointMax(store())).toBeNull();
  });

  const engagement = (property: string | undefined, units: [string, string][]) =>
    store({
      unitList: [RESIDENT],
      residentUnitId: 7,
      iotAttributes: {
        ...(property === undefined
          ? {}
          : propertyAttributes({ demand_response_enabled: property })),
        unit_attributes: units.map(([unit, value]) => ({
          unit_attribute_type_name: 'demand_response_enabled',
          unit_opaque_id: unit,
          value,
        })),
      },
    });

  it.each<[string, string | undefined, [string, string][], boolean]>([
    ['a property attribute in capitals', 'TRUE', [], true],
    ['a property "false" with the resident unit\'s "true"', 'false', [['un-7', 'true']], true],
    ['only another unit\'s "true"', 'false', [['un-8', 'true']], false],
    ['nothing set', undefined, [], false],
  ])('isEnergyEngagementEnabled for %s', (_, property, units, expected) => {
    expect(selectors.isEnergyEngagementEnabled(engagement(property, units))).toBe(expected);
  });

  it("maps the resident unit's own attributes to scalars, a later duplicate winning", () => {
    const state = store({
      unitList: [RESIDENT],
      residentUnitId: 7,
      iotAttributes: {
        unit_attributes: [
          { unit_attribute_type_name: 'a', unit_opaque_id: 'un-7', value: '1' },
          { unit_attribute_type_name: 'b', unit_opaque_id: 'un-8', value: 'True' },
          { unit_attribute_type_name: 'a', unit_opaque_id: 'un-7', value: 'None' },
          { unit_attribute_type_name: 'c', unit_opaque_id: 'un-7', value: 'True' },
        ],
      },
    });
    expect(selectors.getIotUnitAttributesByNameForResidentUnit(state)).toEqual({
      a: null,
      c: true,
    });
    expect(Object.keys(selectors.getIotUnitAttributesByName(state))).toEqual(['a', 'b', 'c']);
  });
});

describe('property and unit selectors', () => {
  it('finds the selected property by its whole id', () => {
    const propertyList = [{ name: 'properties/12' }, { name: 'properties/1' }];
    expect(selectors.getSelectedProperty(store({ propertyList, selectedPropertyId: '1' }))).toBe(
      propertyList[1],
    );
    expect(
      selectors.getSelectedProperty(
        store({ propertyList: [{ name: 'properties/12' }], selectedPropertyId: '1' }),
      ),
    ).toBeUndefined();
    expect(selectors.getSelectedProperty(store({ propertyList }))).toBeUndefined();
  });

  it("counts a unit that is both the user's and the property's once", () => {
    const other = { name: 'properties/p-1/units/un-8', quarn_id: 8 };
    const state = store({ unitList: [RESIDENT], propertyUnitList: [RESIDENT, other] });
    expect(selectors.getPropertyUnits(state)).toEqual([other]);
    expect(selectors.getUnitIdCount(state)).toBe(2);
  });

  it.each<[string, Partial<PropertyState>, string]>([
    ['before the record arrives', { residentUnitId: 7 }, ''],
    ['with a null unit', { residentUnitId: null, unitList: [RESIDENT] }, ''],
    ['with the record', { residentUnitId: 7, unitList: [RESIDENT] }, 'un-7'],
  ])('getResidentUnitOpaqueId %s', (_, changes, expected) => {
    expect(selectors.getResidentUnitOpaqueId(store(changes))).toBe(expected);
  });

  it('lists the resident unit first, then the staff picks', () => {
    expect(
      selectors.getAllSelectedUnitIds(store({ residentUnitId: 7, selectedUnitIdList: [8] })),
    ).toEqual([7, 8]);
    expect(selectors.getAllSelectedUnitIds(store({ selectedUnitIdList: [8] }))).toEqual([8]);
  });

  it('shows the property list once the stored choice was looked at and none taken', () => {
    expect(selectors.showPropertyList(store())).toBe(false);
    expect(selectors.showPropertyList(store({ hasCheckedProperty: true }))).toBe(true);
    expect(
      selectors.showPropertyList(store({ hasCheckedProperty: true, selectedPropertyId: 'p-1' })),
    ).toBe(false);
  });
});

describe('memoisation', () => {
  it('keeps a derived object until one of its inputs changes', () => {
    const state = store({ iotAttributes: propertyAttributes({ x: '1' }), unitList: [RESIDENT] });
    const first = selectors.getPropertyAttributesByName(state);
    expect(
      selectors.getPropertyAttributesByName({
        property: { ...state.property, loading: true },
      } as RootState),
    ).toBe(first);
    const changed = store({ iotAttributes: propertyAttributes({ x: '2' }) });
    expect(selectors.getPropertyAttributesByName(changed)).toEqual({ x: '2' });
    expect(selectors.getUserUnitsById(state)).toBe(selectors.getUserUnitsById(state));
  });

  it('gives the local and the mounted instance their own memory', () => {
    const state = store({ iotAttributes: propertyAttributes({ x: '1' }) });
    const mounted = selectors.getPropertyAttributesByName(state);
    const local = propertyLocalSelectors.getPropertyAttributesByName(state.property);
    expect(local).toEqual(mounted);
    expect(selectors.getPropertyAttributesByName(state)).toBe(mounted);
    expect(selectors.mountpoint).toBe('property');
    expect(propertyLocalSelectors.mountpoint).toBeUndefined();
  });
});
