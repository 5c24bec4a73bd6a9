import { LockState } from '../../../locks/locks/locksTypes';
import {
  assembleSampleLock,
  assembleSampleScene,
  assembleSampleSchedule,
  assembleSampleSwitch,
  assembleSampleThermostat,
} from '..';

describe('the sample lock', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('plays an unlock: activating for 1.5 s, unlocked for 2 s, then locked again', async () => {
    const lock = assembleSampleLock();
    const notified = jest.fn();
    lock.subscribe(notified);
    const done = jest.fn();
    const snapshot = () => [lock.isActivating, lock.state, lock.activateMessage];

    const result = lock.activate(undefined, done);
    await expect(result).resolves.toBe(true);
    expect(snapshot()).toEqual([true, LockState.ACTIVATING, undefined]);
    jest.advanceTimersByTime(1499);
    expect(snapshot()).toEqual([true, LockState.ACTIVATING, undefined]);
    jest.advanceTimersByTime(1);
    expect(snapshot()).toEqual([true, LockState.UNLOCKED, 'ACTIVATION_SUCCESS']);
    expect(done).toHaveBeenCalledWith({ message: 'ACTIVATION_SUCCESS' });
    jest.advanceTimersByTime(1999);
    expect(lock.state).toBe(LockState.UNLOCKED);
    jest.advanceTimersByTime(1);
    expect(snapshot()).toEqual([false, LockState.LOCKED, undefined]);
    expect(notified).toHaveBeenCalledTimes(4);
  });

  it('runs a second call s own steps beside the first, and stays scanned and enabled', async () => {
    const lock = assembleSampleLock();
    const notified = jest.fn();
    lock.subscribe(notified);
    await lock.activate();
    jest.advanceTimersByTime(1000);
    await lock.activate();
    jest.advanceTimersByTime(6000);
    expect(notified).toHaveBeenCalledTimes(8);
    lock.isScanned = false;
    expect([lock.isScanned, lock.disabled, lock.deviceId, lock.name, lock.icon]).toEqual([
      true,
      false,
      'd-demo-lock',
      'Front Door',
      'lock-outline',
    ]);
  });
});

describe('the other samples', () => {
  it('give a switch that is off and a scene 121 "Away" without devices or actions', () => {
    const light = assembleSampleSwitch();
    expect([light.deviceId, light.name, light.switchState]).toEqual([
      'd-demo-switch',
      'Living Room Lights',
      'OFF',
    ]);
    const scene = assembleSampleScene();
    expect([scene.id, scene.name, scene.devices, scene.getActionsForApi()]).toEqual([
      121,
      'Away',
      {},
      [],
    ]);
  });

  it('give a thermostat at 73, 76/65, cool and auto in °F, limits from 60 and 88', () => {
    const thermostat = assembleSampleThermostat();
    expect([
      thermostat.ambientTemperature,
      thermostat.setpointHigh,
      thermostat.setpointLow,
      thermostat.mode,
      thermostat.fanMode,
      thermostat.scale,
      thermostat.setpointHighMin,
      thermostat.setpointLowMax,
    ]).toEqual([73, 76, 65, 'cool', 'auto', 'F', 60, 88]);
    expect(assembleSampleThermostat()).not.toBe(thermostat);
  });

  it('give a weekday schedule at 17:00; unticking Friday adds an empty 17:00 group with Monday-Thursday disabled', () => {
    const schedule = assembleSampleSchedule();
    expect(schedule.eventGroups.map((g) => [g.days, g.times, g.disabledDays])).toEqual([
      [[1, 2, 3, 4, 5], [17], []],
    ]);
    const heard = jest.fn();
    schedule.subscribe(heard);
    schedule.eventGroups[0]!.updateDay(5);
    expect(schedule.eventGroups.map((g) => [g.days, g.times])).toEqual([
      [[1, 2, 3, 4], [17]],
      [[], [17]],
    ]);
    expect(schedule.eventGroups[1]!.disabledDays).toEqual([1, 2, 3, 4]);
    expect(heard).toHaveBeenCalled();
    schedule.eventGroups[1]!.updateTime(0, 18);
    expect(schedule.eventGroups[0]!.times).toEqual([17]);
  });
});
