import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { controlProps, hiddenProps, useEscapeToClose, useFocusWhenLost } from '../../../kit/a11y';
import { USE_NATIVE_DRIVER } from '../../../kit/loading/animationDriver';
import { FONTS, VectorIcon, useTheme } from '../../../kit/theme';
import { HLEvents, logEvent } from '../../analytics/portalAnalytics';
import { assets } from '../../assets';
import { colors } from '../../colors';
import type { PortalNavigation } from '../../menu';
import { NAVIGATION_ROUTES } from '../../navigationRoutes';
import { useInsets } from '../useInsets';
import { optionText, type CommunityOption } from './communityOptions';

const DROP_MS = 125;
const BAR_HEIGHT = 50;

export interface CommunitySelectorProps {
  options: readonly CommunityOption[];
  selected: CommunityOption | undefined;
  onSelect: (option: CommunityOption) => void;
  navigation: PortalNavigation;
}

const sameLabel = (a: CommunityOption, b: CommunityOption | undefined) =>
  b !== undefined && a.title === b.title && a.name === b.name;

/** The community bar: the selected community and unit, the switcher and the profile button. */
export function CommunitySelector({
  options,
  selected,
  onSelect,
  navigation,
}: CommunitySelectorProps) {
  const theme = useTheme();
  const insets = useInsets();
  const [open, setOpen] = useState(false);
  const [shown, setShown] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));
  // The bar grows with large text; the drop-down starts under it.
  const [rowHeight, setRowHeight] = useState(BAR_HEIGHT);
  const canOpen = options.length > 1;
  const selectedText = selected ? optionText(selected) : '';
  useEscapeToClose(open, () => setOpen(false));
  // The first control of the signed-in shell: the keyboard starts here after the sign-in.
  const selectorRef = useFocusWhenLost<View>();

  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: DROP_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    run.start(({ finished }) => {
      if (finished && !open) setShown(false);
    });
    return () => run.stop();
  }, [open, progress]);

  const toggle = () => {
    if (!open) setShown(true);
    setOpen(!open);
  };

  const choose = (option: CommunityOption) => {
    setOpen(false);
    onSelect(option);
  };

  const openProfile = () => {
    navigation.navigate(NAVIGATION_ROUTES.PROFILE);
    logEvent(HLEvents.PROFILE_ICON_PRESS).catch(() => undefined);
  };

  return (
    <View style={[styles.bar, { backgroundColor: theme.primary, paddingTop: insets.top }]}>
      <View style={styles.row} onLayout={(event) => setRowHeight(event.nativeEvent.layout.height)}>
        <Pressable
          ref={selectorRef}
          onPress={toggle}
          disabled={!canOpen}
          testID="CommunitySelector"
          {...controlProps({
            // While the list is (re)loaded or the unit is in none of it, the bar shows no text; the
            // control is still named, by what it is about.
            label: selectedText || 'Community',
            hint: 'Which community is you want to select?',
            disabled: !canOpen,
            expanded: canOpen ? open : undefined,
          })}
          style={styles.selector}
        >
          {canOpen ? <View style={styles.chevron} testID="community-chevron" /> : null}
          <Text style={[styles.text, { color: theme.foreground }]}>{selectedText}</Text>
        </Pressable>
        <Pressable
          onPress={openProfile}
          testID="ProfileIcon"
          {...controlProps({ label: 'Profile', hint: 'Navigate to Profile Screen' })}
          style={styles.profile}
        >
          <SvgXml xml={assets.ProfileIconSolid} width={20} height={20} fill={colors.white} />
        </Pressable>
      </View>
      {shown ? (
        <Animated.View
          testID="community-drop-down"
          style={[
            styles.panel,
            {
              top: rowHeight + insets.top,
              transform: [
                {
                  translateY: progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: [-BAR_HEIGHT, 0],
                  }),
                },
                { scaleY: progress },
              ],
            },
          ]}
        >
          {options.map((option, index) => (
            <Pressable
              key={`${option.unitUuid ?? 'none'}-${index}`}
              onPress={() => choose(option)}
              testID={`CommunitySelector-${option.title}`}
              {...controlProps({
                role: 'radio',
                label: optionText(option),
                hint: `Select ${option.title} as a community`,
                checked: sameLabel(option, selected),
              })}
              style={styles.option}
            >
              <View style={{ opacity: sameLabel(option, selected) ? 1 : 0 }} {...hiddenProps(true)}>
                <VectorIcon
                  iconType="MaterialIcons"
                  name="check"
                  size={20}
                  color={colors.tovraBlack}
                />
              </View>
              <Text style={styles.optionText}>{optionText(option)}</Text>
            </Pressable>
          ))}
        </Animated.View>
      ) : null}
    </View>
  );
}
CommunitySelector.displayName = 'CommunitySelector';

const styles = StyleSheet.create({
  // Above what follows, so the drop-down covers it.
  bar: { zIndex: 10, elevation: 10 },
  row: {
    minHeight: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  selector: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  chevron: {
    width: 7,
    height: 7,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderColor: colors.white,
    transform: [{ rotate: '-135deg' }],
    marginRight: 10,
    marginBottom: 3,
  },
  text: { fontFamily: FONTS.FONT_BOLD, fontSize: 16, lineHeight: 20, flexShrink: 1 },
  profile: { padding: 8 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: colors.faintBackground,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  optionText: {
    color: colors.tovraBlack,
    fontFamily: FONTS.FONT_BOLD,
    fontSize: 16,
    lineHeight: 20,
    marginLeft: 8,
  },
});
