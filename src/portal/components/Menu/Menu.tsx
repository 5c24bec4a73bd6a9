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

import { controlProps } from '../../../kit/a11y';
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
const TILE = 110;
// Below this a tile's title no longer fits; the grid drops a column instead.
const MIN_TILE = 80;
const ROW_PADDING = 10;
const TILE_MARGIN = 6;

/** Three 110-wide columns where they fit; on narrower windows the tiles shrink, then columns go. */
export function gridLayout(windowWidth: number): { columns: number; tile: number } {
  const room = windowWidth - 2 * ROW_PADDING;
  for (let columns = COLUMNS; columns > 1; columns -= 1) {
    const tile = Math.floor(room / columns - 2 * TILE_MARGIN);
    if (tile >= MIN_TILE) return { columns, tile: Math.min(TILE, tile) };
  }
  return { columns: 1, tile: Math.max(0, Math.min(TILE, Math.floor(room - 2 * TILE_MARGIN))) };
}
const TILE_PADDING = 6;
const TITLE_SIZE = 13;
// The title shrinks no further than this share of its size (as it may on phones).
const MIN_TITLE_SCALE = 0.8;
// Roboto Bold's widest run of letters a title holds, as a share of the font size per letter: a
// little more than its average, so a long word of wide letters still fits.
const LETTER_WIDTH = 0.58;

/**
 * The title's font size on a tile `tile` wide: its size, or smaller so that its longest word fits
 * on one line; a title breaks between words, never inside one (down to the smallest size).
 */
export function tileTitleSize(title: string, tile: number): number {
  const room = tile - 2 * TILE_PADDING - 2;
  const longest = Math.max(1, ...title.split(/\s+/).map((word) => word.length));
  const fitting = room / (longest * LETTER_WIDTH);
  const size = Math.min(TITLE_SIZE, Math.max(TITLE_SIZE * MIN_TITLE_SCALE, fitting));
  return Math.floor(size * 10) / 10;
}

const REWARDS = 'rewards';
const FAVORITES_PRIORITY = -1;

type Row = ShownEntry[];
type GridSection = Omit<MenuSectionData, 'data'> & { data: Row[] };

const toRows = (entries: readonly ShownEntry[], columns: number): Row[] => {
  const rows: Row[] = [];
  for (let at = 0; at < entries.length; at += columns) rows.push(entries.slice(at, at + columns));
  return rows;
};

// A favorite is also a tile of its own section: its name says which of the two it is.
const favoriteName = (title: string | undefined) => `${title ?? ''} in Favorites`;

function Tile({ entry, size, favorite }: { entry: ShownEntry; size: number; favorite: boolean }) {
  return (
    <TouchableOpacity
      {...entryButtonProps(entry, favorite ? favoriteName(entry.title) : entry.title)}
      style={[styles.tile, { width: size, minHeight: size }, !entry.enabled && styles.disabled]}
    >
      {entry.icon ? <SvgXml xml={assets[entry.icon]} width={35} height={35} /> : null}
      <Text
        style={[styles.tileTitle, { fontSize: tileTitleSize(entry.title ?? '', size) }]}
        maxFontSizeMultiplier={1.2}
        adjustsFontSizeToFit
        minimumFontScale={0.8}
        numberOfLines={3}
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
  const { height, width } = useWindowDimensions();
  const { columns, tile } = gridLayout(width);
  const grid: GridSection[] = sections.map((section) => ({
    ...section,
    data: toRows(section.data, columns),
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
              // A button, not a link: it opens a screen of the app and has no address, and a button
              // answers Enter and Space.
              <Pressable
                onPress={onCustomize}
                testID="Customize menu"
                {...controlProps({ label: 'Customize menu', hint: 'Customize the menu screen' })}
              >
                <Text style={styles.customize}>customize</Text>
              </Pressable>
            ) : null}
          </View>
        </View>
      )}
      renderItem={({ item, section }) => (
        <View style={styles.row}>
          {item.map((entry) => (
            <Tile
              key={String(entry.key)}
              entry={entry}
              size={tile}
              favorite={section.priority === FAVORITES_PRIORITY}
            />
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
  row: { flexDirection: 'row', paddingHorizontal: ROW_PADDING, paddingVertical: 6 },
  tile: {
    marginHorizontal: TILE_MARGIN,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.cardBorder,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    padding: TILE_PADDING,
    ...cardStyles.shadow,
  },
  tileTitle: {
    marginTop: 8,
    fontFamily: FONTS.FONT_BOLD,
    fontSize: TITLE_SIZE,
    textAlign: 'center',
    color: colors.tovraBlack,
  },
  disabled: { opacity: 0.5 },
});
