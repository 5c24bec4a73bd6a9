// The demo unit's three scenes (Away, Home, Asleep) and the IoT back end's scene confirmations. The
// scene actions are made from one row per device, in device order; a thermostat's three actions come
// as low setpoint, high setpoint, mode.
import { DEMO_SCENE_IDS, FIRST_SCENE_DEVICE_NUMBER, SCENE_DEVICE_IDS } from './devices';

export interface DemoSceneAction {
  function: string;
  function_args: Record<string, unknown>;
  device_opaque_id: string;
  device_id: number;
}

type Setting =
  | { kind: 'thermostat'; low: number; high: number; mode: string }
  | { kind: 'switch'; state: 'on' | 'off' }
  | { kind: 'level'; level: number };

const t = (low: number, high: number, mode: string): Setting => ({
  kind: 'thermostat',
  low,
  high,
  mode,
});
const sw = (state: 'on' | 'off'): Setting => ({ kind: 'switch', state });
const lvl = (level: number): Setting => ({ kind: 'level', level });

/** Per device row (numeric ids 2627..2639): the Away, Home and Asleep settings. */
const SCENE_ROWS: readonly (readonly [away: Setting, home: Setting, asleep: Setting])[] = [
  [t(63, 68, 'off'), t(70, 75, 'heat'), t(67, 72, 'heat')], // Bedroom Thermostat
  [t(63, 68, 'off'), t(70, 75, 'heat'), t(67, 72, 'heat')], // Living Room Thermostat
  [sw('off'), sw('on'), sw('off')], // Entrance Switch
  [sw('off'), sw('on'), sw('off')], // Kitchen Cabinets Switch
  [lvl(0), lvl(70), lvl(0)], // Bedroom Dimmer
  [lvl(0), lvl(70), lvl(0)], // Master Bedroom Dimmer
  [lvl(0), lvl(70), lvl(0)], // Living Room Dimmer
  [lvl(0), lvl(70), lvl(0)], // Island Dimmer
  [lvl(0), lvl(70), lvl(0)], // Living Room Shades
  [lvl(0), lvl(70), lvl(0)], // Bedroom Shades
  [lvl(0), lvl(70), lvl(0)], // Master Bedroom Shades
  [sw('off'), sw('on'), sw('off')], // Lamp
  [sw('off'), sw('on'), sw('off')], // Nightstand
];

function actionsOf(setting: Setting, row: number): DemoSceneAction[] {
  const device = {
    device_opaque_id: SCENE_DEVICE_IDS[row]!,
    device_id: FIRST_SCENE_DEVICE_NUMBER + row,
  };
  switch (setting.kind) {
    case 'thermostat':
      return [
        {
          function: 'set_temperature',
          function_args: { setpoint: setting.low, setpoint_type: 'low' },
          ...device,
        },
        {
          function: 'set_temperature',
          function_args: { setpoint: setting.high, setpoint_type: 'high' },
          ...device,
        },
        { function: 'set_mode', function_args: { mode: setting.mode }, ...device },
      ];
    case 'switch':
      return [{ function: 'set_switch', function_args: { state: setting.state }, ...device }];
    case 'level':
      return [{ function: 'set_level', function_args: { level_number: setting.level }, ...device }];
  }
}

const COLUMN = {
  [DEMO_SCENE_IDS.AWAY]: 0,
  [DEMO_SCENE_IDS.HOME]: 1,
  [DEMO_SCENE_IDS.ASLEEP]: 2,
} as const;

function sceneActions(
  sceneId: keyof typeof COLUMN,
  skipRows: readonly number[] = [],
): DemoSceneAction[] {
  return SCENE_ROWS.flatMap((settings, row) =>
    skipRows.includes(row) ? [] : actionsOf(settings[COLUMN[sceneId]], row),
  );
}

const scene = (sceneId: keyof typeof COLUMN, name: string, skipRows?: readonly number[]) => ({
  scene_id: sceneId,
  name,
  type: 'Unit',
  device_actions: sceneActions(sceneId, skipRows),
  device_type_actions: [],
  unit_groups: [],
});

export const sceneList = {
  status: 0,
  result: [
    scene(DEMO_SCENE_IDS.AWAY, 'Away'),
    scene(DEMO_SCENE_IDS.HOME, 'Home'),
    scene(DEMO_SCENE_IDS.ASLEEP, 'Asleep'),
  ],
};

const triggerEntry = (fn: string, args: Record<string, unknown>) => ({
  attributes: { device_id: 2628, function: fn, function_args: args },
});

/** The back end's answer to every trigger: scene 121's result for the Living Room Thermostat. */
export const sceneTrigger = {
  status: 0,
  message: 'Scene triggered',
  result: {
    scene_id: DEMO_SCENE_IDS.AWAY,
    scene_name: 'Away',
    trigger_results: [
      {
        '2628': [
          triggerEntry('set_temperature', { setpoint: 70, setpoint_type: 'low' }),
          triggerEntry('set_temperature', { setpoint: 75, setpoint_type: 'high' }),
          triggerEntry('set_mode', { mode: 'cool' }),
        ],
      },
    ],
  },
};

export const sceneCreate = { status: 0, message: 'Scene created', result: { scene_id: 124 } };

/** Every update answers scene 121 without the Bedroom Thermostat's three actions. */
export const sceneUpdate = {
  status: 0,
  message: 'Scene updated',
  result: scene(DEMO_SCENE_IDS.AWAY, 'Away', [0]),
};

export const sceneDelete = { status: 0, message: 'success' };
