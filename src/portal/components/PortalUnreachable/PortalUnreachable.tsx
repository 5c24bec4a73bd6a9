// What a portal screen shows when its page or its data could not be had: the app's own message,
// worded by why (no connection, or the portal failing), with a retry. The retries by themselves are
// the screen's (useLoadRecovery), so they go on while this message comes and goes.
import { StyleSheet, Text, View } from 'react-native';

import type { FailureKind } from '../../../platform/network/request';
import { FONTS } from '../../../kit/theme';
import { Button } from '../../checklist/components/Button';
import { colors } from '../../colors';

export const UNREACHABLE_TITLE = 'The portal could not be reached.';
export const UNREACHABLE_MESSAGE =
  'Check your connection. The page comes back by itself once you are online again.';
export const SERVER_TROUBLE_TITLE = 'The portal is having trouble.';
export const SERVER_TROUBLE_MESSAGE =
  'Your connection is fine. The page comes back by itself as soon as the portal answers again.';

const WORDS: Readonly<Record<FailureKind, { title: string; message: string }>> = {
  no_answer: { title: UNREACHABLE_TITLE, message: UNREACHABLE_MESSAGE },
  server_failure: { title: SERVER_TROUBLE_TITLE, message: SERVER_TROUBLE_MESSAGE },
  // A refused load is not one a screen shows this message for; worded like the portal failing.
  refused: { title: SERVER_TROUBLE_TITLE, message: SERVER_TROUBLE_MESSAGE },
};

export interface PortalUnreachableProps {
  onRetry: () => void;
  kind?: FailureKind;
  testID?: string;
}

export function PortalUnreachable({
  onRetry,
  kind = 'no_answer',
  testID = 'portal-unreachable',
}: PortalUnreachableProps) {
  const { title, message } = WORDS[kind];
  return (
    <View style={styles.screen} testID={testID} accessibilityLiveRegion="polite">
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.message}>{message}</Text>
      <Button label="Try again" onPress={onRetry} testID={`${testID}-retry`} style={styles.retry} />
    </View>
  );
}
PortalUnreachable.displayName = 'PortalUnreachable';

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.white,
  },
  title: {
    fontFamily: FONTS.FONT_MEDIUM,
    fontSize: 18,
    color: colors.tovraPrimary,
    textAlign: 'center',
    marginBottom: 8,
  },
  message: {
    fontFamily: FONTS.FONT_REGULAR,
    fontSize: 14,
    color: colors.black,
    textAlign: 'center',
    marginBottom: 24,
  },
  // The shared button hugs its words; a retry standing alone gets room around them.
  retry: { paddingHorizontal: 24 },
});
