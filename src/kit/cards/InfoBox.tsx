import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { withTheme, type ThemePalette } from '../../platform/theme';
import { scale } from '../scale';
import { Bold, Caps } from '../text/KitText';
import { Header, StatusCard, StatusIcon } from './Card';

export interface InfoBoxProps {
  title?: string;
  /** Glyph name of the header icon. */
  icon?: string;
  status?: string | null;
  message?: string;
  children?: ReactNode;
  headerComponent?: ReactNode;
  cardStyle?: StyleProp<ViewStyle>;
  hideStatusBar?: boolean;
  testID?: string;
  theme: ThemePalette;
}

function InfoBoxBase({
  title,
  icon,
  status,
  message,
  children,
  headerComponent,
  cardStyle,
  hideStatusBar,
  testID,
  theme,
}: InfoBoxProps) {
  return (
    <StatusCard
      outline
      status={status}
      hideStatusBar={hideStatusBar}
      theme={theme}
      testID={testID}
      style={[styles.card, cardStyle]}
    >
      <Header style={styles.header}>
        {icon ? <StatusIcon name={icon} status={status} size={scale(20)} theme={theme} /> : null}
        {title !== undefined ? (
          <Caps
            theme={theme}
            accessibilityRole="header"
            style={[styles.title, { color: theme.foregroundMedium }]}
          >
            {title}
          </Caps>
        ) : null}
        {headerComponent}
      </Header>
      <View style={styles.body}>
        {message !== undefined ? <Bold theme={theme}>{message}</Bold> : null}
        {children}
      </View>
    </StatusCard>
  );
}

const ThemedInfoBox = withTheme(InfoBoxBase);

type MemberProps = Omit<InfoBoxProps, 'theme'> & { theme?: Partial<ThemePalette> | null };

function member(name: string, status: string | undefined) {
  function InfoBoxMember(props: MemberProps) {
    return <ThemedInfoBox {...props} status={props.status ?? status} />;
  }
  InfoBoxMember.displayName = `InfoBox.${name}`;
  return InfoBoxMember;
}

export const Info = member('Info', 'info');
export const Success = member('Success', 'success');
const ErrorBox = member('Error', 'error');
export { ErrorBox as Error };
export const Warning = member('Warning', 'warning');
export const Neutral = member('Neutral', undefined);

const styles = StyleSheet.create({
  card: { width: '90%', alignSelf: 'center' },
  header: { paddingTop: scale(10), paddingHorizontal: scale(10) },
  title: { fontWeight: '600', fontSize: scale(12) },
  body: { paddingVertical: scale(10), paddingHorizontal: scale(10) },
});
