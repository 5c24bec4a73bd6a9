/*
 * Covers the controllers whose readings carry a unit: the water heater and the water, gas and
 * energy meters. Heater cases write a setpoint in the display scale and then compare the stored
 * Fahrenheit value with what the getter returns, including clamping and rounding. Meter cases
 * check default units, then how billing values from preferences give way to those written from a
 * bill.
 */
import {
  EnergyMeterController,
  GasMeterController,
  WaterHeaterController,
  WaterMeterController,
} from '../scaleControllers';
import { record } from '../../../../testing/deviceControllerFixtures';

const heater = (
  scale: 'F' | 'C',
  state: Record<string, unknown> = {},
  attributes?: Record<string, unknown>,
) =>
  new WaterHeaterController(
    record('Water Heater (Rheem)', 'Water Heater', state, attributes),
    {},
    { temperatureScale: scale },
  );

/**
 * Reads the stored number directly, bypassing the getter, which converts to the display scale.
 */
const setpointOf = (c: WaterHeaterController) => (c.state.setpoint as { value: unknown }).value;

describe('water heater', () => {
  it('Fahrenheit: 125 shows "125 ° F", 140 stores 130', () => {
    const c = heater('F', { setpoint: { value: 125, scale: 'F', timestamp: 't' } });
    expect([c.setpoint, c.setpointSummary]).toEqual([125, '125 ° F']);
    // 140 lies above the default maximum, so 130 is stored. The entry keeps its scale and
    // timestamp, but the command sends only value and scale.
    c.setpoint = 140;
    expect(c.state.setpoint).toEqual({ value: 130, scale: 'F', timestamp: 't' });
    expect(c.getCommand()).toEqual([
      'setWaterHeater',
      'd1',
      { setpoint: { value: 130, scale: 'F' } },
    ]);
  });

  // Input is clamped in Celsius and then converted for storage: 60 becomes 54, stored as 54 * 9 /
  // 5 + 32 = 129.2. 49 is within range and is stored as 120.2, which reads back as 49.
  it.each([
    [60, 129.2, 54],
    [49, 120.2, 49],
  ])('Celsius: writing %p stores %p and reads %p', (written, storedF, reads) => {
    const c = heater('C', { setpoint: { value: 122 } });
    expect([c.setpoint, c.setpointSummary, c.setpointMin, c.setpointMax]).toEqual([
      50,
      '50 ° C',
      43,
      54,
    ]);
    c.setpoint = written;
    expect([setpointOf(c), c.setpoint]).toEqual([storedF, reads]);
  });

  // The midpoint is taken from the limits in the display scale: (110 + 130) / 2 = 120, but (43 +
  // 54) / 2 = 48.5, so the Celsius value is not a rounded 120 °F.
  it.each([
    ['F', undefined, 120, '120 ° F'],
    ['C', undefined, 48.5, '48.5 ° C'],
  ] as const)('without a setpoint (%s) the midpoint', (scale, _none, setpoint, summary) => {
    const c = heater(scale);
    expect([c.setpoint, c.setpointSummary]).toEqual([setpoint, summary]);
  });

  // The limit attributes are in Fahrenheit whatever the display scale, so 100 reads as 37.8,
  // rounded to 38.
  it.each([
    ['F', 100, 140],
    ['C', 38, 60],
  ] as const)('limit attributes 100/140 read in %s', (scale, min, max) => {
    const c = heater(scale, {}, { water_heater_min_setpoint: 100, water_heater_max_setpoint: 140 });
    expect([c.setpointMin, c.setpointMax]).toEqual([min, max]);
  });

  it('shows the tank and the modes', () => {
    expect(heater('C', { tank_temperature: { value: 120 } }).tankTemperatureSummary).toBe('49 ° C');
    expect(heater('F').tankTemperatureSummary).toBe('Not set');
    const c = heater('F', { water_heater_mode: { value: 'PERFORMANCE' } });
    expect([
      c.mode,
      c.availableModes,
      c.icon,
      c.iconColor,
      c.statusColor,
      c.auxiliaryControls,
    ]).toEqual([
      'performance',
      ['performance', 'standard'],
      'water-heater',
      'blue',
      'disabled',
      'WaterHeaterControlRow',
    ]);
    // Modes are lower case for the user interface and upper case in the state, so the setter has
    // to convert back.
    c.mode = 'standard';
    expect(c.state.water_heater_mode).toEqual({ value: 'STANDARD' });
    expect(heater('F').mode).toBe('unknown');
  });
});

describe('meters', () => {
  // The last column uses the in operator, which also finds accessors on the prototype; the energy
  // meter must not have the property at all.
  it.each([
    [WaterMeterController, 'gal', 'water-meter', 'WaterMeterDetailRow', 'WATER', true],
    [GasMeterController, 'ft^3', 'gas-meter', undefined, 'NATURAL_GAS', true],
    [EnergyMeterController, 'kWh', 'energy-meter', 'EnergyMeterDetailRow', 'ELECTRIC', false],
  ])('%p defaults', (Meter, scale, icon, aux, utility, counts) => {
    const c = new Meter(record('x', 'y'));
    expect([
      c.scale,
      c.icon,
      c.auxiliaryControls,
      c.utilityName,
      'countMultiplier' in c,
      c.statusSummary,
    ]).toEqual([scale, icon, aux, utility, counts, '']);
    expect([c.statusColor, c.iconColor]).toEqual(['disabled', 'gray']);
  });

  it('reads preferences, then the bill once written', () => {
    const preferences = { waterBillRate: 1.5, waterBillStartDay: '12', waterConsumptionScale: 'L' };
    const c = new WaterMeterController(
      record('x', 'Water Meter', {}, { count_multiplier: 10 }),
      {},
      preferences,
    );
    expect([
      c.billingInfoAvailable,
      c.billingInfoFromBillAvailable,
      c.billingStartDay,
      c.scale,
      c.countMultiplier,
    ]).toEqual([true, false, '12', 'L', 10]);
    // Once a bill is written, its start date takes precedence: 'Mon, Jan 2, 2023' gives day '2' in
    // place of the preferred '12'.
    c.utilityRate = '2.25';
    c.billingStartDate = 'Mon, Jan 2, 2023';
    c.billingEndDate = 'Wed, Feb 1, 2023';
    expect([c.billingStartDay, c.billingInfoFromBillAvailable, c.utilityRate]).toEqual([
      '2',
      true,
      '2.25',
    ]);
    // No day can be taken from this Spanish date text, so the start day falls back to the
    // preference.
    c.billingStartDate = 'lun, 2 ene 2023';
    expect(c.billingStartDay).toBe('12');
  });
});
