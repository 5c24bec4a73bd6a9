// One row of the checklist's "COMPLETED" list: the task's icon (with the green check), title,
// subtitle and action text; a press opens the task again.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { controlProps } from '../../../kit/a11y';
import { FONTS } from '../../../kit/theme';
import { assets } from '../../assets';
import { colors } from '../../colors';
import type { ChecklistItem } from '../model/checklistTypes';
import { isComplete } from './MoveInKitControl';

export interface CompletedItemProps {
  items: ChecklistItem;
  topOfTheList?: boolean;
  bottomOfTheList?: boolean;
}

export function CompletedItem({
  items,
  topOfTheList = false,
  bottomOfTheList = false,
}: CompletedItemProps) {
  const complete = isComplete(items);
  return (
    <TouchableOpacity
      testID={`completed-item-${items.key}`}
      // Named by its texts, title first: a label of its own would leave out words it shows.
      {...controlProps({ hint: 'Item pressed' })}
      onPress={() => items.onTargeAction(items.key)}
      style={[
        styles.row,
        {
          borderTopLeftRadius: topOfTheList ? 8 : 0,
          borderTopRightRadius: topOfTheList ? 8 : 0,
          borderBottomLeftRadius: bottomOfTheList ? 8 : 0,
          borderBottomRightRadius: bottomOfTheList ? 8 : 0,
        },
      ]}
    >
      <View style={styles.iconColumn}>
        {items.icon ? (
          <View>
            <SvgXml xml={items.icon} width={32} height={35} />
            {complete ? (
              <View style={styles.check}>
                <SvgXml xml={assets.CheckMarkGreen} width={20} height={20} />
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{items.title}</Text>
        {items.subTitle ? <Text style={styles.subTitle}>{items.subTitle}</Text> : null}
        <Text style={styles.navTitle}>{items.navTitle}</Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    minHeight: 100,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.tovraGrayMedium,
  },
  iconColumn: { width: 35, marginRight: 12 },
  check: { position: 'absolute', top: -6, left: -6, width: 20, height: 20 },
  texts: { flex: 1 },
  title: {
    fontSize: 16,
    fontWeight: '700',
    fontFamily: FONTS.FONT_MEDIUM,
    color: colors.tovraBlack,
  },
  subTitle: { fontSize: 13, fontFamily: FONTS.FONT_REGULAR, color: colors.black, marginTop: 2 },
  navTitle: {
    fontSize: 12,
    fontFamily: FONTS.FONT_REGULAR,
    color: colors.tovraPrimary,
    marginTop: 4,
  },
});
