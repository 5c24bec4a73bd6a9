// Scene events run a scene: {scene_id} on the wire, {sceneId} in the group.
import { ScheduleEventGroup } from './ScheduleEventGroup';
import { createEventObj } from '../../scheduling/scheduleUtils';
import type {
  SceneEventValue,
  SceneId,
  SceneWireEventValue,
  ScheduleEvent,
} from './schedulesTypes';

export const EVERY_EVENT_NEEDS_A_SCENE = 'Every event must have a scene associated with it.';

export class SceneScheduleEventGroup extends ScheduleEventGroup<SceneEventValue> {
  static override getEventValues(eventList: readonly ScheduleEvent[]): SceneEventValue[] {
    return eventList.map((event) => ({
      sceneId: (event?.value as SceneWireEventValue | undefined)?.scene_id,
    }));
  }

  static override createEventObj(
    cronText: string,
    value: unknown,
  ): ScheduleEvent<SceneWireEventValue> {
    const sceneId = (value as SceneEventValue | undefined)?.sceneId;
    if (sceneId === undefined || sceneId === null || sceneId === '') {
      throw new Error(EVERY_EVENT_NEEDS_A_SCENE);
    }
    return createEventObj(cronText, { scene_id: sceneId });
  }

  updateScene(sceneId: SceneId, index: number): void {
    this.values[index] = { ...this.values[index], sceneId };
    this._callListeners();
  }
}
