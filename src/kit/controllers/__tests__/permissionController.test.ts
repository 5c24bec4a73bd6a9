import {
  ANDROID_PERMISSIONS as A,
  IOS_PERMISSIONS as I,
  type PermissionStatus,
} from '../../../platform/permissions';
import {
  failPermissionRequests,
  permissionRequests,
  resetPermissionSimulator,
  setPermissionStatuses,
  setUserAnswers,
} from '../../../platform/permissions/simulator';
import {
  dismissAlert,
  failSettingsOpening,
  pressAlertButton,
  resetSystemAlertDouble,
  settingsOpenCount,
  shownAlerts,
} from '../../../platform/systemAlert/simulator';
import type { Logger } from '../../../core/logging';
import {
  PERMISSION_GROUP_NAMES,
  PermissionState,
  createPermissionController,
  permissionGroupsFor,
  toPermissionState,
} from '../permissionController';

const { PENDING, GRANTED, DENIED } = PermissionState;

let logged: string[];
const logger = Object.fromEntries(
  ['debug', 'info', 'warn', 'error'].map((level) => [
    level,
    (...args: unknown[]) => logged.push(`${level} ${args.join(' ')}`),
  ]),
) as unknown as Logger;

const controllerOn = (platform: string) =>
  createPermissionController({ platform, logger }).getState();

beforeEach(() => {
  logged = [];
  resetPermissionSimulator();
  resetSystemAlertDouble();
});

describe('toPermissionState', () => {
  it.each<[PermissionStatus[], PermissionState]>([
    [['blocked'], DENIED],
    [['denied', 'blocked'], DENIED],
    [['denied', 'granted'], PENDING],
    [['denied'], PENDING],
    [['granted', 'limited', 'unavailable'], GRANTED],
    [[], GRANTED],
  ])('%j gives %s', (statuses, state) => {
    expect(toPermissionState(statuses)).toBe(state);
  });
});

describe('permission groups', () => {
  it('lists the groups in filing order', () => {
    expect(PERMISSION_GROUP_NAMES).toEqual([
      'BLE',
      'CAMERA',
      'CONTACTS',
      'LOCATION',
      'LOCATION_BACKGROUND',
      'MICROPHONE',
      'PHONE',
    ]);
  });

  it.each([
    [
      'android',
      {
        BLE: ['android.permission.BLUETOOTH_CONNECT', 'android.permission.BLUETOOTH_SCAN'],
        CAMERA: ['android.permission.CAMERA'],
        CONTACTS: ['android.permission.READ_CONTACTS'],
        LOCATION: ['android.permission.ACCESS_FINE_LOCATION'],
        LOCATION_BACKGROUND: ['android.permission.ACCESS_BACKGROUND_LOCATION'],
        MICROPHONE: ['android.permission.RECORD_AUDIO'],
        PHONE: ['android.permission.READ_PHONE_STATE'],
      },
    ],
    [
      'ios',
      {
        BLE: ['ios.permission.BLUETOOTH'],
        CAMERA: ['ios.permission.CAMERA'],
        CONTACTS: ['ios.permission.CONTACTS'],
        LOCATION: ['ios.permission.LOCATION_WHEN_IN_USE'],
        LOCATION_BACKGROUND: ['ios.permission.LOCATION_ALWAYS'],
        MICROPHONE: ['ios.permission.MICROPHONE'],
        PHONE: [],
      },
    ],
  ])('maps every group to its %s permissions', (platform, table) => {
    expect(permissionGroupsFor(platform)).toEqual(table);
  });

  it.each([
    ['android', 'BLE', [A.BLUETOOTH_CONNECT, A.BLUETOOTH_SCAN]],
    ['android', 'LOCATION_BACKGROUND', [A.ACCESS_BACKGROUND_LOCATION]],
    ['android', 'PHONE', [A.READ_PHONE_STATE]],
    ['ios', 'BLE', [I.BLUETOOTH]],
    ['ios', 'LOCATION', [I.LOCATION_WHEN_IN_USE]],
    ['ios', 'LOCATION_BACKGROUND', [I.LOCATION_ALWAYS]],
    ['ios', 'PHONE', []],
    ['web', 'CAMERA', []],
  ] as const)('on %s, %s holds %j', (platform, group, permissions) => {
    expect(permissionGroupsFor(platform)[group]).toEqual(permissions);
  });
});

describe('checkPermissions', () => {
  it('maps what the platform reports per group', async () => {
    setPermissionStatuses({
      [A.BLUETOOTH_CONNECT]: 'granted',
      [A.BLUETOOTH_SCAN]: 'denied',
      [A.CAMERA]: 'granted',
      [A.ACCESS_FINE_LOCATION]: 'blocked',
      [A.RECORD_AUDIO]: 'unavailable',
    });
    const permissions = await controllerOn('android').checkPermissions();
    expect(permissions).toEqual({
      BLE: PENDING,
      CAMERA: GRANTED,
      CONTACTS: PENDING,
      LOCATION: DENIED,
      LOCATION_BACKGROUND: PENDING,
      MICROPHONE: GRANTED,
      PHONE: PENDING,
    });
  });

  it('grants the empty PHONE group on iOS without asking', async () => {
    const controller = createPermissionController({ platform: 'ios', logger });
    expect(controller.getState().permissions.PHONE).toBe(PENDING);
    await controller.getState().init();
    expect(controller.getState().permissions.PHONE).toBe(GRANTED);
    expect(controller.getState().permissions.CAMERA).toBe(PENDING);
    expect(permissionRequests()).toEqual([]);
  });

  it('keeps the previous state of a group whose check fails, and still settles', async () => {
    setPermissionStatuses({ [A.CAMERA]: 'granted', [A.READ_CONTACTS]: 'granted' });
    const controller = createPermissionController({ platform: 'android', logger });
    await controller.getState().checkPermissions();
    setPermissionStatuses({ [A.CAMERA]: new Error('service gone'), [A.READ_CONTACTS]: 'blocked' });

    const permissions = await controller.getState().checkPermissions();

    expect(permissions.CAMERA).toBe(GRANTED);
    expect(permissions.CONTACTS).toBe(DENIED);
    expect(logged).toContain('warn permission check of CAMERA failed: service gone');
  });

  it('replaces the state record on every change and notifies subscribers', async () => {
    const controller = createPermissionController({ platform: 'android', logger });
    const first = controller.getState();
    const seen: unknown[] = [];
    controller.subscribe((state) => seen.push(state.permissions));
    setPermissionStatuses({ [A.CAMERA]: 'granted' });

    await first.init();

    expect(controller.getState()).not.toBe(first);
    expect(controller.getState().prompt).toBe(first.prompt);
    expect(seen.length).toBeGreaterThan(0);
  });
});

describe('prompt', () => {
  it('requests nothing for a group refused for good and shows one alert line for it', async () => {
    setPermissionStatuses({ [A.ACCESS_FINE_LOCATION]: 'blocked' });
    const permissions = await controllerOn('android').prompt(['LOCATION']);

    expect(permissionRequests()).toEqual([[]]);
    expect(permissions.LOCATION).toBe(DENIED);
    expect(shownAlerts()).toEqual([
      expect.objectContaining({
        title: 'TORVIK would like to access:',
        message: '• Location',
        buttons: [
          expect.objectContaining({ text: 'Ignore', style: 'cancel' }),
          expect.objectContaining({ text: 'Open settings', style: 'default' }),
        ],
      }),
    ]);
  });

  it('asks the pending groups at once and files the answers by group', async () => {
    setPermissionStatuses({ [A.BLUETOOTH_CONNECT]: 'denied', [A.CAMERA]: 'granted' });
    setUserAnswers({ [A.BLUETOOTH_CONNECT]: 'granted', [A.BLUETOOTH_SCAN]: 'granted' });

    const permissions = await controllerOn('android').prompt(['CAMERA', 'BLE']);

    expect(permissionRequests()).toEqual([[A.BLUETOOTH_CONNECT, A.BLUETOOTH_SCAN]]);
    expect(permissions.BLE).toBe(GRANTED);
    expect(logged).toContain('info Permission: BLE changed to state: GRANTED');
    expect(shownAlerts()).toEqual([]);
  });

  it('shows one alert at a time for groups refused in the dialogs, in group order', async () => {
    setUserAnswers({ [A.CAMERA]: 'blocked', [A.RECORD_AUDIO]: 'blocked' });
    const controller = controllerOn('android');

    await controller.prompt(['MICROPHONE', 'CAMERA']);
    expect(shownAlerts().map((a) => a.message)).toEqual(['• Camera\n• Microphone']);
    expect(logged).toEqual(
      expect.arrayContaining([
        'info Permission: CAMERA changed to state: DENIED',
        'info Permission: MICROPHONE changed to state: DENIED',
      ]),
    );

    await controller.prompt(['CAMERA']);
    expect(shownAlerts()).toHaveLength(1);

    pressAlertButton('Ignore');
    await controller.prompt(['CAMERA']);
    expect(shownAlerts().map((a) => a.message)).toEqual(['• Camera']);
    expect(settingsOpenCount()).toBe(0);
  });

  it('opens the settings from the alert and lets the next prompt alert again', async () => {
    setPermissionStatuses({ [A.CAMERA]: 'blocked' });
    const controller = controllerOn('android');
    await controller.prompt(['CAMERA']);

    pressAlertButton('Open settings');
    expect(settingsOpenCount()).toBe(1);

    await controller.prompt(['CAMERA']);
    expect(shownAlerts()).toHaveLength(1);
  });

  it('lets the next prompt alert again after the alert is dismissed without a button', async () => {
    setPermissionStatuses({ [A.CAMERA]: 'blocked' });
    const controller = controllerOn('android');
    await controller.prompt(['CAMERA']);
    dismissAlert();

    await controller.prompt(['CAMERA']);
    expect(shownAlerts()).toHaveLength(1);
  });

  it('opens the settings directly when asked, without an alert', async () => {
    setPermissionStatuses({ [A.CAMERA]: 'blocked' });
    await controllerOn('android').prompt(['CAMERA'], true);

    expect(settingsOpenCount()).toBe(1);
    expect(shownAlerts()).toEqual([]);
  });

  it('logs a failure to open the settings instead of leaving it unhandled', async () => {
    setPermissionStatuses({ [A.CAMERA]: 'blocked' });
    failSettingsOpening(new Error('no settings app'));
    await controllerOn('android').prompt(['CAMERA'], true);
    await Promise.resolve();

    expect(logged).toContain('warn could not open the system settings: no settings app');
  });

  it('rejects when the request fails, changing nothing and showing nothing', async () => {
    setPermissionStatuses({ [A.CAMERA]: 'granted' });
    const controller = controllerOn('android');
    await controller.checkPermissions();
    failPermissionRequests(new Error('request refused by the service'));

    await expect(controller.prompt(['MICROPHONE'])).rejects.toThrow('request refused');
    expect(shownAlerts()).toEqual([]);
    expect(logged.filter((line) => line.includes('changed to state'))).toEqual([]);
  });

  it('ignores names that are no group', async () => {
    await controllerOn('android').prompt(['CAMERA', 'TELEPATHY', 'CAMERA']);
    expect(permissionRequests()).toEqual([[A.CAMERA]]);
    expect(logged).toContain('warn prompt ignored an unknown permission group');
  });
});

describe('friendlyNameFor', () => {
  it.each([
    ['BLE', 'Bluetooth'],
    ['CAMERA', 'Camera'],
    ['CONTACTS', 'Contacts'],
    ['LOCATION', 'Location'],
    ['LOCATION_BACKGROUND', 'Location set to "Always"'],
    ['MICROPHONE', 'Microphone'],
    ['PHONE', 'Phone'],
    ['TELEPATHY', undefined],
  ])('%s is %j', (group, name) => {
    expect(controllerOn('android').friendlyNameFor(group)).toBe(name);
  });
});
