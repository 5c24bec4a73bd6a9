import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { ModalScreen } from '../../kit/a11y';
import { HLMenuEvents, type HLMenuEvent } from '../analytics/portalAnalytics';
import { colors } from '../colors';
import { Menu, SearchBar, SearchResults } from '../components/Menu';
import { MenuHeader } from '../components/MenuHeader';
import { hlAuthSelectors } from '../hlAuth';
import {
  handleQuickItemNavigation,
  useModuleAccess,
  type NavigationRule,
  type PortalNavigation,
} from '../menu';
import { NAVIGATION_ROUTES } from '../navigationRoutes';
import { webappSelectors } from '../webapp';
import { EMPTY_FAVORITES, readFavorites, type FavoritesRecord } from './favorites';
import { favoritesSection, flatEntries, shownSections } from './menuSections';
import { searchMenu } from './menuSearch';
import { useDebounceMemo } from './useDebounceMemo';

export interface EditFavoritesParams {
  /** The shown entries, sorted by title, as the editor needs them. */
  listToSelect: Pick<NavigationRule, 'key' | 'title' | 'icon'>[];
  selectedFavorites: FavoritesRecord;
}

export interface DialPadScreenProps {
  navigation: PortalNavigation & { goBack(): void };
}

const SEARCH = { wait: 500, maxWait: 3000, leading: true, trailing: true };

/** The More menu: favorites, the sections the user may see, and the search over them. */
export function DialPadScreen({ navigation }: DialPadScreenProps) {
  const dispatch = useAppDispatch();
  const portalHost = useAppSelector(hlAuthSelectors.portalHost);
  const currentModule = useAppSelector(webappSelectors.currentSelectedModule);
  const { context } = useModuleAccess();
  const [text, setText] = useState('');
  const [favorites, setFavorites] = useState<FavoritesRecord>(EMPTY_FAVORITES);

  useFocusEffect(
    useCallback(() => {
      let current = true;
      void readFavorites().then((record) => {
        if (current && record) setFavorites(record);
      });
      return () => {
        current = false;
      };
    }, []),
  );

  const pressOf = useCallback(
    (menuType: HLMenuEvent) => (entry: NavigationRule) => () =>
      handleQuickItemNavigation({
        navigation,
        navigationRule: entry,
        dispatch,
        portalHost,
        menuType,
      }),
    [dispatch, navigation, portalHost],
  );

  const sections = useMemo(
    () => shownSections(context, pressOf(HLMenuEvents.DIAL_PAD_ITEM_PRESS)),
    [context, pressOf],
  );
  const flat = useMemo(() => flatEntries(sections), [sections]);
  const withFavorites = useMemo(
    () => [favoritesSection(favorites, flat), ...sections],
    [favorites, flat, sections],
  );

  const matches = useDebounceMemo(
    () =>
      searchMenu(text, flat).map((match) => ({
        ...match,
        handlePress: pressOf(HLMenuEvents.SEARCH_ITEM_PRESS)(match),
      })),
    SEARCH,
    [text, flat],
  );

  const close = () => navigation.goBack();

  const customize = () => {
    const params: EditFavoritesParams = {
      listToSelect: flat.map(({ key, title, icon }) => ({ key, title, icon })),
      selectedFavorites: favorites,
    };
    navigation.navigate(NAVIGATION_ROUTES.EDIT_FAVORITES, params);
  };

  return (
    <ModalScreen label="Menu" onClose={close} style={styles.screen}>
      <MenuHeader onClose={close} />
      <SearchBar value={text} onChangeText={setText} />
      {text ? (
        <SearchResults items={matches} />
      ) : (
        <Menu sections={withFavorites} onCustomize={customize} currentModule={currentModule} />
      )}
    </ModalScreen>
  );
}
DialPadScreen.displayName = 'DialPadScreen';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
