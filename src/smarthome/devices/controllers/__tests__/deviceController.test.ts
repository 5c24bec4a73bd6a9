/*
 * Exercises the base controllers and the energy-event layer that sits on the switch classes. The
 * first groups cover subscriptions, defaults and attribute writes that leave the source record
 * alone. The later ones attach an event and an enrollment flag to a switch and check that, while
 * the event runs, writes are held back and the opt-out screen opens instead. The clock is frozen
 * for those cases, because whether an event is running depends on the current time. The last cases
 * check which classes carry the layer's marker.
 */
import {
  DeviceController,
  DeviceFromApiController,
  DoorbellController,
  VoiceAssistantController,
} from '../DeviceController';
import {
  asEnergyEventDevice,
  hasMixin,
  appliedMixin,
  ENERGY_EVENT_DEVICE,
} from '../asEnergyEventDevice';
import {
  BinarySwitchController,
  FanControllerController,
  MultiLevelSwitchController,
  OutletSwitchController,
  asWindowShade,
} from '../switchControllers';
import {
  DoorWindowSensorController,
  MultipurposeSensorController,
  WaterSensorController,
} from '../sensorControllers';
import { NOW, drEvent, record, spyOnNavigate } from '../../../../testing/deviceControllerFixtures';

describe('DeviceController', () => {
  it('calls a listener once per subscription; each unsubscribe removes one entry', () => {
    const controller = new DeviceController(record('t', 'c'));
    const listener = jest.fn();
    const first = controller.subscribe(listener);
    const second = controller.subscribe(listener);
    const counts: number[] = [];
    // Each round notifies first and unsubscribes afterwards: two entries give 2, the remaining one
    // gives 1, the third round finds none. Calling the first unsubscribe again then has nothing to
    // remove and must not throw.
    for (const unsubscribe of [first, second, first]) {
      listener.mockClear();
      controller._callListeners();
      counts.push(listener.mock.calls.length);
      unsubscribe();
    }
    listener.mockClear();
    controller._callListeners();
    expect([...counts, listener.mock.calls.length]).toEqual([2, 1, 0, 0]);
  });

  it('calls the listeners present when a notification starts', () => {
    const controller = new DeviceController(record('t', 'c'));
    const late = jest.fn();
    // Subscribing from inside a callback must not extend the round that is running, otherwise late
    // would be called at once.
    controller.subscribe(() => controller.subscribe(late));
    controller._callListeners();
    expect(late).not.toHaveBeenCalled();
  });

  it('shows the defaults', () => {
    const c = new DeviceController(record('t', 'c'));
    expect([c.icon, c.statusColor, c.iconColor, c.statusSummary, c.hasAlert()]).toEqual([
      'device',
      'disabled',
      'gray',
      undefined,
      false,
    ]);
  });
});

describe('DeviceFromApiController', () => {
  it('setAttribute keeps the timestamp and leaves the record untouched', () => {
    const entry = { value: 'OFF', timestamp: 't1', scale: 's' };
    const state = { switch_state: entry };
    const source = record('Light Switch (ZW)', 'Binary Switch', state);
    const copy = JSON.parse(JSON.stringify(source));
    const c = new DeviceFromApiController(source);
    c.setAttribute('switch_state', 'ON');
    c.setAttribute('new_one', 3);
    // An existing entry keeps its other fields and changes only its value, while an attribute
    // written for the first time holds just a value, with no timestamp made up for it.
    expect(c.state).toEqual({
      switch_state: { value: 'ON', timestamp: 't1', scale: 's' },
      new_one: { value: 3 },
    });
    // The identity checks show that the state object and its entry were not replaced; the
    // comparison with the JSON copy taken before the writes shows that they were not changed in
    // place either.
    expect(source.state).toBe(state);
    expect(state.switch_state).toBe(entry);
    expect(source).toEqual(copy);
  });

  it.each([
    ['Dimmer Switch (Test)', true],
    ['Light Switch (ZW)', false],
    [undefined, false],
  ])('isTestDevice of %p is %p', (type, test) => {
    expect(new DeviceFromApiController({ ...record('x', 'c'), type }).isTestDevice).toBe(test);
  });

  it('reads display type, battery and attributes', () => {
    // A record without attributes gives an empty string, not undefined, so callers can use string
    // methods on the result directly.
    expect(DeviceFromApiController.getDisplayType({})).toBe('');
    expect(
      DeviceFromApiController.getDisplayType({ attributes: { display_type: 'Fan Controller' } }),
    ).toBe('Fan Controller');
    const c = new DeviceFromApiController(
      record('x', 'c', { battery: { value: 80 } }, { display_type: 'Generic' }),
    );
    expect([c.displayType, c.battery, c.disabled]).toEqual(['Generic', { value: 80 }, false]);
    expect(new DeviceFromApiController({ deviceId: 'x' }).attributes).toEqual({});
  });

  it.each([
    [DoorbellController, 'bell'],
    [VoiceAssistantController, 'text-bubble'],
  ])('%p shows %p', (Controller, icon) => {
    expect(new Controller(record('x', 'c')).icon).toBe(icon);
  });
});

describe('energy-event layer', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    // Must run before a case asks for disabled, since that answer compares the event's time window
    // with the current time.
    jest.useFakeTimers().setSystemTime(NOW);
    navigate = spyOnNavigate();
  });
  // Real timers and the original navigation function come back after each case, so the frozen
  // clock does not leak into other tests.
  afterEach(() => {
    jest.useRealTimers();
    navigate.mockRestore();
  });

  // Builds a new controller per call, so no cached event answer carries over between cases. The
  // state starts at OFF, which makes a setCommand that got through visible as ON.
  const switchOn = () =>
    new BinarySwitchController(
      record('Light Switch (ZW)', 'Binary Switch', { switch_state: { value: 'OFF' } }),
    );

  // The device is disabled only if it is enrolled and the event is running. The end is inclusive:
  // a start one hour ago plus 3600s ends exactly now and still counts, 3599s does not. An event
  // with no duration, or one of 0s, is treated as not running.
  it.each([
    ['started 1 h ago lasting 7200s, enrolled', drEvent(1, '7200s'), true, true],
    ['lasting 0s', drEvent(1, '0s'), true, false],
    ['no duration', drEvent(1), true, false],
    ['ending exactly now', drEvent(1, '3600s'), true, true],
    ['ended a second ago', drEvent(1, '3599s'), true, false],
    ['starting in an hour', drEvent(-1, '7200s'), true, false],
    ['not enrolled', drEvent(1, '7200s'), false, false],
    ['no event', undefined, true, false],
  ])('%s: disabled %p', (_what, event, enrolled, disabled) => {
    const c = switchOn().withEvent(event).setEnrollment(enrolled);
    expect(c.disabled).toBe(disabled);
  });

  it('keeps its in-progress answer for the same event record', () => {
    const event = drEvent(0, '60s');
    const c = switchOn().withEvent(event).setEnrollment(true);
    expect(c.disabled).toBe(true);
    // The 60s event is long over after this jump, yet the answer stays true because it is
    // remembered for that event object. The spread copy has equal contents but a new identity, so
    // it is judged afresh and gives false.
    jest.setSystemTime(new Date(NOW.getTime() + 3600_000));
    expect(c.disabled).toBe(true);
    expect(c.withEvent({ ...event }).disabled).toBe(false);
  });

  it.each([
    ['Peak', 'Peak'],
    [null, ''],
  ])(
    'while disabled a setter keeps the value, opens the opt-out once and still notifies (name %p)',
    (name, eventName) => {
      const c = switchOn()
        .withEvent(drEvent(1, '7200s', name))
        .setEnrollment(true);
      const listener = jest.fn();
      c.subscribe(listener);
      // The blocked write leaves OFF in place, so the returned command carries the unchanged state
      // instead of the toggled one. Listeners are still called, which lets a view that already
      // moved its toggle fall back to the real value.
      expect(c.setCommand()).toEqual(['setSwitch', 'd1', { switch_state: { value: 'OFF' } }]);
      expect(c.switchState).toBe('OFF');
      expect(listener).toHaveBeenCalledTimes(1);
      expect(navigate).toHaveBeenCalledTimes(1);
      // The route parameter turns a missing name into an empty string, while energyEventName below
      // reports the same null as undefined.
      expect(navigate).toHaveBeenCalledWith('EnergyEngagementEventOptOutDevice', {
        deviceId: 'd1',
        eventName,
      });
      expect(c.energyEventName).toBe(name ?? undefined);
    },
  );

  it('cannot be bypassed by a subclass that declares setAttribute', () => {
    // This override sits below the energy-event layer and forwards the write to super; the value
    // must still stay at OFF during the event.
    class Sneaky extends BinarySwitchController {
      override setAttribute(attribute: string, value: unknown): void {
        super.setAttribute(attribute, value);
      }
    }
    const c = new Sneaky(record('x', 'Binary Switch', { switch_state: { value: 'OFF' } }))
      .withEvent(drEvent(1, '7200s'))
      .setEnrollment(true);
    c.setAttribute('switch_state', 'ON');
    expect(c.switchState).toBe('OFF');
  });

  // One switch record serves all rows, sensors included, because the marker depends on the class
  // and not on what the record says.
  const rec = record('Light Switch (ZW)', 'Binary Switch');
  it.each([
    ['a switch', new BinarySwitchController(rec), true],
    ['an outlet', new OutletSwitchController(rec), true],
    ['a dimmer', new MultiLevelSwitchController(rec), true],
    ['a fan', new FanControllerController(rec), true],
    ['a switch shade', new (asWindowShade(BinarySwitchController))(rec), true],
    ['a dimmer shade', new (asWindowShade(MultiLevelSwitchController))(rec), true],
    ['a water sensor', new WaterSensorController(rec), false],
    ['a door sensor', new DoorWindowSensorController(rec), false],
    ['a multisensor', new MultipurposeSensorController(rec), false],
    ['a doorbell', new DoorbellController(rec), false],
    ['a plain controller', new DeviceFromApiController(rec), false],
  ])('hasMixin of %s is %p', (_what, controller, marked) => {
    expect(hasMixin(controller, ENERGY_EVENT_DEVICE)).toBe(marked);
  });

  it('names its marker', () => {
    const Layered = asEnergyEventDevice(DeviceFromApiController);
    // Goes through one more subclass, so the marker has to remain visible on instances of classes
    // derived from the layered one.
    const c = new (class extends Layered {})(rec);
    expect(appliedMixin).toBe('__mixwith_appliedMixin');
    expect((c as unknown as Record<string, unknown>)[appliedMixin]).toBe('EnergyEventDevice');
    expect(hasMixin(c, 'Other')).toBe(false);
    // Null is answered with false instead of an exception, so callers need no check of their own.
    expect(hasMixin(null, ENERGY_EVENT_DEVICE)).toBe(false);
  });
});
