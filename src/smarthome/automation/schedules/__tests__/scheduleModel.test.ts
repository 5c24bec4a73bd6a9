import { Schedule } from '../Schedule';
import {
  SceneScheduleEventGroup,
  ScheduleEventGroup,
  ThermostatScheduleEventGroup,
  WaterHeaterScheduleEventGroup,
} from '../scheduleEventGroupIndex';
import type { ScheduleEvent, ScheduleRecord } from '../schedulesTypes';
import { captureLogs } from '../../../../testing/captureLogs';

const logs = captureLogs();

const value = (setpoint: number) => ({ setpoint, mode: 'heat' });
const ev = (cron_event: string, setpoint = 70): ScheduleEvent => ({
  cron_event,
  value: value(setpoint),
});
const record = (events: ScheduleEvent[], schedule_class_name = 'Thermostat'): ScheduleRecord => ({
  schedule_id: 9339,
  name: 'Winter',
  schedule_class_name,
  schedule_type_name: 'Thermostat (Resident)',
  events,
});
const weekdays = (times: number[]) => times.map((t) => ev(`0 ${t} * * 1,2,3,4,5`, t + 60));
/** In a toggle list: add the free group directly, as a schedule screen's "add" would. */
const ADD_FREE: [number, number] = [-1, -1];
const daysOf = (schedule: Schedule) => schedule.eventGroups.map((group) => group.days);

describe('building groups', () => {
  it('makes one group per day field, in order of first appearance', () => {
    const schedule = new Schedule(
      record([...weekdays([6, 8, 17, 22]), ...[8, 10, 16, 23].map((t) => ev(`00 ${t} * * 0,6`))]),
    );
    expect(daysOf(schedule)).toEqual([
      [1, 2, 3, 4, 5],
      [0, 6],
    ]);
    expect(schedule.eventGroups.map((g) => g.times)).toEqual([
      [6, 8, 17, 22],
      [8, 10, 16, 23],
    ]);
    expect(schedule.getIncludedDays()).toEqual([1, 2, 3, 4, 5, 0, 6]);
    expect(schedule.eventGroups[0].disabledDays).toEqual([0, 6]);
  });

  it('keeps alternating day fields apart, each group in list order', () => {
    const schedule = new Schedule(
      record([ev('0 6 * * 1', 1), ev('0 7 * * 2', 2), ev('0 8 * * 1', 3), ev('0 9 * * 2', 4)]),
    );
    expect(schedule.eventGroups.map((g) => g.values)).toEqual([
      [value(1), value(3)],
      [value(2), value(4)],
    ]);
  });

  it('reads "1" and "1,2" as two groups and writes each event back once', () => {
    const events = [ev('0 6 * * 1', 61), ev('30 7 * * 1,2', 62), ev('0 9 * * 1', 63)];
    const schedule = new Schedule(record(events));
    expect(daysOf(schedule)).toEqual([[1], [1, 2]]);
    expect(schedule.parseEventGroupsForApi()).toEqual([
      { cron_event: '0 6 * * 1', value: value(61) },
      { cron_event: '0 9 * * 1', value: value(63) },
      { cron_event: '30 7 * * 1,2', value: value(62) },
    ]);
  });

  it.each([
    ['Thermostat', ThermostatScheduleEventGroup, { setpoint: 68, mode: 'heat' }],
    ['Unit', SceneScheduleEventGroup, { sceneId: undefined }],
    [
      'Device',
      WaterHeaterScheduleEventGroup,
      { function: 'set_temperature_and_mode', function_args: { setpoint: 115, scale: 'F' } },
    ],
  ])('a %s record without events has one free group of four defaults', (klass, Kind, first) => {
    const schedule = new Schedule(record([], klass));
    expect(schedule.eventGroups).toHaveLength(1);
    const [group] = schedule.eventGroups;
    expect(group).toBeInstanceOf(Kind);
    expect(group.days).toEqual([]);
    expect(group.times).toEqual([6, 8, 17, 22]);
    expect(group.values[0]).toEqual(first);
    expect(schedule.parseEventGroupsForApi()).toEqual([]);
  });

  it('gives default values of their own to each schedule', () => {
    const a = new Schedule(record([]));
    const b = new Schedule(record([]));
    (a.eventGroups[0] as ThermostatScheduleEventGroup).updateMode('cool', 0);
    expect((b.eventGroups[0] as ThermostatScheduleEventGroup).getMode(0)).toBe('heat');
    expect((a.eventGroups[0] as ThermostatScheduleEventGroup).getMode(1)).toBe('heat');
  });

  it('reads a water heater without mode as unknown', () => {
    const group = new Schedule(record([], 'Device'))
      .eventGroups[0] as WaterHeaterScheduleEventGroup;
    expect(group.getMode(0)).toBe('unknown');
    expect(group.getSetpoint(0)).toBe(115);
  });

  it('builds plain groups for an unknown class, with a warning', () => {
    const schedule = new Schedule(record([ev('0 6 * * 1')], 'Sprinkler'));
    expect(schedule.eventGroups[0].constructor).toBe(ScheduleEventGroup);
    expect(schedule.parseEventGroupsForApi()).toEqual([
      { cron_event: '0 6 * * 1', value: value(70) },
    ]);
    expect(logs.at('WARN')).toHaveLength(1);
  });
});

describe('the free group', () => {
  it.each<[string, ScheduleEvent[], [number, number][], number[][]]>([
    [
      'weekdays only: toggling 6 adds a free copy',
      weekdays([6, 8]),
      [[0, 6]],
      [[1, 2, 3, 4, 5, 6], []],
    ],
    [
      'weekdays and a free group: 6 into the free one adds another, 0 into that one ends it',
      weekdays([6, 8]),
      [
        [0, 6],
        [0, 6],
        [1, 6],
        [2, 0],
      ],
      [[1, 2, 3, 4, 5], [6], [0]],
    ],
    [
      'weekdays, [6] and free: 0 into the first removes the free group',
      [...weekdays([6]), ev('0 9 * * 6')],
      [ADD_FREE, [0, 0]],
      [[0, 1, 2, 3, 4, 5], [6]],
    ],
    [
      'emptying a group before the free one removes the emptied group',
      [ev('0 9 * * 6'), ...weekdays([6])],
      [ADD_FREE, [0, 6]],
      [[1, 2, 3, 4, 5], []],
    ],
  ])('%s', (_name, events, toggles, expected) => {
    const schedule = new Schedule(record(events));
    for (const [groupIndex, day] of toggles) {
      if (groupIndex < 0) schedule.addEmptyEventGroup();
      else schedule.eventGroups[groupIndex].updateDay(day);
    }
    expect(daysOf(schedule)).toEqual(expected);
  });

  it('copies the last group for the free group', () => {
    const schedule = new Schedule(record(weekdays([6, 8])));
    schedule.eventGroups[0].updateTime(0, 7);
    schedule.eventGroups[0].updateDay(6);
    expect(schedule.eventGroups[1].times).toEqual([6, 8]);
    expect(schedule.eventGroups[1]).toBeInstanceOf(ThermostatScheduleEventGroup);
  });

  it('keeps a free group while overlapping groups leave the weekend out', () => {
    const schedule = new Schedule(record([...weekdays([6]), ev('0 9 * * 1,2')]));
    expect(schedule.getIncludedDays()).toHaveLength(7);
    schedule.eventGroups[1].updateDay(3);
    expect(daysOf(schedule)).toEqual([[1, 2, 3, 4, 5], [1, 2, 3], []]);
    expect(schedule.getExcludedDays()).toEqual([0, 6]);
  });

  it('tells every group the days the others hold, and notifies the schedule', () => {
    const schedule = new Schedule(record(weekdays([6])));
    const listener = jest.fn();
    schedule.subscribe(listener);
    schedule.eventGroups[0].updateDay(6);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(schedule.eventGroups[1].disabledDays).toEqual([1, 2, 3, 4, 5, 6]);
    expect(schedule.eventGroups[0].disabledDays).toEqual([]);
  });

  it('writes the groups with days only, in group order', () => {
    const schedule = new Schedule(record([...weekdays([6, 8]), ev('0 9 * * 0,6')]));
    schedule.addEmptyEventGroup();
    expect(schedule.parseEventGroupsForApi().map((e) => e.cron_event)).toEqual([
      '0 6 * * 1,2,3,4,5',
      '0 8 * * 1,2,3,4,5',
      '0 9 * * 0,6',
    ]);
    expect(schedule.getExcludedDays()).toEqual([]);
  });
});
