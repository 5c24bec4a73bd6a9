// The frame every checklist task screen shares: the safe area on the dark backdrop, a light column
// with the back row to the Welcome Guide on top and the content below it.
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FONTS, loadFeatherFamily, publishedIconFamily } from '../../../kit/theme';
import { colors } from '../../colors';

// Loaded with the glyph, like every published icon family: offline its font fails caught and
// logged, and comes when the connection does.
const FeatherIcon = publishedIconFamily('Feather', loadFeatherFamily);

export function BackHeaderVeiw({ onBackPress }: { onBackPress?: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Go Back to welcome guide"
      accessibilityHint="Go Back to welcome guide"
      onPress={onBackPress}
      style={styles.back}
    >
      <FeatherIcon name="arrow-left" size={20} color={colors.tovraBlack} />
      <Text style={styles.backLabel}>Welcome Guide</Text>
    </TouchableOpacity>
  );
}

export function TaskScreenFrame({
  onBackPress,
  children,
}: {
  onBackPress: () => void;
  children?: ReactNode;
}) {
  return (
    <SafeAreaView style={styles.safeArea}>
      <View style={styles.column}>
        <BackHeaderVeiw onBackPress={onBackPress} />
        <View style={styles.content}>{children}</View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: colors.tovraBlack },
  column: { flex: 1, backgroundColor: colors.tovraGrayLight },
  back: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  backLabel: {
    marginLeft: 8,
    fontSize: 16,
    fontFamily: FONTS.FONT_MEDIUM,
    color: colors.tovraBlack,
  },
  content: { flex: 1 },
});
