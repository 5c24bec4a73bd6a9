// The task screen over a portal page or the task's own link (change of address, lease, unit
// access, amenities). It reports the task on arrival, except the lease, which the portal records.
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getLogger } from '../../../core/logging';
import { useAppSelector } from '../../../core/store/hooks';
import { FONTS } from '../../../kit/theme';
import { colors } from '../../colors';
import { selectors as hlAuth } from '../../hlAuth/hlAuthSelectors';
import { completeTask } from '../completion/completeTask';
import { TaskType } from '../model/checklistTypes';
import { setupShellRenderMode } from '../../webapp/scripts/shellModeScripts';
import { absoluteHttpsAddress } from '../widgets/widgetHosts';
import { TaskScreenFrame } from './TaskScreenFrame';
import { TaskWebView } from './TaskWebView';
import type { TaskScreenProps } from './taskScreenTypes';
import { useFirstParams, useOnFirstDisplay } from './useTaskScreen';

const log = getLogger('residentChecklist');

export function TaskDetailsScreen({ navigation, route }: TaskScreenProps) {
  const { typename, uspsLink, isComplete, title, analyticsKey, subTasks } = useFirstParams(route);
  const portalHost = useAppSelector(hlAuth.portalHost);

  useOnFirstDisplay(() => {
    // Also on later visits to a finished task; the core service keeps the subtask done.
    if (typename !== TaskType.SIGN_YOUR_LEASE) void completeTask(subTasks, analyticsKey);
  });

  const content = useMemo((): ReactNode => {
    const navigatedTo = (
      <View style={styles.centred}>
        <Text style={styles.text}>{`Navigated to ${title ?? ''}`}</Text>
      </View>
    );
    if (uspsLink) {
      const link = absoluteHttpsAddress(uspsLink);
      if (!link) {
        log.warn('A mail-forwarding link that is no https address was not opened');
        return navigatedTo;
      }
      return <TaskWebView source={{ uri: link }} />;
    }
    const portalPage = (path: string) => (
      <TaskWebView
        source={{ uri: `https://${portalHost}${path}` }}
        beforeContentScript={setupShellRenderMode()}
      />
    );
    if (typename === TaskType.UNIT_INSPECTION) return portalPage('/portal/mc');
    if (typename === TaskType.AMENITIES) {
      return portalPage(`/portal/${isComplete === true ? 'reservations' : 'amenities'}`);
    }
    if (typename === TaskType.SIGN_YOUR_LEASE) return portalPage('/portal/lease-renewal');
    return navigatedTo;
  }, [isComplete, portalHost, title, typename, uspsLink]);

  return <TaskScreenFrame onBackPress={() => navigation.goBack()}>{content}</TaskScreenFrame>;
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, fontFamily: FONTS.FONT_REGULAR, color: colors.tovraBlack },
});
