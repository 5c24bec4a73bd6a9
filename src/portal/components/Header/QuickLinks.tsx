import Color from 'color';
import { useEffect, useMemo, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { controlProps } from '../../../kit/a11y';
import { FONTS, useTheme } from '../../../kit/theme';
import type { NavigationRule } from '../../menu';

export type QuickLink = NavigationRule & { enabled: boolean };

export interface QuickLinksProps {
  links: readonly QuickLink[];
  onLinkPress: (link: QuickLink) => void;
}

/** The primary colour with its HSL lightness cut by a fifth. */
export const quickLinksBackground = (primary: string) => Color(primary).darken(0.2).hex();

/** The horizontal strip of shortcuts under the community bar. */
export function QuickLinks({ links, onLinkPress }: QuickLinksProps) {
  const theme = useTheme();
  const list = useRef<FlatList<QuickLink>>(null);
  const background = useMemo(() => quickLinksBackground(theme.primary), [theme.primary]);

  useEffect(() => {
    // Another community or role brings other links: start from the first again.
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [links]);

  return (
    <FlatList
      ref={list}
      horizontal
      showsHorizontalScrollIndicator={false}
      data={links as QuickLink[]}
      keyExtractor={(link, index) => `${String(link.key)}-${index}`}
      style={[styles.strip, { backgroundColor: background }]}
      contentContainerStyle={styles.content}
      testID="quick-links"
      renderItem={({ item }) => (
        <Pressable
          onPress={() => onLinkPress(item)}
          disabled={!item.enabled}
          {...controlProps({
            label: item.label,
            hint: `Go to ${item.label}`,
            disabled: !item.enabled,
          })}
          style={[styles.item, !item.enabled && styles.disabled]}
        >
          <Text style={[styles.label, { color: theme.foreground }]}>{item.label}</Text>
        </Pressable>
      )}
    />
  );
}
QuickLinks.displayName = 'QuickLinks';

const styles = StyleSheet.create({
  strip: { width: '100%', minHeight: 35, flexGrow: 0 },
  content: { alignItems: 'center', paddingHorizontal: 8 },
  item: { paddingHorizontal: 10, paddingVertical: 8 },
  disabled: { opacity: 0.5 },
  label: { fontWeight: '600', fontFamily: FONTS.FONT_REGULAR, fontSize: 15, lineHeight: 18 },
});
