// The scene of the schedule event being edited: the unit's scenes, listed once when the sheet opens.
import { useEffect } from 'react';
import { ScrollView } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { ListItem } from '../../../kit';
import { ACTION_SHEETS, registerSheetBody, withCloseAs } from '../../../kit/navigation';
import { translateUnknown } from '../../../l10n';
import { impactLight } from '../../../platform/haptics';
import { scenesSelectors } from '../../automation/scenes';
import { schedulesSelectors } from '../../automation/schedules';
import type { SceneScheduleEventGroup } from '../../automation/schedules/SceneScheduleEventGroup';
import { sceneListingOperations } from '../sceneListing';

export function SceneSelectionList({ onSelect }: { onSelect?: () => void }) {
  const dispatch = useAppDispatch();
  const sceneList = useAppSelector(scenesSelectors.getSceneList);
  const eventGroup = useAppSelector(schedulesSelectors.getSelectedEventGroup) as
    SceneScheduleEventGroup | null | undefined;
  const index = useAppSelector(schedulesSelectors.getEventIndex) ?? 0;

  useEffect(() => {
    dispatch(sceneListingOperations.listScenes());
  }, [dispatch]);

  return (
    <ScrollView>
      {sceneList.map((scene) => {
        const name = String(scene?.name ?? '').toLowerCase();
        return (
          <ListItem
            key={String(scene.scene_id)}
            title={String(translateUnknown(name, name))}
            accessibilityLabel={String(translateUnknown(name, name))}
            leftContainerStyle={{ padding: 0 }}
            onPress={() => {
              // Without an event group there is nothing to set: the sheet only closes.
              if (typeof eventGroup?.updateScene === 'function') {
                eventGroup.updateScene(scene.scene_id, index);
                onSelect?.();
                impactLight();
              } else {
                onSelect?.();
              }
            }}
          />
        );
      })}
    </ScrollView>
  );
}
SceneSelectionList.displayName = 'SceneSelectionList';

export function registerSceneSelectionListSheet(): void {
  registerSheetBody(
    ACTION_SHEETS.SCENE_SCHEDULE_SCENE_SELECTION_LIST,
    withCloseAs(SceneSelectionList, 'onSelect'),
  );
}
