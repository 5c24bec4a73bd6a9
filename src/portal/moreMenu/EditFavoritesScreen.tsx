import type { RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { ModalScreen } from '../../kit/a11y';
import { FONTS, VectorIcon } from '../../kit/theme';
import { assets } from '../assets';
import { colors } from '../colors';
import { Card } from '../components/Card';
import { MenuHeader } from '../components/MenuHeader';
import { useInsets } from '../components/useInsets';
import type { RootStackParamList } from '../navigation/routeParams';
import type { NAVIGATION_ROUTES } from '../navigationRoutes';
import { EMPTY_FAVORITES, toggleFavorite, writeFavorites } from './favorites';
import { byTitle } from './menuSections';

export interface EditFavoritesScreenProps {
  navigation: { goBack(): void };
  route: Pick<RouteProp<RootStackParamList, typeof NAVIGATION_ROUTES.EDIT_FAVORITES>, 'params'>;
}

/** Picks the menu's favorites; every press is stored at once. */
export function EditFavoritesScreen({ navigation, route }: EditFavoritesScreenProps) {
  const insets = useInsets();
  const list = useMemo(
    () => [...(route.params?.listToSelect ?? [])].sort(byTitle),
    [route.params?.listToSelect],
  );
  // Keys of entries this user cannot see stay in the record.
  const [selected, setSelected] = useState<string[]>(
    () => route.params?.selectedFavorites?.selected ?? EMPTY_FAVORITES.selected,
  );

  const toggle = (key: string) => {
    const next = toggleFavorite(selected, key);
    setSelected(next);
    writeFavorites({ version: 1, selected: next });
  };

  const close = () => navigation.goBack();

  // Drawn over the menu, which stays underneath: it holds the focus like the menu does.
  return (
    <ModalScreen label="Favorites" onClose={close} style={styles.screen}>
      <MenuHeader onClose={close} headerTitle="back" />
      <FlatList
        data={list}
        initialNumToRender={30}
        keyExtractor={(entry) => String(entry.key)}
        ListFooterComponent={<View style={{ height: insets.bottom }} />}
        renderItem={({ item }) => {
          const key = String(item.key);
          const isSelected = selected.includes(key);
          const tint = isSelected ? colors.tovraGreen : colors.tovraGrayMedium;
          return (
            <Card
              style={[styles.row, { borderColor: tint }]}
              onPress={() => toggle(key)}
              accessibilityLabel={item.title}
              accessibilityHint={` ${item.title} is clicked`}
              checked={isSelected}
            >
              <View style={styles.rowContent}>
                {item.icon ? <SvgXml xml={assets[item.icon]} width={24} height={24} /> : null}
                <Text style={styles.title}>{item.title}</Text>
                <VectorIcon iconType="AntDesign" name="check-square" size={25} color={tint} />
              </View>
            </Card>
          );
        }}
      />
    </ModalScreen>
  );
}
EditFavoritesScreen.displayName = 'EditFavoritesScreen';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  row: {
    marginHorizontal: 16,
    marginTop: 10,
    borderWidth: 1,
    borderRadius: 6,
    justifyContent: 'center',
  },
  rowContent: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14 },
  title: {
    flex: 1,
    marginLeft: 12,
    fontFamily: FONTS.FONT_BOLD,
    fontSize: 15,
    color: colors.tovraBlack,
  },
});
