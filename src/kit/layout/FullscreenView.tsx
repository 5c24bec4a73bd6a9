// Views that fill their parent on the theme's background.
import type { ReactElement, ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../theme';

export interface FullscreenViewProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export function FullscreenView({ style, children, testID }: FullscreenViewProps) {
  const theme = useTheme();
  return (
    <View testID={testID} style={[styles.fill, { backgroundColor: theme.background }, style]}>
      {children}
    </View>
  );
}

export interface FullscreenScrollViewProps extends FullscreenViewProps {
  contentContainerStyle?: StyleProp<ViewStyle>;
  refreshControl?: ReactElement<RefreshControlProps>;
}

export function FullscreenScrollView({
  style,
  contentContainerStyle,
  refreshControl,
  children,
  testID,
}: FullscreenScrollViewProps) {
  const theme = useTheme();
  return (
    <ScrollView
      testID={testID}
      style={[styles.fill, { backgroundColor: theme.background }, style]}
      contentContainerStyle={contentContainerStyle}
      refreshControl={refreshControl}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
