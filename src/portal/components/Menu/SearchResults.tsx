import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { FONTS, VectorIcon } from '../../../kit/theme';
import { colors } from '../../colors';
import type { ShownEntry } from '../../menu';
import { useInsets } from '../useInsets';
import { entryButtonProps } from './entryButton';

export interface SearchResultsProps {
  items: readonly ShownEntry[];
}

/** The search matches, best first; "No Results" without any. */
export function SearchResults({ items }: SearchResultsProps) {
  const insets = useInsets();
  return (
    <FlatList
      data={items as ShownEntry[]}
      initialNumToRender={30}
      keyExtractor={(entry) => String(entry.key)}
      testID="menu-search-results"
      ListFooterComponent={<View style={{ height: insets.bottom }} />}
      ListEmptyComponent={
        <View style={styles.empty}>
          <Text style={styles.emptyTitle}>No Results</Text>
          <Text style={styles.emptyHint}>Try another search</Text>
        </View>
      }
      renderItem={({ item }) => (
        <TouchableOpacity
          {...entryButtonProps(item)}
          style={[styles.row, !item.enabled && styles.disabled]}
        >
          <Text style={styles.title}>{item.title}</Text>
          <VectorIcon iconType="Entypo" name="chevron-right" size={15} color={colors.black} />
        </TouchableOpacity>
      )}
    />
  );
}
SearchResults.displayName = 'SearchResults';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: colors.tovraGrayLight,
    backgroundColor: colors.white,
  },
  title: { fontFamily: FONTS.FONT_BOLD, fontSize: 15, color: colors.tovraBlack },
  disabled: { opacity: 0.5 },
  empty: { alignItems: 'center', paddingTop: 40 },
  emptyTitle: { fontFamily: FONTS.FONT_BOLD, fontSize: 16, color: colors.tovraBlack },
  emptyHint: { marginTop: 6, fontFamily: FONTS.FONT_REGULAR, color: colors.placeholderText },
});
