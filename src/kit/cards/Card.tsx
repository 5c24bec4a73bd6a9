import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { withColor, withTheme, type ThemePalette } from '../../platform/theme';
import { IconWithColor } from '../icons/IconWithColor';
import { scale } from '../scale';
import { statusColorName } from './statusColor';

export interface CardProps extends Omit<ViewProps, 'style'> {
  rounded?: boolean;
  outline?: boolean;
  shadow?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  theme: ThemePalette;
}

function CardBase({ rounded, outline, shadow, style, children, theme, ...rest }: CardProps) {
  return (
    <View
      {...rest}
      style={[
        styles.card,
        { backgroundColor: theme.background },
        rounded ? styles.rounded : null,
        outline ? { borderWidth: 1, borderColor: theme.foreground } : null,
        shadow ? styles.shadow : null,
        style,
      ]}
    >
      {children}
    </View>
  );
}

/** A card: a rounded, clipped view on the palette background. */
export const Card = withTheme(CardBase);
Card.displayName = 'Card';

export interface CardHeaderProps extends Omit<ViewProps, 'style'> {
  style?: StyleProp<ViewStyle>;
}

/** The card header: a start-aligned, vertically centred row. */
export function Header({ style, ...rest }: CardHeaderProps) {
  return <View {...rest} style={[styles.header, style]} />;
}
export const Row = Header;

export interface CardIconProps {
  name: string;
  size?: number;
  /** Colour name, default "foregroundMedium". */
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
  /** Draws with this palette instead of the current one. */
  theme?: Partial<ThemePalette> | null;
}

/** The card icon: a kit icon in a colour name. */
export function CardIcon({ size, color, ...rest }: CardIconProps) {
  return <IconWithColor {...rest} size={size ?? scale(40)} color={color ?? 'foregroundMedium'} />;
}

export interface StatusBarProps {
  color?: string;
  horizontal?: boolean;
  theme: ThemePalette;
  testID?: string;
}

function StatusBarBase({ color, horizontal = false, testID }: StatusBarProps) {
  return (
    <View
      testID={testID}
      style={[horizontal ? styles.horizontalBar : styles.verticalBar, { backgroundColor: color }]}
    />
  );
}

/** A stripe in a colour name: vertical along the left edge, or horizontal. */
export const StatusBar = withColor(StatusBarBase);
StatusBar.displayName = 'StatusBar';

export interface StatusCardProps extends Omit<CardProps, 'theme'> {
  status?: string | null;
  /** Stripe colour name; wins over the status colour. */
  color?: string;
  hideStatusBar?: boolean;
  theme?: Partial<ThemePalette> | null;
}

/** A card with a stripe in its status colour along the left edge. */
export function StatusCard({ status, color, hideStatusBar, children, ...rest }: StatusCardProps) {
  return (
    <Card {...rest}>
      {hideStatusBar ? null : (
        <StatusBar
          color={color ?? statusColorName(status)}
          theme={rest.theme}
          testID="status-bar"
        />
      )}
      {children}
    </Card>
  );
}

export interface StatusIconProps extends CardIconProps {
  status?: string | null;
}

/** A card icon in its status colour; a status without colour draws in "foregroundMedium". */
export function StatusIcon({ status, color, ...rest }: StatusIconProps) {
  return <CardIcon {...rest} color={color ?? statusColorName(status)} />;
}

const styles = StyleSheet.create({
  card: { borderRadius: scale(4), overflow: 'hidden' },
  rounded: { borderRadius: scale(4) },
  shadow: {
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 0 },
    overflow: 'visible',
  },
  header: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
  verticalBar: { position: 'absolute', top: 0, left: 0, height: '100%', width: scale(3) },
  horizontalBar: { width: '100%', height: scale(3) },
});
