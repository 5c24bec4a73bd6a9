import {
  assembleDefaultScene,
  getActionsForDevice,
  getDeviceActionsFromSceneState,
  getSceneColorFromName,
  getSceneDarkThemeColorFromName,
  getSceneDeviceStateFromActions,
  getSceneIconFromName,
  getSceneSettings,
  type SceneDeviceRecord,
} from '../sceneActionHelpers';
import {
  constructScenesById,
  createDefaultSettingsForStorage,
  Scene,
  SceneMultilevelSwitch,
  SceneThermostat,
  type SceneWaterHeater,
} from '../sceneModel';
import { defaultHome, type SceneDeviceAction, type SceneRecord } from '../scenesTypes';

const device = (
  deviceId: string,
  klass: string,
  state: Record<string, unknown> = {},
  attributes?: object,
): SceneDeviceRecord => ({
  deviceId,
  class: klass,
  type: klass,
  state: Object.fromEntries(
    Object.entries(state).map(([k, v]) => [
      k,
      typeof v === 'object' && v !== null ? v : { value: v },
    ]),
  ),
  attributes,
});
const fns = (actions: SceneDeviceAction[]) =>
  actions.map((a) => [a.function, ...Object.values(a.function_args)]);

describe('actions from the present state', () => {
  it.each<[string, SceneDeviceRecord, unknown[][]]>([
    [
      'a thermostat in OFF',
      device('t', 'Thermostat', { thermostat_mode: 'OFF', setpoint_high: 75, setpoint_low: 68 }),
      [['set_mode', 'off']],
    ],
    [
      'a thermostat in AUTO',
      device('t', 'Thermostat', { thermostat_mode: 'AUTO', setpoint_high: 75, setpoint_low: 68 }),
      [
        ['set_mode', 'auto'],
        ['set_temperature', 75, 'high'],
        ['set_temperature', 68, 'low'],
      ],
    ],
    ['a thermostat without a mode', device('t', 'Thermostat', { setpoint_high: 75 }), []],
    [
      'a water heater off',
      device('w', 'Water Heater', {
        water_heater_mode: 'off',
        setpoint: { value: 120, scale: 'F' },
      }),
      [['set_mode', 'off']],
    ],
    [
      'a water heater OFF',
      device('w', 'Water Heater', {
        water_heater_mode: 'OFF',
        setpoint: { value: 120, scale: 'F' },
      }),
      [
        ['set_mode', 'off'],
        ['set_temperature', 120, 'F'],
      ],
    ],
    [
      'a water heater without a mode',
      device('w', 'Water Heater', { setpoint: { value: 120, scale: 'F' } }),
      [['set_temperature', 120, 'F']],
    ],
    [
      'a dimmer at 0 and OFF',
      device('d', 'MultiLevel Switch', { switch_level: 0, switch_state: 'OFF' }),
      [['set_switch', 'off']],
    ],
    [
      'a dimmer on at 50',
      device('d', 'MultiLevel Switch', { switch_level: 50, switch_state: 'ON' }),
      [
        ['set_level', 50],
        ['set_switch', 'on'],
      ],
    ],
    ['a lock', device('l', 'Door Lock', { lock_state: 'locked' }), []],
  ])('%s', (_name, record, expected) => {
    const actions = getActionsForDevice(record);
    expect(fns(actions)).toEqual(expected);
    for (const action of actions) expect(action.device_id).toBe(record.deviceId);
  });

  it('assembles Home over the scene-capable devices only', () => {
    const list = [
      device('l', 'Door Lock'),
      device('w', 'Water Heater'),
      device('s', 'Binary Switch'),
    ];
    expect(assembleDefaultScene(defaultHome, list)).toEqual({
      name: 'Home',
      deviceActions: [{ device_id: 's', function: 'set_switch', function_args: { state: 'on' } }],
    });
  });

  it('turns thermostat actions into a state and back, in order', () => {
    const actions: SceneDeviceAction[] = [
      {
        device_id: 't',
        function: 'set_temperature',
        function_args: { setpoint: 70, setpoint_type: 'low' },
      },
      {
        device_id: 't',
        function: 'set_temperature',
        function_args: { setpoint: 75, setpoint_type: 'high' },
      },
      { device_id: 't', function: 'set_mode', function_args: { mode: 'heat' } },
    ];
    const state = getSceneDeviceStateFromActions(actions, device('t', 'Thermostat'));
    expect(state).toEqual({
      setpoint_low: { value: 70 },
      setpoint_high: { value: 75 },
      thermostat_mode: { value: 'heat' },
    });
    expect(Object.keys(state)).toEqual(['setpoint_low', 'setpoint_high', 'thermostat_mode']);
    expect(getDeviceActionsFromSceneState(state, 't')).toEqual(actions);
    expect(getSceneDeviceStateFromActions([actions[2]], device('w', 'Water Heater'))).toEqual({
      water_heater_mode: { value: 'heat' },
    });
  });
});

describe('the name-based look and settings', () => {
  it.each([
    ['Home', 'presethome', 'primary', 'standardBlue'],
    ['Night', 'moon', 'secondary', 'warning'],
    ['Relax', 'sun', 'tertiary', 'tertiary'],
    ['Movie', 'sunrise', 'primary', 'primary'],
    ['Lights off', 'moon', 'tertiary', 'tertiary'],
    ['', undefined, undefined, undefined],
  ])('%p looks %s, %s, %s', (name, icon, color, dark) => {
    expect([
      getSceneIconFromName(name),
      getSceneColorFromName(name),
      getSceneDarkThemeColorFromName(name),
    ]).toEqual([icon, color, dark]);
  });

  it('finds no settings for id 0 or without a map', () => {
    const settings = { '121': { icon: 'icon-door', defaultSettings: {} } };
    expect(getSceneSettings(121, settings)).toEqual(settings['121']);
    expect(getSceneSettings(0, settings)).toBeNull();
    expect(getSceneSettings(121, null)).toBeNull();
  });

  it('gives every scene default settings, custom ones Home\u2019s icon', () => {
    const settings = createDefaultSettingsForStorage([
      { scene_id: 121, name: 'Away' },
      { scene_id: 7, name: 'Party' },
    ]);
    expect(settings['121'].icon).toBe('icon-door');
    expect(settings['7'].icon).toBe('icon-presethome');
  });
});

describe('the scene model', () => {
  const devicesById = {
    t1: device(
      't1',
      'Thermostat',
      { thermostat_mode: 'cool' },
      { available_thermostat_modes: ['off', 'heat', 'cool', 'auto'] },
    ),
    d1: device('d1', 'MultiLevel Switch', { switch_level: 30, switch_state: 'ON' }),
    w1: device('w1', 'Water Heater'),
    m1: device('m1', 'Water Meter'),
  };
  const record = (actions: Partial<SceneDeviceAction>[], scene_id = 121): SceneRecord => ({
    scene_id,
    name: 'Home',
    device_actions: actions as SceneDeviceAction[],
  });

  it('keeps the unit devices of scene classes, drops departed ones, selects those with actions', () => {
    const scene = new Scene(
      record([
        { device_opaque_id: 'd1', function: 'set_level', function_args: { level_number: 40 } },
        { device_opaque_id: 'gone', function: 'set_switch', function_args: { state: 'on' } },
      ]),
      devicesById,
    );
    expect(Object.keys(scene.devices)).toEqual(['t1', 'd1', 'w1']);
    expect(scene.devices.d1.selected).toBe(true);
    expect(scene.devices.t1.selected).toBe(false);
    expect(scene.getActionsForApi()).toEqual([
      { device_id: 'd1', function: 'set_level', function_args: { level_number: 40 } },
    ]);
  });

  it('gives an untouched thermostat its default state, three actions once selected, and no "auto"', () => {
    const scene = new Scene(record([]), devicesById);
    const thermostat = scene.devices.t1 as SceneThermostat;
    expect(thermostat).toBeInstanceOf(SceneThermostat);
    expect(thermostat.availableModes).not.toContain('auto');
    expect(thermostat.getAvailableModes()).not.toContain('auto');
    const listener = jest.fn();
    thermostat.subscribe(listener);
    thermostat.selected = true;
    expect(listener).toHaveBeenCalledTimes(1);
    expect(fns(scene.getActionsForApi())).toEqual([
      ['set_temperature', 73, 'high'],
      ['set_temperature', 68, 'low'],
      ['set_mode', 'off'],
    ]);
  });

  it('keeps the water heater default of 100 F, unclamped', () => {
    const heater = new Scene(record([]), devicesById).devices.w1 as SceneWaterHeater;
    heater.selected = true;
    expect(fns(heater.getActionsFromState())).toEqual([
      ['set_temperature', 100, 'F'],
      ['set_mode', 'off'],
    ]);
    expect(heater.badgeName).toBe('WaterHeaterBadge');
  });

  it('turns a dimmer on at 0 into 70, and "on" without a level into set_switch on', () => {
    const dimmer = new SceneMultilevelSwitch({
      deviceId: 'd1',
      class: 'MultiLevel Switch',
      state: {},
    });
    expect([dimmer.switchLevel, dimmer.switchState, dimmer.statusSummary]).toEqual([
      0,
      'OFF',
      'OFF',
    ]);
    dimmer.switchState = 'ON';
    expect([dimmer.switchLevel, dimmer.statusSummary]).toEqual([70, '70%']);
    expect(fns(dimmer.getActionsFromState())).toEqual([['set_level', 70]]);
    dimmer.switchLevel = 0;
    expect(dimmer.switchState).toBe('OFF');
    const onOnly = new SceneMultilevelSwitch({
      deviceId: 'd2',
      class: 'MultiLevel Switch',
      state: { switch_state: { value: 'on' } },
    });
    expect(fns(onOnly.getActionsFromState())).toEqual([['set_switch', 'on']]);
  });

  it('keeps the later of two records with one id', () => {
    const byId = constructScenesById(
      [record([], 5), { ...record([], 5), name: 'Later' }],
      devicesById,
    );
    expect(Object.keys(byId)).toEqual(['5']);
    expect(byId['5'].name).toBe('Later');
  });
});
