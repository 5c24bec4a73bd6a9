// A scene trigger that a running energy event may hold: a resident enrolled in the event with a
// device of the scene's map is sent to the opt-out first.
import { getLogger } from '../../core/logging';
import type { AppDispatch, GetState } from '../../core/store/types';
import { navigate, navigationRef } from '../../kit/navigation';
import { sendTrigger, type SceneId } from '../automation/scenes/scenesOperations';
import { selectors } from '../automation/scenes/scenesSelectors';
import { DeviceFromApiSerializer } from '../devices/DeviceFromApiSerializer';
import {
  energyEngagementSelectors,
  getEnergyEventDetailsFromType,
  interceptAction,
} from '../energy/engagement';
import { NAVIGATION_ROUTES } from '../navigation';

// Logs as "scenes", with the other scene operations.
const logger = getLogger('scenes');

/**
 * Runs a scene, unless an energy event is running and the resident unit's enrolment in it holds a
 * device of the scene's map: then the opt-out opens, and the scene runs only from its callback.
 */
export const triggerScene = (sceneId: SceneId) => (dispatch: AppDispatch, getState: GetState) => {
  const state = getState();
  const active = energyEngagementSelectors.getActiveEvent(state);
  if (active) {
    const enrollment = energyEngagementSelectors.getEventUnitEnrollmentsForResidentUnit(state);
    const sceneDevices = selectors.getScenesById(state)[String(sceneId)]?.devices ?? {};
    const deviceIdList = (enrollment?.devices ?? [])
      .map((device) => DeviceFromApiSerializer.parseDeviceId(device?.name))
      .filter((id) => Object.prototype.hasOwnProperty.call(sceneDevices, id));
    if (deviceIdList.length > 0) {
      if (!navigationRef.isReady())
        logger.warn('scene trigger held for an energy event while navigation is not ready');
      navigate(NAVIGATION_ROUTES.ENERGY_ENGAGEMENT_EVENT_OPT_OUT_SCENE, {
        deviceIdList,
        eventName: getEnergyEventDetailsFromType(active)?.name,
        callback: () => sendTrigger(dispatch, getState, sceneId),
      });
      dispatch(interceptAction());
      return;
    }
  }
  sendTrigger(dispatch, getState, sceneId);
};
