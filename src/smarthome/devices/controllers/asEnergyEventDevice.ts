// The energy-event layer. While a device is enrolled in a running energy event, every change
// through its controller opens the opt-out screen instead: the resident must opt out first, or
// the change would defeat the event the resident agreed to.
import { dayjs } from '../../../core/dates';
import { navigate } from '../../../kit/navigation';
import { NAVIGATION_ROUTES } from '../../navigation';
import {
  getEndTimeForDREvent,
  getEnergyEventDetailsFromType,
  type EnergyEventRecord,
} from '../../energyEvents/energyEvents';
import type { DeviceFromApiController } from './DeviceController';

export const ENERGY_EVENT_DEVICE = 'EnergyEventDevice';
/** The name of the marker member. */
export const appliedMixin = '__mixwith_appliedMixin';

/** Whether the controller itself carries the marker with this value. */
export function hasMixin(controller: unknown, marker: string): boolean {
  return (
    typeof controller === 'object' &&
    controller !== null &&
    Object.prototype.hasOwnProperty.call(controller, appliedMixin) &&
    (controller as Record<string, unknown>)[appliedMixin] === marker
  );
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a mixin's base takes any arguments, as TypeScript requires
type ControllerClass = abstract new (...args: any[]) => DeviceFromApiController;

type Action = (...args: never[]) => void;

/** The event's detail record, in progress when its start is at or before now and its end at or after. */
function computeInProgress(event: EnergyEventRecord): boolean {
  const detail = getEnergyEventDetailsFromType(event);
  if (!detail) return false;
  const end = getEndTimeForDREvent(detail);
  if (end === undefined || end === null) return false;
  const now = dayjs();
  const start = dayjs(detail.start_time);
  const finish = dayjs(end);
  if (!start.isValid() || !finish.isValid()) return false;
  return !finish.isBefore(now) && !start.isAfter(now);
}

export function asEnergyEventDevice<TBase extends ControllerClass>(Base: TBase) {
  abstract class EnergyEventDevice extends Base {
    readonly [appliedMixin]: string = ENERGY_EVENT_DEVICE;
    _event: EnergyEventRecord | undefined = undefined;
    _isEnrolledInEvent: boolean | undefined = undefined;
    // Asked once per event record: a controller first asked before the event began keeps that
    // answer until the selectors rebuild it.
    readonly _inProgressByEvent = new WeakMap<object, boolean>();

    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a mixin's constructor takes any arguments, as TypeScript requires
    constructor(...args: any[]) {
      super(...args);
      // Set on the instance, so no subclass's declaration can go around the block.
      this.setAttribute = this.energyEventDecorator(this.setAttribute, this.deviceId);
    }

    _isEventInProgress(event: EnergyEventRecord): boolean {
      let answer = this._inProgressByEvent.get(event);
      if (answer === undefined) {
        answer = computeInProgress(event);
        this._inProgressByEvent.set(event, answer);
      }
      return answer;
    }

    withEvent(event: EnergyEventRecord | undefined): this {
      this._event = event;
      return this;
    }

    setEnrollment(flag: boolean): this {
      this.isEnrolledInEvent = flag;
      return this;
    }

    get energyEvent(): Record<string, unknown> | undefined {
      return this._event ? (getEnergyEventDetailsFromType(this._event) ?? undefined) : undefined;
    }

    get energyEventName(): string | undefined {
      const name = this.energyEvent?.name;
      return typeof name === 'string' ? name : undefined;
    }

    get isEnrolledInEvent(): boolean {
      return this._isEnrolledInEvent === true;
    }

    set isEnrolledInEvent(flag: boolean) {
      this._isEnrolledInEvent = flag;
    }

    get eventInProgress(): boolean {
      return (
        this._event !== undefined && this._event !== null && this._isEventInProgress(this._event)
      );
    }

    override get disabled(): boolean {
      return this.eventInProgress && this.isEnrolledInEvent;
    }

    openOptOutAlert(deviceId: string): void {
      navigate(NAVIGATION_ROUTES.ENERGY_ENGAGEMENT_EVENT_OPT_OUT_DEVICE, {
        deviceId,
        eventName: this.energyEventName ?? '',
      });
    }

    /** `action` on this controller, unless the device is held by the event: then the opt-out screen. */
    energyEventDecorator<A extends Action>(
      action: A,
      deviceId: string,
    ): (...args: Parameters<A>) => void {
      return (...args: Parameters<A>) => {
        if (this.disabled) {
          this.openOptOutAlert(deviceId);
          return;
        }
        (action as (...a: Parameters<A>) => void).apply(this, args);
      };
    }
  }
  return EnergyEventDevice;
}
