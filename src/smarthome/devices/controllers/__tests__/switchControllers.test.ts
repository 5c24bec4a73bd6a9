/*
 * Follows switches, dimmers, fans and shades from a stored state to what they show and which
 * command they return. Small helpers build the state, each case reads the derived summary, icon
 * and colours, and many then write a value and read again to see that the derived values moved
 * along. Fan levels rest on getBoundedRangeWithStep, which is also tested alone with unusual step
 * counts. The shade cases wrap both switch classes and check that only the presentation changes.
 */
import { COMMON, DEVICES, translate, translateRaw } from '../../../../l10n';
import {
  BinarySwitchController,
  FanControllerController,
  MultiLevelSwitchController,
  OutletSwitchController,
  asWindowShade,
  getBoundedRangeWithStep,
} from '../switchControllers';
import { record } from '../../../../testing/deviceControllerFixtures';

/**
 * Without a value the attribute is left out altogether, which is a different case from an entry
 * whose value is undefined.
 */
const switchState = (value?: unknown) =>
  value === undefined ? {} : { switch_state: { value, timestamp: 't' } };
/**
 * Only undefined leaves the level out, so a level of 0 still reaches the record.
 */
const dimmerState = (value: string | undefined, level?: number) => ({
  ...switchState(value),
  ...(level === undefined ? {} : { switch_level: { value: level, timestamp: 't' } }),
});

describe('binary and outlet switches', () => {
  // Lower-case 'on' gets the lit icon and colours and toggles to OFF, but active demands exactly
  // 'ON'. A value that is neither on nor off has no colours and toggles to ON, and so does a
  // missing state.
  it.each([
    // state, summary, icon, status colour, icon colour, active, tuple after setCommand
    ['ON', 'ON', 'light-on', 'secondary', 'yellow', true, 'OFF'],
    ['OFF', 'OFF', 'light-off', 'disabled', 'blue', false, 'ON'],
    ['on', 'on', 'light-on', 'secondary', 'yellow', false, 'OFF'],
    ['DIMMED', 'DIMMED', 'light-off', undefined, undefined, false, 'ON'],
    [undefined, undefined, 'light-off', undefined, undefined, false, 'ON'],
  ])('state %p', (state, summary, icon, statusColor, iconColor, active, toggled) => {
    const c = new BinarySwitchController(
      record('Light Switch (ZW)', 'Binary Switch', switchState(state)),
    );
    expect([c.statusSummary, c.icon, c.statusColor, c.iconColor, c.active]).toEqual([
      summary,
      icon,
      statusColor,
      iconColor,
      active,
    ]);
    // Only the value is sent, without the timestamp; with no state the entry is an empty object.
    expect(c.command).toEqual([
      'setSwitch',
      'd1',
      { switch_state: state === undefined ? {} : { value: state } },
    ]);
    // toggleOnOff only works out the next value. If it also stored it, the setCommand below would
    // flip the state back and return the starting value.
    expect(c.toggleOnOff()).toBe(toggled);
    const listener = jest.fn();
    c.subscribe(listener);
    expect(c.setCommand()).toEqual(['setSwitch', 'd1', { switch_state: { value: toggled } }]);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('after setCommand on "ON" the caches follow', () => {
    const c = new BinarySwitchController(
      record('Light Switch (ZW)', 'Binary Switch', switchState('ON')),
    );
    // Icon and colours must be derived again after the write, and the timestamp survives because
    // only the value is replaced.
    c.setCommand();
    expect([c.switchState, c.icon, c.iconColor, c.statusColor]).toEqual([
      'OFF',
      'light-off',
      'blue',
      'disabled',
    ]);
    expect(c.state.switch_state).toEqual({ value: 'OFF', timestamp: 't' });
  });

  it.each([
    ['ON', 'on', 'yellow', 'secondary'],
    ['OFF', 'off', 'blue', 'disabled'],
  ])('an outlet at %p shows %p with the switch colours', (state, icon, iconColor, statusColor) => {
    const c = new OutletSwitchController(
      record('Outlet Switch (SmartThings)', 'Binary Switch', switchState(state)),
    );
    expect([c.icon, c.iconColor, c.statusColor]).toEqual([icon, iconColor, statusColor]);
    c.setCommand();
    expect(c.icon).toBe(state === 'ON' ? 'off' : 'on');
  });
});

describe('dimmers', () => {
  // The percentage appears only when the switch is ON with a level above 0. ON at 0 falls back to
  // the state text, OFF hides the 40, and a missing state reads 'UNKNOWN'.
  it.each([
    ['ON', 40, '40 %', 'switch_on', 'blue'],
    ['ON', 0, 'ON', 'switch_on', 'blue'],
    ['OFF', 40, 'OFF', 'switch_off', 'blue'],
    [undefined, undefined, 'UNKNOWN', 'switch_off', undefined],
  ])('%p at %p shows %p', (state, level, summary, icon, iconColor) => {
    const c = new MultiLevelSwitchController(
      record('Dimmer Switch (ZW)', 'MultiLevel Switch', dimmerState(state, level)),
    );
    expect([c.statusSummary, c.icon, c.iconColor, c.auxiliaryControls]).toEqual([
      summary,
      icon,
      iconColor,
      'MultiLevelSlider',
    ]);
  });

  it('a level write of 0 stores 0 and "OFF", notifies twice and keeps the status colour', () => {
    const c = new MultiLevelSwitchController(
      record('Dimmer Switch (ZW)', 'MultiLevel Switch', dimmerState('ON', 40)),
    );
    const listener = jest.fn();
    c.subscribe(listener);
    // One assignment makes two writes, the level and the matching state, and each notifies, hence
    // 2 calls. The setCommand further down then starts from OFF and returns ON.
    c.switchLevel = 0;
    expect([c.switchLevel, c.switchState, listener.mock.calls.length]).toEqual([0, 'OFF', 2]);
    expect([c.statusColor, c.icon]).toEqual(['secondary', 'switch_off']);
    expect(c.setLevelCommand()).toEqual(['setSwitch', 'd1', { switch_level: { value: 0 } }]);
    expect(c.setCommand()).toEqual(['setSwitch', 'd1', { switch_state: { value: 'ON' } }]);
  });
});

describe('fans', () => {
  const fan = (state: string | undefined, level?: number, attributes?: Record<string, unknown>) =>
    new FanControllerController(
      record('Fan Controller (ZW)', 'MultiLevel Switch', dimmerState(state, level), attributes),
    );

  // Here "level_step" is the number of parts, not the size of a step: 3 gives 0, 33, 66 and 100.
  // Values between two levels come out at the upper one, so 50 reads as 66.
  it('with "level_step" 3 snaps levels', () => {
    const c = fan('ON', 50, { level_step: 3 });
    expect([
      c.validLevels,
      c.switchLevel,
      c.statusSummary,
      c.icon,
      c.adjustIcon,
      c.adjustLabel,
    ]).toEqual([[0, 33, 66, 100], 66, '66 %', 'fan-on', 'circulate', DEVICES.ADJUST_FAN_LEVEL]);
    // 10 is stored as 33 although 0 is nearer, so a small non-zero request keeps the fan ON; only
    // a real 0 switches it OFF.
    c.switchLevel = 10;
    expect([c.state.switch_level, c.switchState]).toEqual([{ value: 33, timestamp: 't' }, 'ON']);
    c.switchLevel = 0;
    expect([c.switchLevel, c.switchState, c.icon]).toEqual([0, 'OFF', 'fan']);
  });

  // Without a step each whole number from 0 to 100 is valid, and a stored level above that range
  // is shown as it is, not clamped.
  it('without "level_step" passes levels and reads 150 as 150', () => {
    const c = fan('ON', 150);
    expect(c.validLevels).toHaveLength(101);
    expect([c.switchLevel, c.statusSummary]).toEqual([150, '150 %']);
  });

  // A missing state counts as off for a fan, and the level of 40 is then ignored.
  it.each([[undefined], ['OFF']])('in state %p shows the text of "off"', (state) => {
    expect(fan(state, 40).statusSummary).toBe(translate(COMMON.OFF));
  });
});

describe('getBoundedRangeWithStep', () => {
  const hundred = Array.from({ length: 101 }, (_, i) => i);
  // Levels are cut down to whole numbers, not rounded: with 6 parts the first is 100 / 6 = 16.7,
  // listed as 16. A fraction such as 0.3 leaves just the two bounds, negative numbers and NaN give
  // the full list, and the string '3' works like the number.
  it.each([
    [1, [0, 100]],
    [2, [0, 50, 100]],
    [3, [0, 33, 66, 100]],
    [4, [0, 25, 50, 75, 100]],
    [5, [0, 20, 40, 60, 80, 100]],
    [6, [0, 16, 33, 50, 66, 83, 100]],
    [10, [0, 10, 20, 30, 40, 50, 60, 70, 80, 90, 100]],
    [100, hundred],
    [0.3, [0, 100]],
    [-3, hundred],
    [-0.3, hundred],
    [NaN, hundred],
    ['3', [0, 33, 66, 100]],
    [1e20, [0, 100]],
  ])('parts %p', (parts, levels) => {
    const result = getBoundedRangeWithStep(0, 100, parts);
    // For the huge count only the end is compared: the call has to return, and its last level must
    // be 100.
    if (parts === 1e20) expect(result.slice(-1)).toEqual([100]);
    else expect(result).toEqual(levels);
  });

  // The attribute comes from the device record and may be negative or not a number; the fan then
  // offers the full range instead of an empty list.
  it.each([[-3], ['x'], [-0.3]])('a fan with "level_step" %p has the 101 levels', (step) => {
    const c = new FanControllerController(
      record('Fan Controller (ZW)', 'MultiLevel Switch', {}, { level_step: step }),
    );
    expect(c.validLevels).toHaveLength(101);
  });
});

describe('window shades', () => {
  const closed = translateRaw(DEVICES.IS_CLOSED);

  // A missing state reads as closed, the same as OFF; only the undefined icon colour tells the two
  // apart.
  it.each([
    ['ON', 'open', 'blue'],
    ['OFF', closed, 'gray'],
    [undefined, closed, undefined],
  ])('a switch shade at %p shows %p', (state, summary, iconColor) => {
    const Shade = asWindowShade(BinarySwitchController);
    const c = new Shade(record('Window Shade (Lutron)', 'Binary Switch', switchState(state)));
    expect([c.statusSummary, c.icon, c.iconColor]).toEqual([summary, 'window-shade', iconColor]);
  });

  // A shade counts as closed when it is OFF or at level 0, so the percentage needs both ON and a
  // level above 0. Commands are still addressed as 'setSwitch'.
  it.each([
    ['ON', 30, '30 %'],
    ['ON', 0, closed],
    ['OFF', 30, closed],
  ])('a dimmer shade at %p %p shows %p', (state, level, summary) => {
    const Shade = asWindowShade(MultiLevelSwitchController);
    const c = new Shade(
      record('Window Shade (SmartThings)', 'MultiLevel Switch', dimmerState(state, level)),
    );
    expect(c.statusSummary).toBe(summary);
    expect(c.setLevelCommand()[0]).toBe('setSwitch');
  });

  // Classes from two calls differ even for the same base, so shades cannot be recognised by
  // comparing classes.
  it('makes a new class per call', () => {
    expect(asWindowShade(BinarySwitchController)).not.toBe(asWindowShade(BinarySwitchController));
  });
});
