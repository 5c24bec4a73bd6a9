import { useEffect, useRef } from 'react';
import {
  Pressable,
  SectionList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import { FONTS } from '../../../kit/theme';
import { assets } from '../../assets';
import { cardStyles } from '../../cardStyles';
import { colors } from '../../colors';
import type { ShownEntry } from '../../menu';
import { useInsets } from '../useInsets';
import { entryButtonProps } from './entryButton';

export interface MenuSectionData {
  key: string;
  priority: number;
  title: string;
  data: ShownEntry[];
}

export interface MenuProps {
  sections: readonly MenuSectionData[];
  onCustomize: () => void;
  /** "PW" starts the list at the rewards section. */
  currentModule?: 'HL' | 'PW';
}

const COLUMNS = 3;
const REWARDS = 'rewards';
const FAVORITES_PRIORITY = -1;

type Row = ShownEntry[];
type GridSection = Omit<MenuSectionData, 'data'> & { data: Row[] };

const toRows = (entries: readonly ShownEntry[]): Row[] => {
  const rows: Row[] = [];
  for (let at = 0; at < entries.length; at += COLUMNS) rows.push(entries.slice(at, at + COLUMNS));
  return rows;
};

function Tile({ entry }: { entry: ShownEntry }) {
  return (
    <TouchableOpacity
      {...entryButtonProps(entry)}
      style={[styles.tile, !entry.enabled && styles.disabled]}
    >
      {entry.icon ? <SvgXml xml={assets[entry.icon]} width={35} height={35} /> : null}
      <Text
        style={styles.tileTitle}
        maxFontSizeMultiplier={1.2}
        adjustsFontSizeToFit
        minimumFontScale={0.8}
        numberOfLines={2}
      >
        {entry.title}
      </Text>
    </TouchableOpacity>
  );
}

/** The sectioned grid of the More menu, favorites first. */
export function Menu({ sections, onCustomize, currentModule = 'HL' }: MenuProps) {
  const list = useRef<SectionList<Row, GridSection>>(null);
  const insets = useInsets();
  const { height } = useWindowDimensions();
  const grid: GridSection[] = sections.map((section) => ({
    ...section,
    data: toRows(section.data),
  }));
  const rewardsIndex = sections.findIndex((section) => section.key === REWARDS);
  const target = currentModule === 'PW' && rewardsIndex >= 0 ? rewardsIndex : 0;
  const rewardsBelowTop = currentModule === 'PW' && rewardsIndex > 0;
  // A scroll to a row that is not laid out yet fails; it is tried again the same way.
  const retry = useRef<() => void>(() => undefined);

  useEffect(() => {
    let frame = 0;
    const scroll = () => {
      frame = requestAnimationFrame(() => {
        if (grid.length === 0) return;
        list.current?.scrollToLocation({
          sectionIndex: target,
          itemIndex: 0,
          viewPosition: 0,
          animated: false,
        });
      });
    };
    scroll();
    retry.current = scroll;
    return () => cancelAnimationFrame(frame);
    // Follows the sections and the module; `grid` is derived from the sections.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sections, currentModule]);

  return (
    <SectionList<Row, GridSection>
      ref={list}
      sections={grid}
      stickySectionHeadersEnabled={false}
      initialNumToRender={30}
      keyExtractor={(row, index) => `${row.map((entry) => String(entry.key)).join('|')}-${index}`}
      onScrollToIndexFailed={() => retry.current()}
      style={styles.list}
      testID="portal-menu"
      ListFooterComponent={
        <View style={{ height: insets.bottom + height * (rewardsBelowTop ? 0.4 : 0.1) }} />
      }
      renderSectionHeader={({ section }) => (
        <View style={styles.header}>
          {section.priority !== FAVORITES_PRIORITY ? <View style={styles.divider} /> : null}
          <View style={styles.headerRow}>
            <Text style={styles.headerTitle}>{section.title}</Text>
            {section.title === 'Favorites' ? (
              <Pressable
                onPress={onCustomize}
                accessibilityRole="link"
                accessibilityLabel="Customize menu"
                accessibilityHint="Customize the menu screen"
              >
                <Text style={styles.customize}>customize</Text>
              </Pressable>
            ) : null}
          </View>
        </View>
      )}
      renderItem={({ item }) => (
        <View style={styles.row}>
          {item.map((entry) => (
            <Tile key={String(entry.key)} entry={entry} />
          ))}
        </View>
      )}
    />
  );
}
Menu.displayName = 'Menu';

const styles = StyleSheet.create({
  list: { backgroundColor: colors.faintBackground },
  header: { paddingTop: 12, paddingHorizontal: 16 },
  divider: { height: 1, backgroundColor: colors.tovraGrayLight, marginBottom: 12 },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headerTitle: { fontFamily: FONTS.FONT_BOLD, fontSize: 16, color: colors.tovraBlack },
  customize: { fontFamily: FONTS.FONT_REGULAR, color: colors.tovraPrimary, fontSize: 14 },
  row: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 6 },
  tile: {
    width: 110,
    height: 110,
    marginHorizontal: 6,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.cardBorder,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
    ...cardStyles.shadow,
  },
  tileTitle: {
    marginTop: 8,
    fontFamily: FONTS.FONT_BOLD,
    fontSize: 13,
    textAlign: 'center',
    color: colors.tovraBlack,
  },
  disabled: { opacity: 0.5 },
});
