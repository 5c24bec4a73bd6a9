// What a portal screen shows when the portal could not be reached: the app's own message with a
// retry, and a retry by itself once the network controller reports the phone connected again.
import { useEffect, useEffectEvent, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useNetworkStateController } from '../../../core/controllers/networkStateController';
import { FONTS } from '../../../kit/theme';
import { Button } from '../../checklist/components/Button';
import { colors } from '../../colors';

export const UNREACHABLE_TITLE = 'The portal could not be reached.';
export const UNREACHABLE_MESSAGE =
  'Check your connection. The page comes back by itself once you are online again.';

export interface PortalUnreachableProps {
  onRetry: () => void;
  testID?: string;
}

export function PortalUnreachable({
  onRetry,
  testID = 'portal-unreachable',
}: PortalUnreachableProps) {
  const { status } = useNetworkStateController();
  const retry = useEffectEvent(onRetry);
  const previous = useRef(status);
  useEffect(() => {
    const was = previous.current;
    previous.current = status;
    if (status === true && was !== true) retry();
  }, [status]);

  return (
    <View style={styles.screen} testID={testID} accessibilityLiveRegion="polite">
      <Text style={styles.title} accessibilityRole="header">
        {UNREACHABLE_TITLE}
      </Text>
      <Text style={styles.message}>{UNREACHABLE_MESSAGE}</Text>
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
