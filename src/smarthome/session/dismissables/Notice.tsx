import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button, InfoBox, moderateScale, Text } from '../../../kit';
import { COMMON, translate } from '../../../l10n';
import { withTheme, type ThemePalette } from '../../../platform/theme';
import { withDismissable } from './withDismissable';

/** Messages longer than this after their leading part offer the expand toggle. */
export const EXPAND_AFTER_CHARACTERS = 80;

/**
 * The leading part is the shortest beginning of the first line ending in ".", "!", "?" or ","; the
 * rest is what follows. A first line without any of them leaves the whole message as the rest.
 */
export function splitMessage(message: string): { lead: string; rest: string } {
  const firstLine = message.split('\n')[0];
  const at = firstLine.search(/[.!?,]/);
  if (at < 0) return { lead: '', rest: message };
  return { lead: message.slice(0, at + 1), rest: message.slice(at + 1) };
}

export interface NoticeProps {
  message: string;
  title?: string;
  icon?: string;
  status?: string;
  onDismiss?: (flag: boolean) => void;
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  cardStyle?: StyleProp<ViewStyle>;
  theme: ThemePalette;
}

function NoticeCard({
  message,
  title,
  icon = 'info',
  status = 'neutral',
  onDismiss,
  children,
  containerStyle,
  cardStyle,
  theme,
}: NoticeProps) {
  const [expanded, setExpanded] = useState(false);
  const { lead, rest } = splitMessage(message ?? '');
  const close = String(translate(COMMON.CLOSE));
  const toggle = String(translate(expanded ? COMMON.CONDENSE : COMMON.EXPAND));
  return (
    <View style={[styles.band, { backgroundColor: theme.backgroundBold }, containerStyle]}>
      <View style={styles.box}>
        <InfoBox.Neutral
          title={title}
          icon={icon}
          status={status}
          cardStyle={cardStyle}
          headerComponent={
            onDismiss ? (
              <Button.Icon
                name="close"
                size={moderateScale(25)}
                outline={false}
                accessibilityLabel={close}
                accessibilityHint={close}
                onPress={() => onDismiss(true)}
                style={styles.close}
              />
            ) : undefined
          }
        >
          <Text.Normal numberOfLines={expanded ? undefined : 3} style={styles.body}>
            {lead ? <Text.Bold style={styles.body}>{lead}</Text.Bold> : null}
            {rest}
          </Text.Normal>
          {children}
          {rest.length > EXPAND_AFTER_CHARACTERS ? (
            <Button.Button
              onPress={() => setExpanded((open) => !open)}
              accessibilityLabel={toggle}
              accessibilityHint={toggle}
              style={styles.toggle}
            >
              <Text.Bold style={{ color: theme.primary }}>{toggle}</Text.Bold>
            </Button.Button>
          ) : null}
        </InfoBox.Neutral>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { alignItems: 'center', paddingVertical: 8 },
  box: { width: '80%' },
  close: { position: 'absolute', top: 0, right: 0 },
  body: { fontSize: moderateScale(12) },
  toggle: { alignSelf: 'flex-end' },
});

/** The themed card, hidden once its id is dismissed. */
export const Notice = withDismissable(withTheme(NoticeCard));
