/*
 * Exercises the thermostat controller through its public setters and getters, then compares the
 * raw stored entries, the readings and the number of listener calls. The thermostat helper builds
 * each controller from heat and cool values in Fahrenheit, and stored reads an entry back without
 * the getters' conversion. Tables cover limits, gap and scales, and separate tests cover modes,
 * commands and setpoint names. The last group repeats writes during an energy event, with the
 * clock fixed and navigation spied on.
 */
import { attachLogTransport } from '../../../../core/logging';
import { MemoryTransport } from '../../../../platform/logging';
import { NOW, drEvent, record, spyOnNavigate } from '../../../../testing/deviceControllerFixtures';
import { ThermostatController } from '../ThermostatController';
import { Setpoints, convertToCelsius, convertToFahrenheit, roundHalfUp } from '../thermostatsTypes';

type Scale = 'F' | 'C';
type Action = ['high' | 'low', number];

/**
 * Heat and cool are Fahrenheit whatever the user's scale, so a Celsius case tests the conversion
 * as well. An undefined mode or setpoint leaves its entry out of the state, which is how the
 * defaults are reached.
 */
function thermostat(
  scale: Scale,
  mode: string | undefined,
  heat: number | undefined,
  cool: number | undefined,
  options: {
    lora?: boolean;
    limits?: Record<string, unknown>;
    extra?: Record<string, unknown>;
    attributes?: Record<string, unknown>;
  } = {},
) {
  // The extra entries go in first, so the named arguments win where both give the same attribute.
  const state: Record<string, unknown> = { ...options.extra };
  if (mode !== undefined) state.thermostat_mode = { value: mode.toUpperCase(), timestamp: 't' };
  if (heat !== undefined) state.setpoint_low = { value: heat, scale: 'F', timestamp: 't' };
  // The dummy timestamp lets the command test show that a timestamp kept through a write is still
  // left out of the command.
  if (cool !== undefined) state.setpoint_high = { value: cool, scale: 'F', timestamp: 't' };
  return new ThermostatController(
    record(
      options.lora ? 'Thermostat (LoRa)' : 'Thermostat (ZW)',
      'Thermostat',
      state,
      options.attributes,
    ),
    options.limits,
    { temperatureScale: scale },
  );
}

/**
 * Returns value and scale together, so a case also fails if a temperature is stored in Celsius.
 */
const stored = (c: ThermostatController, attribute: string) => {
  const entry = c.state[attribute] as { value?: unknown; scale?: unknown } | undefined;
  return entry && [entry.value, entry.scale];
};

describe('setpoint rules', () => {
  // The limit rows sit on the edges: with a maximum of "88", cool 91 passes because 91 - 3 is 88,
  // and with a minimum of "60", cool 59 is refused. In the "0" row, 60 is telling: a 0 passed on
  // as a limit would read as 72 and refuse it, while the default of 53 lets it through.
  it.each([
    // what, scale, mode, lora, heat, cool, limits, action, stored heat, stored cool, listener calls
    [
      'cool 74 → 72 pushes heat to 69',
      'F',
      'cool',
      false,
      70,
      74,
      undefined,
      ['high', 72],
      69,
      72,
      1,
    ],
    [
      'heat 68 → 71 pushes cool to 74',
      'F',
      'heat',
      false,
      68,
      72,
      undefined,
      ['low', 71],
      71,
      74,
      1,
    ],
    ['auto 70 is refused', 'F', 'auto', false, 68, 72, undefined, ['high', 70], 68, 72, 0],
    ['auto 76 keeps heat 68', 'F', 'auto', false, 68, 72, undefined, ['high', 76], 68, 76, 1],
    ['cool 90 is accepted', 'F', 'cool', false, 68, 72, undefined, ['high', 90], 68, 90, 1],
    ['cool 91 is refused', 'F', 'cool', false, 68, 72, undefined, ['high', 91], 68, 72, 0],
    ['heat 50 is accepted', 'F', 'heat', false, 68, 72, undefined, ['low', 50], 50, 72, 1],
    ['heat 49 is refused', 'F', 'heat', false, 68, 72, undefined, ['low', 49], 68, 72, 0],
    ['cool 50 may step to 51', 'F', 'cool', false, 45, 50, undefined, ['high', 51], 45, 51, 1],
    ['Celsius cool 21', 'C', 'cool', false, 68, 72, undefined, ['high', 21], 67, 70, 1],
    ['LoRa cool 76 moves both', 'F', 'cool', true, 70, 75, undefined, ['high', 76], 76, 76, 1],
    [
      'limits as text "60"/"88": cool 91 accepted',
      'F',
      'cool',
      false,
      68,
      72,
      { thermostat_setpoint_high_min: '60', thermostat_setpoint_low_max: '88' },
      ['high', 91],
      68,
      91,
      1,
    ],
    [
      'limits as text "60"/"88": cool 59 refused',
      'F',
      'cool',
      false,
      68,
      72,
      { thermostat_setpoint_high_min: '60', thermostat_setpoint_low_max: '88' },
      ['high', 59],
      68,
      72,
      0,
    ],
    [
      'limit "0" acts as absent: cool 60 accepted',
      'F',
      'cool',
      false,
      50,
      72,
      { thermostat_setpoint_high_min: '0' },
      ['high', 60],
      50,
      60,
      1,
    ],
    [
      'limit "abc" acts as absent',
      'F',
      'cool',
      false,
      50,
      72,
      { thermostat_setpoint_high_min: 'abc', thermostat_setpoint_low_max: 'abc' },
      ['high', 90],
      50,
      90,
      1,
    ],
  ] as const)('%s', (_what, scale, mode, lora, heat, cool, limits, action, heatF, coolF, calls) => {
    const c = thermostat(scale, mode, heat, cool, {
      lora,
      limits: limits as Record<string, unknown> | undefined,
    });
    // The call count tells a refused change, 0, from an accepted one, 1. It stays 1 when the other
    // setpoint is pushed too.
    const listener = jest.fn();
    c.subscribe(listener);
    const [which, value] = action as unknown as Action;
    if (which === 'high') c.setpointHigh = value;
    else c.setpointLow = value;
    expect([
      stored(c, 'setpoint_low'),
      stored(c, 'setpoint_high'),
      listener.mock.calls.length,
    ]).toEqual([[heatF, 'F'], [coolF, 'F'], calls]);
  });

  it("reads a Celsius user's stored Fahrenheit back in Celsius", () => {
    const c = thermostat('C', 'cool', 68, 72);
    expect([c.setpointLow, c.setpointHigh]).toEqual([20, 22]);
    c.setpointHigh = 21;
    // Cool 21 °C is stored as 70 °F and pushes heat to 67 °F, which reads as 19 °C. The gap of 3
    // Fahrenheit degrees therefore shows as 2 here.
    expect([c.setpointHigh, c.setpointLow]).toEqual([21, 19]);
  });

  // The Celsius row is the defaults converted and rounded: 53 °F is 11.7, read as 12, and 87 °F is
  // 30.6, read as 31.
  it.each([
    ['F', undefined, 53, 87],
    ['C', undefined, 12, 31],
    ['F', { thermostat_setpoint_high_min: '60', thermostat_setpoint_low_max: '88' }, 60, 88],
    ['F', { thermostat_setpoint_high_min: 0, thermostat_setpoint_low_max: 'abc' }, 53, 87],
  ] as const)('limits for %s with %j read %p and %p', (scale, limits, min, max) => {
    const c = thermostat(scale, 'cool', 68, 72, { limits });
    expect([c.setpointHighMin, c.setpointLowMax]).toEqual([min, max]);
    // In cool mode only the maximum is widened by the buffer; the minimum is the cool limit
    // itself.
    expect([c.setpointMin, c.setpointMax]).toEqual([min, max + 3]);
  });
});

describe('readings and modes', () => {
  // With no stored setpoints the fallbacks of 72 and 68 °F apply, which a Celsius user sees as 22
  // and 20.
  it.each([
    ['F', undefined, undefined, 72, 68],
    ['C', undefined, undefined, 22, 20],
  ] as const)('defaults for %s', (scale, heat, cool, high, low) => {
    const c = thermostat(scale, 'cool', heat, cool);
    expect([c.setpointHigh, c.setpointLow]).toEqual([high, low]);
  });

  it('converts an "F" entry for a "C" user and warns about an unknown scale', () => {
    const logs = new MemoryTransport();
    // Attached before the reads, since the warning is logged when the getter meets the unknown
    // scale "K"; that value stays 25, unconverted.
    const detach = attachLogTransport(logs);
    const c = thermostat('C', 'cool', undefined, undefined, {
      extra: {
        ambient_temperature: { value: 73, scale: 'F' },
        setpoint_high: { value: 25, scale: 'K' },
      },
    });
    expect(c.ambientTemperature).toBe(23);
    expect(c.setpointHigh).toBe(25);
    expect(logs.records.map((r) => [r.message, r.level])).toContainEqual([
      'Unrecognized thermostat scale',
      'WARN',
    ]);
    // Detached so that later tests do not go on logging into this transport.
    detach();
  });

  // A stored 0 has to behave like a missing entry, not like a reading of zero degrees or the 72 °F
  // fallback.
  it.each([
    [undefined, undefined, 'Not set'],
    [{ value: 0, scale: 'F' }, undefined, 'Not set'],
    [{ value: 73, scale: 'F' }, 73, '73 ° F'],
  ])('ambient %j', (entry, ambient, summary) => {
    const c = thermostat('F', 'cool', 68, 72, {
      extra: entry ? { ambient_temperature: entry } : {},
    });
    expect([c.ambientTemperature, c.ambientTemperatureSummary]).toEqual([ambient, summary]);
  });

  // The auto row has no auto setpoints, so its summary falls back to the plain pair of 68 and 72.
  it.each([
    ['heat', '68 ° F'],
    ['cool', '72 ° F'],
    ['auto', '68°  |  72°'],
    ['off', 'off'],
    ['fan_only', 'fan_only'],
    [undefined, 'Not set'],
  ])('summary in mode %p is %p', (mode, summary) => {
    expect(thermostat('F', mode, 68, 72).setpointSummary).toBe(summary);
  });

  it('lists modes, stores them upper-cased and builds commands', () => {
    // Built without a mode, to show the reading "unknown" before the first assignment.
    const c = thermostat('F', undefined, 68, 70);
    expect(c.availableModes).toEqual(['off', 'heat', 'fan_only', 'cool', 'auto']);
    expect(c.availableFanModes).toEqual(['fan_on', 'fan_circulate', 'fan_auto']);
    expect(c.mode).toBe('unknown');
    c.mode = 'cool';
    expect([stored(c, 'thermostat_mode')?.[0], c.mode]).toEqual(['COOL', 'cool']);
    c.fanMode = 'fan_auto';
    expect(c.getCommand('fanMode')).toEqual([
      'setThermostat',
      'd1',
      { thermostat_fan_mode: { value: 'FAN_AUTO' } },
    ]);
    // Cool rises to 72 with heat at 68, a gap of 4, so heat is not pushed and the setpoints check
    // below still finds 68.
    c.setpointHigh = 72;
    expect(c.getCommand('setpointHigh')).toEqual([
      'setThermostat',
      'd1',
      { setpoint_high: { value: 72, scale: 'F' } },
    ]);
    expect([c.icon, c.auxiliaryControls, c.setpointBuffer]).toEqual([
      'therm',
      'ThermostatControlRow',
      3,
    ]);
    expect(thermostat('F', 'cool', 1, 2, { lora: true }).setpointBuffer).toBe(0);
    expect(c.setpoints).toEqual(new Setpoints(72, 68, undefined, undefined));
  });

  it('sorts the given mode lists descending', () => {
    // The list is given in ascending order, so passing it through unsorted would fail.
    const c = thermostat('F', 'heat', 68, 72, {
      attributes: { thermostat_modes_available: ['auto', 'heat', 'off'] },
    });
    expect(c.availableModes).toEqual(['off', 'heat', 'auto']);
  });

  it('resolves setpoint names', () => {
    expect(() => thermostat('F', 'off', 68, 72).setSetpoint(75, 'high')).toThrow(
      'Cannot determine setpoint from current mode',
    );
    const heat = thermostat('F', 'heat', 68, 80);
    // Asking for "high" in heat mode still sets heat. Cool is at 80, 5 degrees above, so it is not
    // pushed.
    heat.setSetpoint(75, 'high');
    expect(heat.setpointLow).toBe(75);
    // These entries carry no scale, so 76 is read as already being in the user's scale.
    const auto = thermostat('F', 'auto', 68, 72, {
      extra: { auto_setpoint_high: { value: 76 }, auto_setpoint_low: { value: 66 } },
    });
    expect([auto.hasAutoSetpoints, auto.getSetpointNameForType('high'), auto.setpointHigh]).toEqual(
      [true, 'autoSetpointHigh', 76],
    );
    expect(() => auto.getAutoSetpoint('middle')).toThrow('Setpoint type was not recognized');
    // No type means "low", and true skips the auto pair although both of its values are present.
    expect(auto.getSetpointName(undefined, true)).toBe('setpointLow');
  });

  it('rounds half up and never gives −0', () => {
    expect([
      roundHalfUp(21.5),
      roundHalfUp(-0.5),
      convertToFahrenheit(21),
      convertToCelsius(70),
    ]).toEqual([22, 0, 70, 21]);
    // Object.is is needed because === treats 0 and -0 as equal, and Math.round(-0.4) gives -0.
    expect(Object.is(roundHalfUp(-0.4), 0)).toBe(true);
  });
});

describe('during an energy event', () => {
  it('leaves mode and setpoints, opens the opt-out for each write, and still notifies', () => {
    // The clock is fixed so that the event's timing does not depend on when the test runs.
    jest.useFakeTimers().setSystemTime(NOW);
    const navigate = spyOnNavigate();
    const c = thermostat('F', 'cool', 70, 74).withEvent(drEvent(1, '7200s')).setEnrollment(true);
    const listener = jest.fn();
    c.subscribe(listener);
    c.mode = 'heat';
    c.setpointHigh = 72;
    // The mode write was blocked, so the setpoint change still runs under the cool rules: 72 is
    // only 2 above heat at 70, and both setpoints are attempted.
    expect([c.mode, c.setpointHigh, c.setpointLow]).toEqual(['cool', 74, 70]);
    expect(listener).toHaveBeenCalledTimes(2);
    // One navigation for the mode, one for the pushed heat value and one for the cool value,
    // against one listener call per assignment.
    expect(navigate).toHaveBeenCalledTimes(3);
    // The spy and the fake timers are global, so both are undone for the tests that follow.
    navigate.mockRestore();
    jest.useRealTimers();
  });
});
