import { StyleSheet, Text, View } from 'react-native';

import { FONTS, VectorIcon } from '../../../kit/theme';
import { colors } from '../../colors';

/** One benefit line of a task panel: a small round bullet and the text. */
export function BenefitsItem({ title }: { title: string }) {
  return (
    <View style={styles.row}>
      <VectorIcon iconType="FontAwesome" name="circle" size={5} color={colors.tovraBlack} />
      <Text style={styles.text}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  text: {
    marginLeft: 8,
    fontSize: 13,
    fontFamily: FONTS.FONT_REGULAR,
    color: colors.black,
    lineHeight: 20,
  },
});
