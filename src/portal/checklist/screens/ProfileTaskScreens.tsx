// The four task screens over the resident's private profile pages: the page in shell mode without
// its top bar, a relay that forwards the page's save events, and a save completes the task and
// returns to the checklist.
import { useCallback } from 'react';

import { getLogger } from '../../../core/logging';
import { useAppSelector } from '../../../core/store/hooks';
import { selectors as hlAuth } from '../../hlAuth/hlAuthSelectors';
import { completeTask } from '../completion/completeTask';
import { TaskType, type TaskTypeName } from '../model/checklistTypes';
import {
  EMERGENCY_CONTACT_EVENTS,
  PET_EVENTS,
  UTILITIES_EVENTS,
  VEHICLE_EVENTS,
  emergencyContactJavascriptToInject,
  parseWidgetEvent,
  petJavascriptToInject,
  utilitiesJavascriptToInject,
  vehicleJavascriptToInject,
} from '../relays/widgetEvents';
import {
  setupHideMobileTopBarFlag,
  setupShellRenderMode,
} from '../../webapp/scripts/shellModeScripts';
import { TaskScreenFrame } from './TaskScreenFrame';
import { TaskWebView, type TaskPageMessage } from './TaskWebView';
import type { TaskScreenProps } from './taskScreenTypes';
import { isFromOrigin, useFirstParams, useGoBackOnce } from './useTaskScreen';

const log = getLogger('residentChecklist');

interface ProfilePage {
  kind: TaskTypeName;
  path: string;
  relay: () => string;
  events: readonly string[];
}

const PROFILE_PAGES = {
  EmergencyContactDetailsScreen: {
    kind: TaskType.EMERGENCY_CONTACT,
    path: '/portal/resident-private-profile/emergency-contacts',
    relay: emergencyContactJavascriptToInject,
    events: EMERGENCY_CONTACT_EVENTS,
  },
  PetsInfoDetailsScreen: {
    kind: TaskType.PETS_INFORMATION,
    path: '/portal/resident-private-profile/pets',
    relay: petJavascriptToInject,
    events: PET_EVENTS,
  },
  VehiclesInfoDetailsScreen: {
    kind: TaskType.VEHICLES_INFORMATION,
    path: '/portal/resident-private-profile/vehicles',
    relay: vehicleJavascriptToInject,
    events: VEHICLE_EVENTS,
  },
  ProofOfUtilitiesDetailsScreen: {
    kind: TaskType.PROOF_OF_UTILITIES,
    path: '/portal/resident-private-profile/utilities',
    relay: utilitiesJavascriptToInject,
    events: UTILITIES_EVENTS,
  },
} as const satisfies Record<string, ProfilePage>;

const BEFORE_CONTENT = `${setupShellRenderMode()}\n${setupHideMobileTopBarFlag()}`;

function ProfileTaskScreen({ page, navigation, route }: TaskScreenProps & { page: ProfilePage }) {
  const { taskType, analyticsKey, subTasks } = useFirstParams(route);
  const portalHost = useAppSelector(hlAuth.portalHost);
  const goBackOnce = useGoBackOnce(navigation);
  const portalOrigin = `https://${portalHost}`;

  const onMessage = useCallback(
    ({ data, url }: TaskPageMessage) => {
      if (!isFromOrigin(url, portalOrigin)) return;
      // The relay posts the event's name as eventType; a page posting its own message uses type.
      const event = parseWidgetEvent(data, { acceptType: true });
      if (!event || !page.events.includes(event.eventType)) return;
      void completeTask(subTasks, analyticsKey).then((completed) => {
        if (completed) goBackOnce();
      });
    },
    [analyticsKey, goBackOnce, page.events, portalOrigin, subTasks],
  );

  if (!portalHost) log.warn('No portal host for a profile task page');
  return (
    <TaskScreenFrame onBackPress={() => navigation.goBack()}>
      <TaskWebView
        source={{ uri: `${portalOrigin}${page.path}` }}
        beforeContentScript={BEFORE_CONTENT}
        afterLoadScript={taskType === page.kind ? page.relay() : undefined}
        onMessage={onMessage}
      />
    </TaskScreenFrame>
  );
}

function profileScreen(name: keyof typeof PROFILE_PAGES) {
  const page: ProfilePage = PROFILE_PAGES[name];
  function Screen(props: TaskScreenProps) {
    return <ProfileTaskScreen page={page} {...props} />;
  }
  Screen.displayName = name;
  return Screen;
}

export const EmergencyContactDetailsScreen = profileScreen('EmergencyContactDetailsScreen');
export const PetsInfoDetailsScreen = profileScreen('PetsInfoDetailsScreen');
export const VehiclesInfoDetailsScreen = profileScreen('VehiclesInfoDetailsScreen');
export const ProofOfUtilitiesDetailsScreen = profileScreen('ProofOfUtilitiesDetailsScreen');
