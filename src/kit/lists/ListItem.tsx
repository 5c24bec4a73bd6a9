import { isValidElement, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { withTheme, type ThemePalette } from '../../platform/theme';
import { TouchableBase } from '../buttons/TouchableBase';
import { Icon } from '../icons/Icon';
import { moderateScale, scale, verticalScale } from '../scale';
import { Normal } from '../text/KitText';

export interface ListItemProps {
  title?: string;
  subtitle?: string;
  /** Glyph name of the left icon. */
  icon?: string;
  leftComponent?: ReactNode;
  /** Replaces the title, subtitle and right column. */
  contentComponent?: ReactNode;
  rightComponent?: ReactNode;
  badge?: string | number;
  chevron?: boolean;
  /** Below the row, outside its press area. */
  bottomComponent?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  selected?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  rounded?: boolean;
  outline?: boolean;
  shadow?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<TextStyle>;
  badgeStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  innerContainerStyle?: StyleProp<ViewStyle>;
  leftContainerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  rightContainerStyle?: StyleProp<ViewStyle>;
  theme: ThemePalette;
}

export const INVALID_COMPONENT_WARNING = 'Component passed to ListItem is invalid';

/** `component` when it can be drawn; a given value that cannot is reported and dropped. */
function drawable(component: ReactNode): ReactNode {
  if (component === undefined || component === null || component === false) return null;
  if (isValidElement(component)) return component;
  console.warn(INVALID_COMPONENT_WARNING);
  return null;
}

function ListItemBase({
  title = '',
  subtitle,
  icon,
  leftComponent,
  contentComponent,
  rightComponent,
  badge,
  chevron = false,
  bottomComponent,
  onPress,
  disabled,
  selected,
  testID,
  accessibilityLabel,
  accessibilityHint,
  rounded,
  outline,
  shadow,
  titleStyle,
  subtitleStyle,
  iconStyle,
  badgeStyle,
  containerStyle,
  innerContainerStyle,
  leftContainerStyle,
  contentContainerStyle,
  rightContainerStyle,
  theme,
}: ListItemProps) {
  const left = drawable(leftComponent);
  const content = drawable(contentComponent);
  const right = drawable(rightComponent);
  const bottom = drawable(bottomComponent);
  const divider = { backgroundColor: theme.foreground };
  const hasLeft = icon !== undefined || left !== null;
  const hasBadge = badge !== undefined && badge !== null && badge !== '';

  return (
    <View
      style={[
        styles.container,
        { backgroundColor: theme.background, borderColor: theme.foreground },
        rounded ? styles.rounded : null,
        outline ? styles.outline : null,
        shadow ? styles.shadow : null,
        containerStyle,
      ]}
    >
      <TouchableBase
        onPress={onPress}
        disabled={disabled}
        selected={selected}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        underlayColor={theme.backgroundBold}
        style={[styles.row, innerContainerStyle]}
      >
        {hasLeft ? (
          <>
            <View style={[styles.left, leftContainerStyle]}>
              {left}
              {icon !== undefined ? (
                <Icon
                  name={icon}
                  size={moderateScale(30)}
                  color={theme.foregroundMedium}
                  style={iconStyle}
                />
              ) : null}
            </View>
            <View testID="list-item-left-divider" style={[styles.verticalDivider, divider]} />
          </>
        ) : null}
        {content ?? (
          <View style={[styles.content, contentContainerStyle]}>
            <View style={styles.texts}>
              <Normal
                theme={theme}
                style={[{ color: theme.foregroundBold, fontSize: theme.medium }, titleStyle]}
              >
                {title}
              </Normal>
              {subtitle !== undefined ? (
                <Normal
                  theme={theme}
                  style={[{ color: theme.foregroundBold, fontSize: theme.small }, subtitleStyle]}
                >
                  {subtitle}
                </Normal>
              ) : null}
            </View>
            <View style={[styles.right, rightContainerStyle]}>
              {right}
              {hasBadge ? (
                <View
                  testID="list-item-badge"
                  style={[styles.badge, { backgroundColor: theme.foregroundMedium }, badgeStyle]}
                >
                  <Text style={[styles.badgeText, { color: theme.background }]}>{badge}</Text>
                </View>
              ) : null}
              {chevron ? (
                <Icon name="angle-right" size={moderateScale(20)} color={theme.foregroundMedium} />
              ) : null}
            </View>
          </View>
        )}
      </TouchableBase>
      {bottom !== null ? (
        <>
          <View style={[styles.horizontalDivider, divider]} />
          {bottom}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  rounded: { borderRadius: scale(4) },
  outline: { borderWidth: 0.5 },
  shadow: { shadowColor: '#000000', shadowOpacity: 0.5, shadowOffset: { width: 0, height: 0 } },
  row: { flexDirection: 'row', alignItems: 'stretch', minHeight: verticalScale(50) },
  left: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: scale(10) },
  verticalDivider: { width: 1 },
  horizontalDivider: { height: 1, width: '100%' },
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  texts: { maxWidth: '70%', justifyContent: 'center' },
  right: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  badge: {
    minWidth: scale(22),
    paddingHorizontal: scale(6),
    paddingVertical: scale(2),
    borderRadius: scale(11),
    alignItems: 'center',
    marginHorizontal: scale(6),
  },
  badgeText: { fontWeight: 'bold', fontSize: scale(12) },
});

/** The kit's list row. */
export const ListItem = withTheme(ListItemBase);
ListItem.displayName = 'ListItem';
