// In a browser a page the app writes cannot take the widget's host as its origin (an iframe's
// written document keeps the app's origin), so the widget would refuse it: the web build shows the
// screen's frame with a note instead.
import { StyleSheet, Text, View } from 'react-native';

import { FONTS } from '../../../kit/theme';
import { colors } from '../../colors';
import type { ShellPageViewProps } from './ShellPageView';

export function ShellPageView(_props: ShellPageViewProps) {
  return (
    <View style={styles.centred}>
      <Text style={styles.note}>This partner page opens in the HearthLine app on your phone.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  note: {
    fontSize: 14,
    fontFamily: FONTS.FONT_REGULAR,
    color: colors.tovraBlack,
    textAlign: 'center',
  },
});
