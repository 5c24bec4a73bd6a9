// What the locks and energy areas answer the devices area and the getting-started tour with
// nothing of theirs loaded: empty lists, the same object each time.
import { reducerRegistry } from '../../../core/store/reducerRegistry';
import type { RootState } from '../../../core/store/types';
import { energyEngagementOperations, energyEngagementSelectors } from '../../energy/engagement';
import { REDUCER_NAME as DEVICES_HISTORY_REDUCER_NAME } from '../../energy/history/devicesHistoryTypes';
import { registerDevicesHistoryReducer } from '../../energy/history/devicesHistoryReducer';
import { addUtilityBillingDataToDeviceControllers } from '../../energy/utility/utilityBillingUtils';
import { selectors as utilityBillingSelectors } from '../../energy/utility/utilityBillingSelectors';
import { selectors as locksSelectors } from '../../locks/locks/locksSelectors';
import { clonePropertyInitialState } from '../../session/property';

// Only the property slice; every other slice is absent.
const asRoot = (partial: object) => partial as RootState;
const noUnit = asRoot({ property: clonePropertyInitialState() });
const withUnit = asRoot({
  property: {
    ...clonePropertyInitialState(),
    residentUnitId: 7,
    unitList: [{ name: 'properties/p/units/un-7', quarn_id: 7 }],
  },
});

describe('reads without the areas’ slices', () => {
  it.each<[string, (state: RootState) => unknown, unknown]>([
    ['getLockDevices', locksSelectors.getLockDevices, []],
    ['getAllAccessDevices', locksSelectors.getAllAccessDevices, []],
    ['getAllAccessControllers', locksSelectors.getAllAccessControllers, []],
    ['getAllAccessControllersById', locksSelectors.getAllAccessControllersById, {}],
    ['hasAccessToOneOrMoreLockDevice', locksSelectors.hasAccessToOneOrMoreLockDevice, false],
  ])('locks: %s answers %p without locks', (_, read, expected) => {
    expect(read(noUnit as object as RootState)).toEqual(expected);
    expect(read(withUnit as object as RootState)).toEqual(expected);
  });

  it.each<[string, (state: RootState) => unknown, unknown]>([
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

  it('leaves plain controllers as they are; the energy listing waits for an energy property', () => {
    const controllers = [{ deviceId: 'd1' }];
    expect(addUtilityBillingDataToDeviceControllers(controllers, [])).toBe(controllers);
    const dispatch = jest.fn();
    // Not a resident of an energy property: the listing stops before any call.
    energyEngagementOperations.listEnergyProgramsAndEnrollmentsForResidentUnit()(
      dispatch,
      () => noUnit,
    );
    expect(dispatch).not.toHaveBeenCalled();
    // A status change lists the events again.
    energyEngagementOperations.handleEnergyEventStatusChange({}, dispatch);
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  it('registers "devices/history" in its initial state', () => {
    registerDevicesHistoryReducer();
    const reducer = reducerRegistry.reducers[DEVICES_HISTORY_REDUCER_NAME];
    expect(reducer(undefined, { type: '@@init' })).toEqual({ loading: false });
  });
});
