import {
  SceneScheduleEventGroup,
  ScheduleEventGroup,
  ThermostatScheduleEventGroup,
  WaterHeaterScheduleEventGroup,
} from '../scheduleEventGroupIndex';
import {
  convertScheduleTime,
  getTimeFromCron,
  sortCronEventsByDay,
  writeCronTime,
} from '../../../scheduling/scheduleUtils';
import type { ScheduleEvent } from '../schedulesTypes';

const noCheck = () => undefined;
const events = (
  cronTexts: string[],
  value: object = { setpoint: 70, mode: 'heat' },
): ScheduleEvent[] => cronTexts.map((cron_event) => ({ cron_event, value: { ...value } }));
const groupAt = (times: number[]) => {
  const group = new ThermostatScheduleEventGroup(events(['0 6 * * 1']), noCheck);
  group.times = [...times];
  group.values = times.map((t) => ({ setpoint: t, mode: 'heat' }));
  return group;
};

describe('reading cron events', () => {
  it.each([
    ['00 6 * * 1,2,3,4,5', 6, [1, 2, 3, 4, 5]],
    ['0 6 * * 1,2,3,4,5', 6, [1, 2, 3, 4, 5]],
    ['7 6 * * 1', 6, [1]],
    ['8 6 * * 1', 6.25, [1]],
    ['52 6 * * 1', 6.75, [1]],
    ['53 6 * * 1', 7, [1]],
    ['22 6 * * 1', 6.25, [1]],
    ['23 6 * * 1', 6.5, [1]],
    ['53 23 * * 1', 23.75, [1]],
    ['59 23 * * 1', 23.75, [1]],
    ['00 8 * * *', 8, [0, 1, 2, 3, 4, 5, 6]],
    ['00 6 * *', 6, []],
    ['30 17 * * 5,1,3', 17.5, [1, 3, 5]],
  ])('%s reads as %p on %p', (cron, time, days) => {
    const group = new ScheduleEventGroup(events([cron]), noCheck);
    expect(group.times).toEqual([time]);
    expect(group.days).toEqual(days);
  });

  it('takes the days of the first event only', () => {
    const group = new ScheduleEventGroup(events(['0 6 * * 1,2', '0 9 * * 3']), noCheck);
    expect(group.days).toEqual([1, 2]);
    expect(group.times).toEqual([6, 9]);
  });

  it('keeps the fields exactly as written in getTimeFromCron', () => {
    expect(getTimeFromCron({ cron_event: '00 6 * * 1,2,3,4,5' })).toEqual({
      hours: '6',
      minutes: '00',
      days: '1,2,3,4,5',
    });
  });
});

describe('writing cron events', () => {
  it('writes the shortest minute and hour', () => {
    const group = new ScheduleEventGroup(events(['00 6 * * 1,2,3,4,5']), noCheck);
    expect(group.parseEventsForApi()).toEqual([
      { cron_event: '0 6 * * 1,2,3,4,5', value: { setpoint: 70, mode: 'heat' } },
    ]);
  });

  it.each([
    [6, '0 6'],
    [6.25, '15 6'],
    [6.5, '30 6'],
    [6.75, '45 6'],
    [0, '0 0'],
    [23.75, '45 23'],
  ])('time %p is written %p', (time, text) => {
    expect(writeCronTime(time)).toBe(text);
  });

  it('never writes hour 24, not even for a late minute read back', () => {
    const group = new ScheduleEventGroup(events(['58 23 * * 0,6']), noCheck);
    expect(group.parseEventsForApi()?.[0].cron_event).toBe('45 23 * * 0,6');
  });

  it('writes nothing for a group without days', () => {
    expect(
      new ScheduleEventGroup(events(['00 6 * *']), noCheck).parseEventsForApi(),
    ).toBeUndefined();
  });
});

describe('new events', () => {
  it.each([
    [[6, 8, 17, 21], { index: 4, time: 22 }],
    [[6, 8, 17, 22.5], { index: 4, time: 23.5 }],
    [[6, 8, 17, 23], { index: 2, time: 12.5 }],
    [[12, 14, 16, 23], { index: 3, time: 19.5 }],
    [[20, 21, 22, 23], { index: 3, time: 22.5 }],
    [[6.25, 23], { index: 1, time: 14.75 }],
    [[23], { index: 0, time: 23 }],
  ])('times %p place the new event at %p', (times, place) => {
    expect(groupAt(times).getNewEventTime()).toEqual(place);
  });

  it('copies the value before the new event, independently', () => {
    const group = groupAt([6, 8, 17, 23]);
    group.addEvent();
    expect(group.times).toEqual([6, 8, 12.5, 17, 23]);
    expect(group.values[2]).toEqual({ setpoint: 8, mode: 'heat' });
    group.updateMode('cool', 2);
    expect(group.values[1]).toEqual({ setpoint: 8, mode: 'heat' });
  });

  it('copies the first value for a new first event', () => {
    const group = groupAt([23]);
    group.addEvent();
    expect(group.times).toEqual([23, 23]);
    expect(group.values[0]).toEqual(group.values[1]);
    expect(group.values[0]).not.toBe(group.values[1]);
  });

  it('removes down to one event and refuses the last', () => {
    const group = groupAt([6, 8]);
    const listener = jest.fn();
    group.subscribe(listener);
    group.removeEvent(0);
    expect(group.times).toEqual([8]);
    expect(() => group.removeEvent(0)).toThrow('Must have at least one event scheduled');
    expect(group.times).toEqual([8]);
    expect(group.values).toHaveLength(1);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('copies a group from the events it was built from, with no days', () => {
    const check = jest.fn();
    const group = new ThermostatScheduleEventGroup(events(['0 6 * * 1', '0 8 * * 1']), check);
    group.updateTime(0, 7);
    const copy = group.newEventGroupWithSameTimesAndValues();
    expect(copy).toBeInstanceOf(ThermostatScheduleEventGroup);
    expect(copy.times).toEqual([6, 8]);
    expect(copy.days).toEqual([]);
    copy.updateMode('cool', 0);
    expect(group.getMode(0)).toBe('heat');
    expect(check).not.toHaveBeenCalled();
    copy.updateDay(3);
    expect(check).toHaveBeenCalledTimes(1);
  });
});

describe('days', () => {
  it('toggles a day back and forth, checks, then notifies', () => {
    const order: string[] = [];
    const group = new ScheduleEventGroup(events(['0 6 * * 1,3']), () => order.push('check'));
    group.subscribe(() => order.push('listener'));
    group.updateDay(2);
    expect(group.days).toEqual([1, 2, 3]);
    group.updateDay(2);
    expect(group.days).toEqual([1, 3]);
    expect(order).toEqual(['check', 'listener', 'check', 'listener']);
  });

  it('keeps only the other groups days as disabled', () => {
    const group = new ScheduleEventGroup(events(['0 6 * * 2']), noCheck);
    const listener = jest.fn();
    const unsubscribe = group.subscribe(listener);
    group.disabledDays = [1, 2, 3];
    expect(group.disabledDays).toEqual([1, 3]);
    expect(listener).toHaveBeenCalledWith([2], [6], expect.any(Array));
    unsubscribe();
    unsubscribe();
    group.disabledDays = [];
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('thermostat and water-heater values', () => {
  it.each([
    [{ setpoint: 72, mode: 'cool' }, 'F', 72, 'cool'],
    [{ setpoint: 72, mode: 'cool' }, 'C', 22, 'cool'],
    [{}, 'F', 72, 'unknown'],
    [{}, 'C', 22, 'unknown'],
    [{ setpoint: 80 }, 'K', 72, 'unknown'],
  ])('thermostat %p in %s reads %p, mode %p', (value, scale, setpoint, mode) => {
    const group = new ThermostatScheduleEventGroup(events(['0 6 * * 1'], value), noCheck);
    expect(group.getSetpoint(0, scale)).toBe(setpoint);
    expect(group.getMode(0)).toBe(mode);
  });

  it('stores a Celsius setpoint as whole Fahrenheit, keeping the mode', () => {
    const group = new ThermostatScheduleEventGroup(events(['0 6 * * 1']), noCheck);
    group.updateSetpoint(22, 0, 'C');
    expect(group.values[0]).toEqual({ setpoint: 72, mode: 'heat' });
    group.updateSetpoint(75, 0);
    expect(group.values[0]).toEqual({ setpoint: 75, mode: 'heat' });
  });

  it.each([
    [
      { function: 'set_temperature_and_mode', function_args: { setpoint: 115, mode: 'eco' } },
      'C',
      46,
      'eco',
    ],
    [{ function: 'set_temperature_and_mode', function_args: {} }, 'F', 115, 'unknown'],
    [{ function: 'set_temperature_and_mode' }, 'C', 46, 'unknown'],
    [{}, 'F', 115, 'unknown'],
  ])('water heater %p in %s reads %p, mode %p', (value, scale, setpoint, mode) => {
    const group = new WaterHeaterScheduleEventGroup(events(['0 6 * * 1'], value), noCheck);
    expect(group.getSetpoint(0, scale)).toBe(setpoint);
    expect(group.getMode(0)).toBe(mode);
  });

  it('rewrites water-heater commands, dropping other fields', () => {
    const value = {
      function: 'set_temperature_and_mode',
      function_args: { setpoint: 115, mode: 'eco', scale: 'F' },
      note: 'dropped',
    };
    const group = new WaterHeaterScheduleEventGroup(events(['0 6 * * 1'], value), noCheck);
    group.updateSetpoint(50, 0, 'C');
    expect(group.values[0]).toEqual({
      function: 'set_temperature_and_mode',
      function_args: { setpoint: 122, mode: 'eco', scale: 'F' },
    });
    group.updateSetpoint(120, 0, 'F', 'C');
    expect(group.values[0].function_args).toEqual({ setpoint: 120, mode: 'eco', scale: 'C' });
    group.updateMode('off', 0);
    expect(group.values[0]).toEqual({
      function: 'set_temperature_and_mode',
      function_args: { setpoint: 120, mode: 'off', scale: 'C' },
    });
  });
});

describe('scene groups', () => {
  it('reads scene ids and writes them back', () => {
    const group = new SceneScheduleEventGroup(
      [
        { cron_event: '0 7 * * 1', value: { scene_id: 121 } },
        { cron_event: '0 22 * * 1', value: { scene_id: 123 } },
      ],
      noCheck,
    );
    expect(group.values).toEqual([{ sceneId: 121 }, { sceneId: 123 }]);
    group.updateScene(122, 1);
    expect(group.parseEventsForApi()).toEqual([
      { cron_event: '0 7 * * 1', value: { scene_id: 121 } },
      { cron_event: '0 22 * * 1', value: { scene_id: 122 } },
    ]);
  });

  it('fails to write an event without a scene and changes nothing', () => {
    const group = new SceneScheduleEventGroup(
      [
        { cron_event: '0 7 * * 1', value: { scene_id: 121 } },
        { cron_event: '0 22 * * 1', value: {} },
      ],
      noCheck,
    );
    expect(() => group.parseEventsForApi()).toThrow(
      'Every event must have a scene associated with it.',
    );
    expect(group.values).toEqual([{ sceneId: 121 }, { sceneId: undefined }]);
  });
});

describe('cron utilities', () => {
  it('sorts events into days by time, hours and minutes as numbers', () => {
    const list = [
      { cron_event: '30 17 * * 1,2', value: {} },
      { cron_event: '0 6 * * 2', value: {} },
      { cron_event: '45 9 * * 2', value: {} },
      { cron_event: '00 6 * *', value: {} },
    ];
    const byDay = sortCronEventsByDay(list);
    expect(byDay).toHaveLength(7);
    expect(byDay[1].map((e) => e.cron_event)).toEqual(['30 17 * * 1,2']);
    expect(byDay[2].map((e) => e.cron_event)).toEqual(['0 6 * * 2', '45 9 * * 2', '30 17 * * 1,2']);
    expect(byDay[0]).toEqual([]);
  });

  it.each([
    [0, '12:00 am'],
    [6.5, '6:30 am'],
    [9.25, '9:15 am'],
    [12, '12:00 pm'],
    [13.75, '1:45 pm'],
    [23.75, '11:45 pm'],
  ])('clock text of %p is %p', (time, text) => {
    expect(convertScheduleTime(time)).toBe(text);
  });
});
