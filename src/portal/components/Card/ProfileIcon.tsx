import { Image, StyleSheet, Text, View, type ImageStyle, type StyleProp } from 'react-native';

import { colors } from '../../colors';

export interface ProfileIconProps {
  iconUrl?: string | null;
  style?: StyleProp<ImageStyle>;
  initials?: string;
}

/** The avatar picture, or an initials circle without one. */
export function ProfileIcon({ iconUrl, style, initials }: ProfileIconProps) {
  if (iconUrl) {
    return (
      <Image
        source={{ uri: iconUrl }}
        style={[styles.image, style]}
        accessibilityIgnoresInvertColors
        testID="profile-icon-image"
      />
    );
  }
  return (
    <View style={styles.circle} testID="profile-icon-initials">
      <Text style={styles.initials}>{initials}</Text>
    </View>
  );
}
ProfileIcon.displayName = 'ProfileIcon';

const styles = StyleSheet.create({
  image: { width: 25, height: 25, borderRadius: 13, borderWidth: 1 },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.tovraBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { color: colors.white, fontSize: 18 },
});
