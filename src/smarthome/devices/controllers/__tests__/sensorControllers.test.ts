/*
 * Checks how sensor states become text, icons, colours and commands. Expected texts are mostly
 * fetched through translate, so those cases hold whatever wording the language files use. The
 * multisensor summary gets the closest look: each reading is classed into a word, and the words
 * are joined in a way that depends on the locale. One case therefore reloads the modules under a
 * Spanish locale.
 */
import { COMMON, DEVICES, translate } from '../../../../l10n';
import {
  DoorWindowSensorController,
  MultipurposeSensorController,
  WaterSensorController,
  getStatusSummary,
} from '../sensorControllers';
import { record } from '../../../../testing/deviceControllerFixtures';

const text = (key: string) => translate(key) as string;

describe('water sensor', () => {
  // A missing moisture state shows the unknown text but otherwise looks like DRY and raises no
  // alert.
  it.each([
    ['WET', DEVICES.LEAK, 'water-leak', 'secondary', 'blue', true],
    ['DRY', DEVICES.NO_LEAK, 'water-no-leak', 'disabled', 'gray', false],
    [undefined, COMMON.UNKNOWN, 'water-no-leak', 'disabled', 'gray', false],
  ])('%p', (moisture, key, icon, statusColor, iconColor, alert) => {
    const state = moisture === undefined ? {} : { moisture_state: { value: moisture } };
    const c = new WaterSensorController(record('Water Sensor (ZW)', 'Water Sensor', state));
    expect([c.statusSummary, c.icon, c.statusColor, c.iconColor, c.hasAlert()]).toEqual([
      text(key),
      icon,
      statusColor,
      iconColor,
      alert,
    ]);
  });

  it('returns its commands and knows who can silence', () => {
    const c = new WaterSensorController(record('Water Sensor (ZW)', 'Water Sensor'));
    // The two flags have different defaults. A simulated leak sends false and LEAK_RESOLVED turns
    // it into true, whereas setAlarm sends true and ALARM_UNSILENCED turns it into false.
    expect(c.simulateLeak()).toEqual(['simulateWaterSensorLeak', 'd1', false]);
    expect(c.simulateLeak(WaterSensorController.LEAK_RESOLVED)).toEqual([
      'simulateWaterSensorLeak',
      'd1',
      true,
    ]);
    expect(c.setAlarm()).toEqual(['setWaterSensorAlarm', 'd1', true]);
    expect(c.setAlarm(WaterSensorController.ALARM_UNSILENCED)).toEqual([
      'setWaterSensorAlarm',
      'd1',
      false,
    ]);
    // Silencing depends on the type: '(ZW)' is refused, '(Test)' is allowed.
    expect(c.canSilence).toBe(false);
    expect(
      new WaterSensorController(record('Water Sensor (Test)', 'Water Sensor')).canSilence,
    ).toBe(true);
    const listener = jest.fn();
    c.subscribe(listener);
    c.isSilenced = true;
    expect([c.isSilenced, listener.mock.calls.length]).toEqual([true, 1]);
  });
});

describe('door/window sensor', () => {
  // Lower-case 'open' is recognised as well. Without a state the summary is the literal word
  // 'unknown', not a translation, and both colours are undefined instead of the usual 'disabled'
  // and 'gray'.
  it.each([
    ['CLOSED', text(DEVICES.IS_CLOSED), 'closed-door', 'disabled', 'gray'],
    ['open', text(DEVICES.IS_OPEN), 'door', 'secondary', 'blue'],
    [undefined, 'unknown', 'door', undefined, undefined],
  ])('%p', (value, summary, icon, statusColor, iconColor) => {
    const state = value === undefined ? {} : { open_close_state: { value } };
    const c = new DoorWindowSensorController(
      record('Door/Window Sensor (ZW)', 'Alarm Sensor', state),
    );
    expect([c.statusSummary, c.icon, c.statusColor, c.iconColor]).toEqual([
      summary,
      icon,
      statusColor,
      iconColor,
    ]);
  });
});

describe('multisensor summary', () => {
  const t = (key: string) => text(key);
  // A reading without a scale is accepted, so 72 counts as warm, just as 20 °C does. Humidity 45
  // marked '%' adds no word, whereas 'High' marked ENUM does. A temperature of 0 must count, so
  // presence cannot be tested by truthiness. Ultraviolet has no word, and a state with nothing
  // usable gives an empty string.
  it.each([
    [
      'three readings without scales',
      { ambient_temperature: { value: 72 }, humidity: { value: 45 }, luminance: { value: 150 } },
      `${t('warm_temperature')}, ${t('fresh_air')}, and ${t('lit_lighting')}`,
    ],
    ['20 °C', { ambient_temperature: { value: 20, scale: 'C' } }, t('warm_temperature')],
    ['0 °F counts', { ambient_temperature: { value: 0, scale: 'F' } }, t('very_cold_temperature')],
    ['humidity 100', { humidity: { value: 100 } }, ''],
    ['humidity 45 in "%"', { humidity: { value: 45, scale: '%' } }, ''],
    ['"High" as ENUM', { humidity: { value: 'High', scale: 'ENUM' } }, t('humid_air')],
    ['luminance 10 alone', { luminance: { value: 10 } }, t('dark_lighting')],
    ['an ultraviolet reading only', { ultraviolet: { value: 9 } }, ''],
    ['no readings', {}, ''],
  ])('%s', (_what, state, summary) => {
    expect(getStatusSummary(state)).toBe(summary);
    // The 20 °C row meets this condition and so also checks that the controller's statusSummary
    // gives the same text as the plain function.
    if (summary === t('warm_temperature')) {
      expect(
        new MultipurposeSensorController(
          record('Multipurpose Sensor (ZW)', 'Multipurpose Sensor', state),
        ).statusSummary,
      ).toBe(summary);
    }
  });

  // Uses literal words, because the table above takes its expected values from translate and would
  // not notice a wrong translation.
  it('reads the English words as written', () => {
    expect(
      getStatusSummary({
        ambient_temperature: { value: 72 },
        humidity: { value: 45 },
        luminance: { value: 150 },
      }),
    ).toBe('warm, fresh, and lit');
  });

  it('joins the Spanish words with " | "', () => {
    // Modules that are already loaded may hold the earlier locale, so the registry is cleared
    // first. doMock is not hoisted the way jest.mock is, which keeps the Spanish locale out of the
    // cases above.
    jest.resetModules();
    jest.doMock('expo-localization', () => ({
      getLocales: () => [{ languageTag: 'es-MX', languageCode: 'es' }],
      getCalendars: () => [],
    }));
    let summary = '';
    let words: string[] = [];
    // Both requires run in one isolated registry, so the summary and the expected words come from
    // the same l10n instance. The results leave through outer variables, since isolateModules
    // returns nothing.
    jest.isolateModules(() => {
      const sensors = require('../sensorControllers') as typeof import('../sensorControllers');
      const l10n = require('../../../../l10n') as typeof import('../../../../l10n');
      words = ['warm_temperature', 'fresh_air', 'lit_lighting'].map(
        (key) => l10n.translate(key) as string,
      );
      summary = sensors.getStatusSummary({
        ambient_temperature: { value: 72 },
        humidity: { value: 45 },
        luminance: { value: 150 },
      });
    });
    // Lets later loads get the real locale module again.
    jest.dontMock('expo-localization');
    // Confirms that the Spanish texts were really in use before the joined summary is compared.
    expect(words[0]).not.toBe('warm');
    expect(summary).toBe(words.join(' | '));
  });

  it('gives its icon and event times', () => {
    const c = new MultipurposeSensorController(
      record('Multipurpose Sensor (ZW)', 'Multipurpose Sensor', {
        latest_motion: { timestamp: '2024-01-01T00:00:00Z' },
      }),
    );
    expect(c.icon).toBe('multisensor');
    expect([c.statusColor, c.iconColor]).toEqual(['disabled', 'gray']);
    // The stored timestamp string comes back as a Date; an event that is absent from the state
    // gives undefined.
    expect(c.getLatestMotionTimestamp()?.toISOString()).toBe('2024-01-01T00:00:00.000Z');
    expect(c.getLatestVibrationTimestamp()).toBeUndefined();
  });
});
