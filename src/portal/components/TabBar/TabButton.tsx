import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SvgCss } from 'react-native-svg/css';

import { spaceActivates } from '../../../platform/keyboard';
import { controlProps } from '../../../kit/a11y';
import { USE_NATIVE_DRIVER } from '../../../kit/loading/animationDriver';
import { FONTS, useTheme } from '../../../kit/theme';
import { colors } from '../../colors';

const FADE_MS = 2000;

export interface TabButtonProps {
  label: string;
  /** The icon's SVG document; it paints in the current colour. */
  source: string;
  onPress: () => void;
  isSelected: boolean;
  showBadge?: boolean;
}

/** One tab: a fading icon with its top line, the label under the selected one, a dot badge. */
export function TabButton({
  label,
  source,
  onPress,
  isSelected,
  showBadge = false,
}: TabButtonProps) {
  const theme = useTheme();
  const [opacity] = useState(() => new Animated.Value(isSelected ? 0.4 : 0.2));

  useEffect(() => {
    opacity.setValue(isSelected ? 0.4 : 0.2);
    const fade = Animated.timing(opacity, {
      toValue: isSelected ? 1 : 0.8,
      duration: FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fade.start();
    return () => fade.stop();
  }, [isSelected, opacity]);

  const tint = isSelected ? colors.tovraPrimary : colors.black;
  return (
    // Tabs take Space as well as Enter; the touchable itself answers Enter only.
    <View style={styles.tab} {...spaceActivates(onPress)}>
      <TouchableOpacity
        activeOpacity={1}
        onPress={onPress}
        // Named by its title also while the title is not drawn, so every tab can be told apart.
        {...controlProps({
          role: 'tab',
          label,
          hint: 'Tab Bar icon pressed',
          selected: isSelected,
        })}
        style={styles.tab}
        testID={`tab-${label}`}
      >
        <Animated.View style={[styles.content, { opacity }]}>
          <View style={styles.square}>
            <View style={styles.iconArea}>
              <SvgCss xml={source} height={20} color={tint} />
              {showBadge ? (
                <View
                  style={[styles.badge, { backgroundColor: theme.error }]}
                  testID={`tab-${label}-badge`}
                />
              ) : null}
            </View>
            {isSelected ? <Text style={styles.label}>{label}</Text> : null}
          </View>
          <View
            style={[
              styles.line,
              { backgroundColor: isSelected ? colors.tovraPrimary : colors.transparentBackground },
            ]}
          />
        </Animated.View>
      </TouchableOpacity>
    </View>
  );
}
TabButton.displayName = 'TabButton';

const styles = StyleSheet.create({
  tab: { flex: 1 },
  content: { alignItems: 'center' },
  // Drawn over the top edge of the square, so the label fits inside the bar's 50.
  line: { position: 'absolute', top: 0, width: 50, height: 4, borderRadius: 4 },
  square: {
    width: 50,
    height: 50,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconArea: { width: 48, height: 30, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: 1, right: 7, width: 8, height: 8, borderRadius: 4 },
  label: {
    fontSize: 9,
    marginTop: 5,
    textAlign: 'center',
    fontFamily: FONTS.FONT_REGULAR,
    color: colors.tovraPrimary,
  },
});
