// Every device list that joins the devices area with the areas above it: flat records with the
// access devices of the locks area in front, controllers decorated with the active energy event and
// billing data, per-class lists and lookups by id. The devices slice's own reads are the base class.
//
// Controllers are kept per flat record while their other inputs keep their identity, so the rebuild
// after a state event builds one controller; the lists are re-assembled by reference. A change of the
// property attributes, preferences, active event, enrolments or rates rebuilds every controller.
import { createSelector } from 'reselect';

import type { RootState } from '../../core/store/types';
import { ENERGY_EVENT_DEVICE, hasMixin } from '../devices/controllers/asEnergyEventDevice';
import { constructDeviceController } from '../devices/controllers/constructDeviceController';
import type {
  DeviceFromApiController,
  PropertyAttributes,
  Preferences,
} from '../devices/controllers/DeviceController';
import { DeviceFromApiSerializer } from '../devices/DeviceFromApiSerializer';
import {
  constructDevicesById,
  constructDevicesBySupportedAttributes,
  filterAlexaDevices,
  filterSwitches,
  filterThermostats,
  filterUserDeviceClasses,
  filterUserDeviceTypes,
  filterUserNestDevices,
  filterWaterHeaters,
  getDisplayType,
} from '../devices/deviceApiUtils';
import { DevicesSelectors } from '../devices/devicesSelectors';
import {
  DEVICE_ATTRIBUTES,
  DEVICE_CLASSES,
  DEVICE_TYPE_PROTOCOLS,
  DEVICE_TYPES,
  REDUCER_NAME,
  UTILITY_CLASS_NAMES,
  type DeviceRecord,
} from '../devices/devicesTypes';
import { areTOSDeclined } from '../devices/nestLinking';
import { selectors as thermostatsSelectors } from '../devices/thermostats/thermostatsSelectors';
import type { EnergyEventRecord } from '../energy/engagement/energyEngagementTypes';
import { selectors as energyEngagementSelectors } from '../energy/engagement/energyEngagementSelectors';
import type { UtilityRateRecord } from '../energy/utility/utilityBillingTypes';
import { selectors as utilityBillingSelectors } from '../energy/utility/utilityBillingSelectors';
import { addUtilityBillingDataToDeviceControllers } from '../energy/utility/utilityBillingUtils';
import {
  selectors as locksSelectors,
  type AccessController,
  type AccessDevice,
} from '../locks/locks/locksSelectors';
import type { LockDevice } from '../locks/locks/lockRecords';
import { propertySelectors } from '../session/property';
import { selectors as userSelectors } from '../session/user/userSelectors';

/**
 * One shared array stands for "nobody enrolled". While the enrolment lacks a device list, the
 * selector below keeps returning this same reference, so the id set derived from it keeps its
 * identity too. A fresh [] for each recomputation would count as a changed input and rebuild every
 * controller.
 */
const NO_ENROLLED: readonly { name: string }[] = Object.freeze([]);

/** What the devices lists hold: flat API records and the locks area's access devices. */
export type ListedDevice = DeviceRecord | AccessDevice;
export type ListedController = DeviceFromApiController | AccessController;

/**
 * The order matters: getControllerInputs fills the tuple and build takes it apart by position.
 * Entries are compared by identity, so an equal but newly created value counts as a change.
 */
type ControllerInputs = readonly [
  PropertyAttributes,
  Preferences,
  EnergyEventRecord | undefined,
  ReadonlySet<string>,
  readonly UtilityRateRecord[],
];

/** Controllers per flat record, for one set of the other inputs. */
class ControllerCache {
  /**
   * The one set of inputs that every entry in byRecord was built with. No older set is kept, so
   * going back to earlier inputs builds the controllers again.
   */
  private inputs: ControllerInputs | undefined;
  /**
   * Keyed by the record object, not by device id, so a changed device must arrive as a new record;
   * one altered in place would keep its old controller. Weak keys let the entries of replaced
   * records be collected.
   */
  private byRecord = new WeakMap<DeviceRecord, DeviceFromApiController>();
  /** Controllers built since start; for measurements. */
  built = 0;

  /**
   * Returns the same controller for the same record until one of the inputs changes. The list and
   * the by-id lookup both come through here, which is why they hand out identical objects.
   */
  controllerFor(record: DeviceRecord, inputs: ControllerInputs): DeviceFromApiController {
    // Compared entry by entry, so a new tuple holding the same five values keeps the map. If only
    // the rates differ, the fifth comparison fails and the whole map is dropped.
    if (!this.inputs || inputs.some((input, i) => input !== this.inputs![i])) {
      this.inputs = inputs;
      // A WeakMap can't be cleared or enumerated, so forgetting the old controllers means
      // replacing the map.
      this.byRecord = new WeakMap();
    }
    let controller = this.byRecord.get(record);
    if (!controller) {
      controller = this.build(record, inputs);
      this.byRecord.set(record, controller);
    }
    return controller;
  }

  /**
   * Builds one controller in a fixed order: construct it, apply the active event, then add billing
   * data. The element returned by the billing step is the one that gets cached.
   */
  private build(
    record: DeviceRecord,
    [attributes, preferences, event, enrolled, rates]: ControllerInputs,
  ) {
    this.built += 1;
    let controller = constructDeviceController(record, attributes, preferences);
    // The mixin check is what justifies the cast below, since the factory's return type doesn't
    // declare withEvent. Without an active event the enrolment flag isn't set either.
    if (event && hasMixin(controller, ENERGY_EVENT_DEVICE)) {
      const layered = controller as DeviceFromApiController & {
        withEvent(e: EnergyEventRecord): { setEnrollment(flag: boolean): unknown };
      };
      // The flag is passed in both cases, so a device missing from the set is explicitly marked
      // false. The return value is dropped, so only what these calls change on the controller
      // itself has an effect.
      layered.withEvent(event).setEnrollment(enrolled.has(controller.deviceId));
    }
    // Billing data is per controller, so a new controller alone can take it.
    [controller] = addUtilityBillingDataToDeviceControllers([controller], rates);
    return controller;
  }
}

/**
 * Scans from the end, so the last entry wins when an id occurs twice: with ids a, b, a, looking up
 * a returns the entry at index 2. An empty list gives undefined.
 */
function lastWithId<T extends { deviceId?: string }>(
  list: readonly T[],
  id: string,
): T | undefined {
  for (let i = list.length - 1; i >= 0; i -= 1) if (list[i].deviceId === id) return list[i];
  return undefined;
}

/**
 * With nothing to put in front, the second array itself is returned, so selectors built on the
 * result see an unchanged reference. Callers must therefore not modify the result, as it may be
 * the source list.
 */
const concat = <T>(first: readonly T[], second: readonly T[]): readonly T[] =>
  first.length === 0 ? second : [...first, ...second];

/**
 * The cast is needed because not every member of the union is known to declare a class. A
 * controller without one matches no class name and is left out.
 */
const controllersOfClass = (list: readonly ListedController[], className: string) =>
  list.filter((controller) => (controller as { class?: unknown }).class === className);

const byClass = (className: string) => (list: readonly ListedDevice[]) =>
  list.filter((device) => device.class === className);

/**
 * Field order matters in this class. Initializers run from top to bottom after those of the base
 * class, and createSelector receives the input selectors by value, so a selector must stand below
 * every this.get… it takes as input; moved above, it would pass undefined.
 */
export class DeviceListSelectors extends DevicesSelectors<RootState> {
  private readonly controllers = new ControllerCache();

  /** Controllers built by this selector object since start; for measurements. */
  getControllersBuiltCount = (): number => this.controllers.built;

  // ---- lists with the access devices ---------------------------------------------------------
  getDeviceList = createSelector(
    [(state: RootState) => locksSelectors.getAllAccessDevices(state), this.getDeviceFromApiDevices],
    (access, devices): readonly ListedDevice[] => concat<ListedDevice>(access, devices),
  );

  /**
   * A device without a type counts as readable, since only the exact non-controlled type is
   * excluded. getNonControlledDevices returns precisely the remainder.
   */
  getReadableDeviceList = createSelector([this.getDeviceList], (list) =>
    list.filter((device) => device.type !== DEVICE_TYPES.NON_CONTROLLED),
  );
  getDeviceIdList = createSelector([this.getDeviceList], (list) =>
    list.map((device) => device.deviceId),
  );
  getDevicesById = createSelector([this.getDeviceList], (list) => constructDevicesById(list));
  getSwitchList = createSelector([this.getDeviceList], (list) => filterSwitches(list));
  getThermostatList = createSelector([this.getDeviceList], (list) => filterThermostats(list));
  getWaterHeaterList = createSelector([this.getDeviceList], (list) => filterWaterHeaters(list));
  getNestThermostatList = createSelector([this.getThermostatList], (list) =>
    filterUserNestDevices(list),
  );

  /** Absent without a Nest thermostat; true when every one has declined Google's terms. */
  getNestTOSDeclined = createSelector([this.getNestThermostatList], (list): boolean | undefined =>
    list.length === 0 ? undefined : list.every((device) => areTOSDeclined(device as DeviceRecord)),
  );
  /**
   * One declined device is enough here, while getNestTOSDeclined needs all of them. Only the
   * boolean true matches; a missing attributes object or flag does not.
   */
  getNestDeviceWithTOSDeclined = createSelector([this.getNestThermostatList], (list) =>
    list.find((device) => (device as DeviceRecord).attributes?.nest_tos_are_declined === true),
  );

  /** One device by id without building the by-id map: the list index finds API devices. */
  getDeviceById = (state: RootState, deviceId: string): ListedDevice | undefined =>
    this.getDeviceFromApiById(state, deviceId) ??
    lastWithId(locksSelectors.getAllAccessDevices(state), deviceId);

  /** Null when no device is selected; undefined when the selected one is not in the list. */
  getSelectedDevice = (state: RootState): ListedDevice | null | undefined => {
    // Only null means "nothing selected". Any other id goes to the lookup, and a failed lookup
    // shows up as undefined.
    const id = this.getSelectedDeviceId(state);
    return id === null ? null : this.getDeviceById(state, id);
  };
  getUserDeviceClasses = createSelector([this.getDeviceList], (list) =>
    filterUserDeviceClasses(list),
  );
  getUserDeviceTypes = createSelector([this.getDeviceList], (list) => filterUserDeviceTypes(list));
  getResidentUnitDevices = createSelector(
    [this.getDeviceList, (state: RootState) => propertySelectors.getResidentUnitOpaqueId(state)],
    (list, opaqueId) =>
      list.filter((device) => ('unitId' in device ? device.unitId : undefined) === opaqueId),
  );
  getDeviceDisplayTypeCount = createSelector([this.getDeviceList], (list) => {
    const counts: Record<string, number> = {};
    for (const device of list) {
      const displayType = getDisplayType(device as DeviceRecord);
      // A display type gets its key with its first device, so types without devices are absent
      // rather than 0. Two devices of one type and one of another give the counts 2 and 1.
      counts[displayType] = (counts[displayType] ?? 0) + 1;
    }
    return counts;
  });
  getDevicesBySupportedAttributes = createSelector([this.getDeviceList], (list) =>
    constructDevicesBySupportedAttributes(list),
  );
  getUtilityDevices = createSelector([this.getDeviceList], (list) =>
    list.filter(
      (device) => device.class !== undefined && UTILITY_CLASS_NAMES.includes(device.class),
    ),
  );
  /**
   * A substring match, so any type containing the protocol text qualifies. A device without a type
   * yields undefined and is dropped.
   */
  getGreenButtonDevices = createSelector([this.getDeviceList], (list) =>
    list.filter((device) => device.type?.includes(DEVICE_TYPE_PROTOCOLS.GREEN_BUTTON)),
  );
  getGreenButtonEnergyMeter = createSelector([this.getGreenButtonDevices], (list) =>
    list.find((device) => device.class === DEVICE_CLASSES.ENERGY_METER),
  );
  /** The Green Button meter first; else the first other energy meter. */
  getEnergyMeter = createSelector(
    [this.getGreenButtonEnergyMeter, this.getDeviceList],
    (greenButton, list) =>
      greenButton ??
      list.find(
        (device) =>
          device.class === DEVICE_CLASSES.ENERGY_METER &&
          !device.type?.includes(DEVICE_TYPE_PROTOCOLS.GREEN_BUTTON),
      ),
  );
  getAlexaDeviceList = createSelector([this.getDeviceList], (list) => filterAlexaDevices(list));
  /**
   * Reads the locks area directly, so the result holds lock records rather than the mixed device
   * type. The string check comes first because toLowerCase would throw on a missing model;
   * lowercasing makes "SCHLAGE" and "Schlage" match alike.
   */
  getSchlageLockList = createSelector(
    [(state: RootState) => locksSelectors.getLockDevices(state)],
    (locks): LockDevice[] =>
      locks.filter(
        (lock) => typeof lock.model === 'string' && lock.model.toLowerCase().includes('schlage'),
      ),
  );
  /**
   * The result is a list, empty when there is no water meter, unlike getEnergyMeter, which gives a
   * single device.
   */
  getWaterMeter = createSelector([this.getDeviceList], byClass(DEVICE_CLASSES.WATER_METER));
  /**
   * An empty device list also gives true, because every holds for no elements. Callers that need
   * at least one meter must check the list as well.
   */
  hasOnlyWaterOrEnergyMeters = createSelector([this.getDeviceList], (list) =>
    list.every(
      (device) =>
        device.class === DEVICE_CLASSES.WATER_METER || device.class === DEVICE_CLASSES.ENERGY_METER,
    ),
  );
  getNonControlledDevices = createSelector([this.getDeviceList], (list) =>
    list.filter((device) => device.type === DEVICE_TYPES.NON_CONTROLLED),
  );
  getAllEnergyProgramEnrollableDevices = createSelector(
    [
      this.getResidentUnitDevices,
      (state: RootState) => energyEngagementSelectors.getSelectedProgramActions(state),
    ],
    (devices, programActions) => {
      // Both kinds of type names from all scheduled actions go into one set, so a name from either
      // list can match either field of a device. With no actions the set stays empty and no device
      // is returned.
      const types = new Set<string>();
      for (const scheduled of programActions) {
        for (const action of scheduled.actions ?? []) {
          for (const type of action.device_types ?? []) types.add(type);
          for (const type of action.display_types ?? []) types.add(type);
        }
      }
      return devices.filter((device) => {
        // Read straight from the attributes, not through getDisplayType as in the count above, so
        // only a display type stored on the record can match.
        const displayType = (device as DeviceRecord).attributes?.[DEVICE_ATTRIBUTES.DISPLAY_TYPE];
        return (
          (device.type !== undefined && types.has(device.type)) ||
          (typeof displayType === 'string' && types.has(displayType))
        );
      });
    },
  );

  // ---- controllers ---------------------------------------------------------------------------
  getDevicesEnrolledInEnergyEvent = createSelector(
    [(state: RootState) => energyEngagementSelectors.getEventUnitEnrollmentsForResidentUnit(state)],
    (enrollment) => enrollment?.devices ?? NO_ENROLLED,
  );
  /**
   * Enrolments identify devices by name, while build looks them up by deviceId, so each name is
   * parsed into an id here. Entries without a string name are skipped before parsing. A recomputed
   * set is a new object even with equal ids, and so rebuilds all controllers.
   */
  private getEnrolledDeviceIds = createSelector(
    [this.getDevicesEnrolledInEnergyEvent],
    (devices): ReadonlySet<string> =>
      new Set(
        devices
          .filter((device) => typeof device?.name === 'string')
          .map((device) => DeviceFromApiSerializer.parseDeviceId(device.name)),
      ),
  );
  /**
   * Memoised so that the tuple itself keeps its identity while its five parts do.
   * getDeviceControllerFromApiList compares it by reference; a tuple made on each call would never
   * match and would produce a new list every time.
   */
  private getControllerInputs = createSelector(
    [
      (state: RootState) => propertySelectors.getPropertyAttributesByName(state),
      (state: RootState) => userSelectors.getUserPreferences(state),
      (state: RootState) => energyEngagementSelectors.getActiveEvent(state),
      this.getEnrolledDeviceIds,
      (state: RootState) => utilityBillingSelectors.getUtilityRates(state),
    ],
    (attributes, preferences, event, enrolled, rates): ControllerInputs => [
      attributes as PropertyAttributes,
      preferences,
      event,
      enrolled,
      rates,
    ],
  );

  /** The API devices' controllers, built through the factory and decorated with the active event. */
  private controllerListCache:
    | {
        /**
         * The two arrays run in parallel: controllers[i] belongs to devices[i]. The
         * position-by-position update below depends on it.
         */
        devices: readonly DeviceRecord[];
        inputs: ControllerInputs;
        controllers: readonly DeviceFromApiController[];
      }
    | undefined;

  /** The API devices' controllers; after an event only the changed records get a new one. */
  getDeviceControllerFromApiList = (state: RootState): readonly DeviceFromApiController[] => {
    const devices = this.getDeviceFromApiDevices(state);
    const inputs = this.getControllerInputs(state);
    const cache = this.controllerListCache;
    // Nothing changed, so the same array goes back and selectors built on it don't recompute.
    if (cache?.devices === devices && cache.inputs === inputs) return cache.controllers;
    let controllers: readonly DeviceFromApiController[];
    // Equal length and unchanged inputs allow an update by position. With three devices where only
    // the second record was replaced, slot 1 gets a new controller while slots 0 and 2 keep
    // theirs.
    if (cache && cache.inputs === inputs && cache.devices.length === devices.length) {
      let copy: DeviceFromApiController[] | undefined;
      for (let i = 0; i < devices.length; i += 1) {
        if (devices[i] === cache.devices[i]) continue;
        // Copied only at the first difference. The cached array has already been handed to
        // callers, so writing into it would change their list without changing its reference.
        copy ??= cache.controllers.slice();
        copy[i] = this.controllers.controllerFor(devices[i], inputs);
      }
      // If the device array is new but holds the same records, the old controller array is kept,
      // and with it its identity.
      controllers = copy ?? cache.controllers;
    } else {
      // Devices were added or removed, or the inputs changed. In the first case surviving records
      // still find their controllers in the cache, so only new records cost a build; in the second
      // each one is rebuilt.
      controllers = devices.map((device) => this.controllers.controllerFor(device, inputs));
    }
    // Stored even when the controllers were reused, so that the next call with this device array
    // takes the early return.
    this.controllerListCache = { devices, inputs, controllers };
    return controllers;
  };
  /**
   * The same function under a second name, so both share one cache. It must stay below the
   * original, whose value it reads on initialization.
   */
  constructDeviceControllerFromApiList = this.getDeviceControllerFromApiList;

  getDeviceControllerList = createSelector(
    [
      (state: RootState) => locksSelectors.getAllAccessControllers(state),
      this.getDeviceControllerFromApiList,
    ],
    (access, controllers): readonly ListedController[] =>
      concat<ListedController>(access, controllers),
  );
  /**
   * Binary switches come first, then multilevel ones, each group in list order. A list of
   * multilevel M and binary B therefore comes out as B, M.
   */
  getSwitchControllerList = createSelector([this.getDeviceControllerList], (list) => [
    ...controllersOfClass(list, DEVICE_CLASSES.BINARY_SWITCH),
    ...controllersOfClass(list, DEVICE_CLASSES.MULTILEVEL_SWITCH),
  ]);
  getThermostatControllerList = createSelector([this.getDeviceControllerList], (list) =>
    controllersOfClass(list, DEVICE_CLASSES.THERMOSTAT),
  );
  getWaterHeaterControllerList = createSelector([this.getDeviceControllerList], (list) =>
    controllersOfClass(list, DEVICE_CLASSES.WATER_HEATER),
  );
  getDeviceControllersById = createSelector([this.getDeviceControllerList], (list) =>
    constructDevicesById(list),
  );

  /** One controller by id, the same object the lists hold, without building the by-id map. */
  getDeviceControllerById = (state: RootState, deviceId: string): ListedController | undefined => {
    const record = this.getDeviceFromApiById(state, deviceId);
    // Goes through the shared cache. If the list hasn't been read yet, this builds a single
    // controller, and the list picks up that same object later.
    if (record) return this.controllers.controllerFor(record, this.getControllerInputs(state));
    return lastWithId(locksSelectors.getAllAccessControllers(state), deviceId);
  };

  getSelectedDeviceController = (state: RootState): ListedController | null | undefined => {
    const id = this.getSelectedDeviceId(state);
    return id === null ? null : this.getDeviceControllerById(state, id);
  };

  /** The thermostat slice's selection as a controller: null with none, undefined when unlisted. */
  getSelectedThermostatController = (state: RootState): ListedController | null | undefined => {
    // The id comes from the thermostat slice, so it can differ from the devices slice's selection.
    // The lookup goes by id alone and doesn't check that the controller's class is a thermostat.
    const id = thermostatsSelectors.getSelectedThermostatId(state);
    return id === null ? null : this.getDeviceControllerById(state, id);
  };

  // ---- widget access points ------------------------------------------------------------------
  getAllDevicesAvailableToAddToWidget = createSelector(
    [(state: RootState) => locksSelectors.getLockDevices(state)],
    (locks) =>
      locks.filter(
        (lock) =>
          (lock.unlockTechnology === 'rodar' && lock.isProximityRestricted !== true) ||
          lock.unlockTechnology === 'brivoOnline',
      ),
  );
}

/**
 * The controller cache belongs to this instance. A second instance would build its own
 * controllers, and the same record would then yield different objects depending on which one was
 * asked.
 */
export const deviceListSelectors = new DeviceListSelectors(REDUCER_NAME);
