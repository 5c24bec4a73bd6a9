import { Pressable, StyleSheet, Text, View } from 'react-native';

import { controlProps } from '../../../kit/a11y';
import { FONTS, VectorIcon, useTheme } from '../../../kit/theme';
import { colors } from '../../colors';
import { useInsets } from '../useInsets';

export interface MenuHeaderProps {
  onClose: () => void;
  /** With a title the button reads as a way back; without one, as "Close menu". */
  headerTitle?: string;
}

/** The bar on top of the More menu, the favorites editor and the profile. */
export function MenuHeader({ onClose, headerTitle }: MenuHeaderProps) {
  const theme = useTheme();
  const insets = useInsets();
  return (
    <View style={[styles.container, { backgroundColor: theme.primary }]}>
      <View style={{ height: 36 + insets.top }} />
      <View style={styles.actionRow}>
        <Pressable
          onPress={onClose}
          testID="Close menu"
          {...controlProps({ label: headerTitle ?? 'Close menu', hint: 'Closes the menu screen' })}
          style={[styles.pressable, headerTitle ? styles.back : styles.close]}
        >
          {headerTitle ? (
            <>
              <View style={styles.backIcon} testID="menu-header-back">
                <VectorIcon iconType="Entypo" name="chevron-left" size={15} color={colors.black} />
              </View>
              <Text style={styles.text}>{headerTitle}</Text>
            </>
          ) : (
            <>
              <Text style={styles.text}>Close menu</Text>
              <View style={styles.closeIcon} testID="menu-header-close">
                <VectorIcon iconType="Entypo" name="chevron-down" size={15} color={colors.black} />
              </View>
            </>
          )}
        </Pressable>
      </View>
    </View>
  );
}
MenuHeader.displayName = 'MenuHeader';

const styles = StyleSheet.create({
  container: {
    backgroundColor: colors.tovraBlack,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
  actionRow: {
    height: 36,
    backgroundColor: colors.tovraGrayLight,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  pressable: {
    flex: 1,
    alignSelf: 'stretch',
    paddingHorizontal: 33,
    flexDirection: 'row',
    alignItems: 'center',
  },
  back: { justifyContent: 'flex-start' },
  close: { justifyContent: 'space-between' },
  backIcon: { marginRight: 16 },
  closeIcon: { marginHorizontal: 20 },
  text: {
    fontWeight: '500',
    fontSize: 12,
    lineHeight: 18,
    textAlign: 'right',
    fontFamily: FONTS.FONT_REGULAR,
    color: colors.tovraPrimary,
    marginRight: 16,
  },
});
