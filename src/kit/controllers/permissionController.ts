// Which run-time permissions the user has granted, by permission group, and the one alert that
// sends the user to the system settings for groups refused for good.
import { platformName } from '../../platform/appState';
import {
  ANDROID_PERMISSIONS as A,
  IOS_PERMISSIONS as I,
  isPermissionStatus,
  permissionService,
  type PermissionAnswer,
  type PermissionService,
  type PermissionStatus,
  type PlatformPermission,
} from '../../platform/permissions';
import {
  openAppSettings,
  showSystemAlert,
  type SystemAlertButton,
  type SystemAlertOptions,
} from '../../platform/systemAlert';
import { ANDROID, IOS } from '../../core/config/globalConstants';
import { getLogger, type Logger } from '../../core/logging';
import {
  createControllerStore,
  errorMessage,
  useControllerStore,
  type ControllerStore,
} from '../../core/controllers/controllerStore';
import { permissionText, type PermissionTextKey } from './permissionTexts';

export enum PermissionState {
  PENDING = 0,
  GRANTED = 1,
  DENIED = 2,
  /** Part of the enumeration; no rule here yields it. */
  UNAVAILABLE = 3,
}

/** The state's name, as log lines write it. */
function permissionStateName(state: PermissionState): string {
  return PermissionState[state];
}

/** The permission groups. The order matters: an answered permission is filed under the first group holding it. */
export const PERMISSION_GROUP_NAMES = [
  'BLE',
  'CAMERA',
  'CONTACTS',
  'LOCATION',
  'LOCATION_BACKGROUND',
  'MICROPHONE',
  'PHONE',
] as const;
export type PermissionGroup = (typeof PERMISSION_GROUP_NAMES)[number];

export type PermissionGroups = Readonly<Record<PermissionGroup, readonly PlatformPermission[]>>;
export type PermissionMap = Readonly<Record<PermissionGroup, PermissionState>>;

const ANDROID_GROUPS: PermissionGroups = {
  BLE: [A.BLUETOOTH_CONNECT, A.BLUETOOTH_SCAN],
  CAMERA: [A.CAMERA],
  CONTACTS: [A.READ_CONTACTS],
  LOCATION: [A.ACCESS_FINE_LOCATION],
  LOCATION_BACKGROUND: [A.ACCESS_BACKGROUND_LOCATION],
  MICROPHONE: [A.RECORD_AUDIO],
  PHONE: [A.READ_PHONE_STATE],
};

const IOS_GROUPS: PermissionGroups = {
  BLE: [I.BLUETOOTH],
  CAMERA: [I.CAMERA],
  CONTACTS: [I.CONTACTS],
  LOCATION: [I.LOCATION_WHEN_IN_USE],
  LOCATION_BACKGROUND: [I.LOCATION_ALWAYS],
  MICROPHONE: [I.MICROPHONE],
  PHONE: [],
};

const EMPTY_GROUPS: PermissionGroups = {
  BLE: [],
  CAMERA: [],
  CONTACTS: [],
  LOCATION: [],
  LOCATION_BACKGROUND: [],
  MICROPHONE: [],
  PHONE: [],
};

/** The platform permissions of each group on `platform`; every group is empty off Android and iOS. */
export function permissionGroupsFor(platform: string): PermissionGroups {
  if (platform === ANDROID) return ANDROID_GROUPS;
  if (platform === IOS) return IOS_GROUPS;
  return EMPTY_GROUPS;
}

export const PERMISSION_GROUPS: PermissionGroups = permissionGroupsFor(platformName);

function isPermissionGroup(name: unknown): name is PermissionGroup {
  return (PERMISSION_GROUP_NAMES as readonly unknown[]).includes(name);
}

/** A group's state from the statuses of its permissions: any "blocked" refuses it, any "denied" leaves it askable. */
export function toPermissionState(statuses: readonly PermissionStatus[]): PermissionState {
  if (statuses.includes('blocked')) return PermissionState.DENIED;
  if (statuses.includes('denied')) return PermissionState.PENDING;
  return PermissionState.GRANTED;
}

const GROUP_TEXT_KEYS: Record<PermissionGroup, PermissionTextKey> = {
  BLE: 'BLUETOOTH',
  CAMERA: 'CAMERA',
  CONTACTS: 'CONTACTS',
  LOCATION: 'LOCATION',
  LOCATION_BACKGROUND: 'LOCATION_BACKGROUND',
  MICROPHONE: 'MICROPHONE',
  PHONE: 'PHONE',
};

export interface PermissionControllerState {
  permissions: PermissionMap;
  init(): Promise<void>;
  checkPermissions(): Promise<PermissionMap>;
  prompt(groups: readonly string[], openSettingsDirectly?: boolean): Promise<PermissionMap>;
  friendlyNameFor(group: string): string | undefined;
}

export interface PermissionControllerDeps {
  platform: string;
  service: PermissionService;
  showAlert: (
    title: string,
    message: string,
    buttons: readonly SystemAlertButton[],
    options?: SystemAlertOptions,
  ) => void;
  openSettings: () => Promise<void>;
  text: (key: PermissionTextKey) => string;
  logger: Logger;
}

const defaultDeps: Omit<PermissionControllerDeps, 'logger'> = {
  platform: platformName,
  service: permissionService,
  showAlert: showSystemAlert,
  openSettings: openAppSettings,
  text: permissionText,
};

function initialPermissions(): PermissionMap {
  const map = {} as Record<PermissionGroup, PermissionState>;
  for (const group of PERMISSION_GROUP_NAMES) map[group] = PermissionState.PENDING;
  return map;
}

export function createPermissionController(
  overrides: Partial<PermissionControllerDeps> = {},
): ControllerStore<PermissionControllerState> {
  const deps = { ...defaultDeps, ...overrides };
  const groups = permissionGroupsFor(deps.platform);
  const logger = overrides.logger ?? getLogger('permissionController');
  // Shared by every prompt: at most one permission alert is on screen.
  let alertShown = false;

  const friendlyNameFor = (group: string) =>
    isPermissionGroup(group) ? deps.text(GROUP_TEXT_KEYS[group]) : undefined;

  const openSettings = () => {
    deps.openSettings().catch((error: unknown) => {
      logger.warn('could not open the system settings:', errorMessage(error));
    });
  };

  return createControllerStore<PermissionControllerState>((set, get) => {
    const store = (group: PermissionGroup, state: PermissionState) =>
      set({ permissions: { ...get().permissions, [group]: state } });

    /** The statuses of `permissions` in `answer`, or undefined when the answer lacks one. */
    const statusesIn = (answer: PermissionAnswer, permissions: readonly PlatformPermission[]) => {
      const statuses: PermissionStatus[] = [];
      for (const permission of permissions) {
        const status: unknown = answer?.[permission];
        if (!isPermissionStatus(status)) return undefined;
        statuses.push(status);
      }
      return statuses;
    };

    const checkGroup = async (group: PermissionGroup) => {
      try {
        const answer = await deps.service.checkMultiple(groups[group]);
        const statuses = statusesIn(answer, groups[group]);
        if (!statuses) {
          logger.warn(`permission check of ${group} gave no status for each permission`);
          return;
        }
        store(group, toPermissionState(statuses));
      } catch (error) {
        // The group keeps its previous state; the other checks go on.
        logger.warn(`permission check of ${group} failed:`, errorMessage(error));
      }
    };

    const showRefusedAlert = (refused: readonly PermissionGroup[]) => {
      alertShown = true;
      const close = () => {
        alertShown = false;
      };
      deps.showAlert(
        deps.text('PERMISSIONS_REQUEST'),
        refused.map((group) => `• ${friendlyNameFor(group)}`).join('\n'),
        [
          { text: deps.text('IGNORE'), style: 'cancel', onPress: close },
          {
            text: deps.text('OPEN_SETTINGS'),
            style: 'default',
            onPress: () => {
              close();
              openSettings();
            },
          },
        ],
        { onDismiss: close },
      );
    };

    return {
      permissions: initialPermissions(),
      async init() {
        await get().checkPermissions();
      },
      async checkPermissions() {
        await Promise.allSettled(PERMISSION_GROUP_NAMES.map(checkGroup));
        return get().permissions;
      },
      async prompt(requested, openSettingsDirectly = false) {
        await get().checkPermissions();

        const wanted: PermissionGroup[] = [];
        for (const name of requested) {
          if (!isPermissionGroup(name)) logger.warn(`prompt ignored an unknown permission group`);
          else if (!wanted.includes(name)) wanted.push(name);
        }
        const current = get().permissions;
        const toRequest = wanted.filter((g) => current[g] === PermissionState.PENDING);
        const refused = wanted.filter((g) => current[g] === PermissionState.DENIED);

        const answer = await deps.service.requestMultiple(toRequest.flatMap((g) => groups[g]));

        const answered = new Map<PermissionGroup, PermissionStatus[]>();
        for (const [permission, status] of Object.entries(answer ?? {})) {
          if (!isPermissionStatus(status)) continue;
          const group = PERMISSION_GROUP_NAMES.find((g) =>
            groups[g].includes(permission as PlatformPermission),
          );
          if (!group) continue;
          answered.set(group, [...(answered.get(group) ?? []), status]);
        }
        for (const group of PERMISSION_GROUP_NAMES) {
          const statuses = answered.get(group);
          if (!statuses) continue;
          const state = toPermissionState(statuses);
          logger.info(`Permission: ${group} changed to state: ${permissionStateName(state)}`);
          store(group, state);
          if (state === PermissionState.DENIED && !refused.includes(group)) refused.push(group);
        }

        if (refused.length > 0) {
          if (openSettingsDirectly) openSettings();
          else if (!alertShown) showRefusedAlert(refused);
        }
        return get().permissions;
      },
      friendlyNameFor,
    };
  });
}

export const permissionController = createPermissionController();

export function usePermissionController(): PermissionControllerState {
  return useControllerStore(permissionController);
}
