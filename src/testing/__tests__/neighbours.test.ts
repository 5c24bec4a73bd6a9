// The stand-ins of the locks and energy areas answer what those areas answer with nothing loaded,
// the same object each time; the feeders make them answer given records for one test only.
import { reducerRegistry } from '../../core/store/reducerRegistry';
import { locksSelectors } from '../../smarthome/locks/locksStandIns';
import {
  addUtilityBillingDataToDeviceControllers,
  DEVICES_HISTORY_REDUCER_NAME,
  energyEngagementSelectors,
  handleEnergyEventStatusChange,
  listEnergyProgramsAndEnrollmentsForResidentUnit,
  registerDevicesHistoryReducer,
  utilityBillingSelectors,
} from '../../smarthome/energy/energyStandIns';
import {
  geolocationOperations,
  initializeGeofencing,
} from '../../smarthome/automation/automationStandIns';
import { clonePropertyInitialState } from '../../smarthome/session/property';
import {
  feedAccessDevices,
  feedEnergyEvent,
  feedProgramActions,
  feedUtilityRates,
} from '../neighbours';

const noUnit = { property: clonePropertyInitialState() };
const withUnit = {
  property: {
    ...clonePropertyInitialState(),
    residentUnitId: 7,
    unitList: [{ name: 'properties/p/units/un-7', quarn_id: 7 }],
  },
};

describe('stand-ins', () => {
  // The locks selectors are the real ones now: without a locks slice they list nothing.
  it.each<[string, (state: unknown) => unknown, unknown]>([
    ['getLockDevices', locksSelectors.getLockDevices, []],
    ['getAllAccessDevices', locksSelectors.getAllAccessDevices, []],
    ['getAllAccessControllers', locksSelectors.getAllAccessControllers, []],
    ['getAllAccessControllersById', locksSelectors.getAllAccessControllersById, {}],
    ['hasAccessToOneOrMoreLockDevice', locksSelectors.hasAccessToOneOrMoreLockDevice, false],
  ])('locks: %s answers %p without locks', (_, read, expected) => {
    expect(read(noUnit)).toEqual(expected);
    expect(read(withUnit)).toEqual(expected);
  });

  it.each<[string, (state: unknown) => unknown, unknown]>([
    ['getActiveEvent', energyEngagementSelectors.getActiveEvent, undefined],
    ['getSelectedProgramActions', energyEngagementSelectors.getSelectedProgramActions, []],
    ['getUtilityRates', utilityBillingSelectors.getUtilityRates, []],
  ])('%s answers %p, the same value twice', (_, read, expected) => {
    expect(read(noUnit)).toEqual(expected);
    expect(read(withUnit)).toBe(read(noUnit));
  });

  it('gives no resident enrolment: null without a resident unit, none with one', () => {
    expect(energyEngagementSelectors.getEventUnitEnrollmentsForResidentUnit(noUnit)).toBeNull();
    expect(
      energyEngagementSelectors.getEventUnitEnrollmentsForResidentUnit(withUnit),
    ).toBeUndefined();
  });

  it('leaves plain controllers as they are and hands the energy calls to the energy area', () => {
    const controllers = [{ deviceId: 'd1' }];
    expect(addUtilityBillingDataToDeviceControllers(controllers, [])).toBe(controllers);
    const dispatch = jest.fn();
    // Not a resident of an energy property: the listing stops before any call.
    listEnergyProgramsAndEnrollmentsForResidentUnit()(dispatch, () => noUnit);
    expect(dispatch).not.toHaveBeenCalled();
    // A status change lists the events again.
    handleEnergyEventStatusChange({}, dispatch);
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  it('goes through the operation object, so a replaced member is what runs', () => {
    const thunk = () => undefined;
    jest.spyOn(geolocationOperations, 'initializeGeofencing').mockImplementation(() => thunk);
    expect(initializeGeofencing()).toBe(thunk);
    jest.restoreAllMocks();
  });

  it('registers "devices/history" in its initial state', () => {
    registerDevicesHistoryReducer();
    const reducer = reducerRegistry.reducers[DEVICES_HISTORY_REDUCER_NAME];
    expect(reducer(undefined, { type: '@@init' })).toEqual({ loading: false });
  });
});

describe('feeders', () => {
  const lock = { deviceId: 'l1', name: 'Front door', type: 'SdkLock', class: 'Access' };
  const panel = { deviceId: 'b1', name: 'Lobby', type: 'ButterflyMX', class: 'Access' };

  it('keep the access devices, their controllers and the by-id map in step', () => {
    feedAccessDevices([panel, lock]);
    expect(locksSelectors.getLockDevices(noUnit)).toEqual([lock]);
    expect(locksSelectors.getAllAccessDevices(noUnit)).toEqual([panel, lock]);
    expect(locksSelectors.getAllAccessControllers(noUnit)).toEqual([panel, lock]);
    expect(Object.keys(locksSelectors.getAllAccessControllersById(noUnit))).toEqual(['l1', 'b1']);
    expect(locksSelectors.hasAccessToOneOrMoreLockDevice(noUnit)).toBe(true);
    feedEnergyEvent({ type: 'DEMAND_RESPONSE', demand_response: { status: 'ACTIVE' } }, null);
    feedProgramActions([{ actions: [{ device_types: ['THERMOSTAT'] }] }]);
    feedUtilityRates([{ interval_end: '2026-01-31' }]);
    expect(energyEngagementSelectors.getActiveEvent(noUnit)?.type).toBe('DEMAND_RESPONSE');
    expect(energyEngagementSelectors.getEventUnitEnrollmentsForResidentUnit(withUnit)).toBeNull();
    expect(energyEngagementSelectors.getSelectedProgramActions(noUnit)).toHaveLength(1);
    expect(utilityBillingSelectors.getUtilityRates(noUnit)).toHaveLength(1);
  });

  it('are undone after the test that fed them', () => {
    expect(locksSelectors.getAllAccessDevices(noUnit)).toEqual([]);
    expect(locksSelectors.hasAccessToOneOrMoreLockDevice(noUnit)).toBe(false);
    expect(energyEngagementSelectors.getActiveEvent(noUnit)).toBeUndefined();
    expect(utilityBillingSelectors.getUtilityRates(noUnit)).toEqual([]);
  });
});
