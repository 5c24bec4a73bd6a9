import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { ModalScreen } from '../../kit/a11y';
import { FONTS, VectorIcon } from '../../kit/theme';
import { HLMenuEvents } from '../analytics/portalAnalytics';
import { assets } from '../assets';
import { colors } from '../colors';
import { Card, ProfileIcon } from '../components/Card';
import { MenuHeader } from '../components/MenuHeader';
import { hlAuthSelectors } from '../hlAuth';
import {
  handleQuickItemNavigation,
  hasModuleAccess,
  isEntryEnabled,
  useModuleAccess,
  type NavigationRule,
  type PortalNavigation,
} from '../menu';
import { NAVIGATION_ROUTES } from '../navigationRoutes';
import {
  LOGOUT_PROFILE_ITEM,
  PROFILE_ITEMS,
  PUBLIC_PROFILE_TARGET,
  initialsOf,
  profileName,
} from './profileItems';

export interface ProfileScreenProps {
  navigation: PortalNavigation;
}

/** The profile sheet: who is signed in, the profile entries, the legal links and "Logout". */
export function ProfileScreen({ navigation }: ProfileScreenProps) {
  const dispatch = useAppDispatch();
  const portalHost = useAppSelector(hlAuthSelectors.portalHost);
  const region = useAppSelector(hlAuthSelectors.region);
  const environment = useAppSelector(hlAuthSelectors.environment);
  const { context, modulesResult } = useModuleAccess();

  const user = context ? modulesResult?.user : undefined;
  const name = profileName(user);
  const entries = context
    ? PROFILE_ITEMS.filter((item) => hasModuleAccess(context, item)).map((item) => ({
        item,
        enabled: isEntryEnabled(context, item),
      }))
    : [];

  const press = (rule: NavigationRule) => {
    const navigationRule =
      rule.key === 'public-profile'
        ? { ...rule, target: `${PUBLIC_PROFILE_TARGET}/${encodeURIComponent(user?.id ?? '')}` }
        : rule;
    handleQuickItemNavigation({
      navigation,
      navigationRule,
      dispatch,
      portalHost,
      menuType: HLMenuEvents.PROFILE_ITEM_PRESS,
      parameters: { environment, region },
    });
  };

  const close = () =>
    navigation.navigate(NAVIGATION_ROUTES.APP, {
      screen: NAVIGATION_ROUTES.HOME,
      params: { screen: NAVIGATION_ROUTES.HL_APP },
    });

  return (
    <ModalScreen label="Profile" onClose={close} style={styles.screen}>
      <MenuHeader onClose={close} />
      <View style={styles.user}>
        <ProfileIcon iconUrl={user?.avatarUrl} initials={initialsOf(name)} />
        <View style={styles.userText}>
          <Text style={styles.name}>{name}</Text>
          {context && modulesResult?.configuration?.name ? (
            <Text style={styles.community}>{modulesResult.configuration.name}</Text>
          ) : null}
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {entries.map(({ item, enabled }) => (
          <Fragment key={String(item.key)}>
            {item.key === 'terms-of-service' ? <Text style={styles.heading}>Legal</Text> : null}
            <Card
              style={[styles.entry, !enabled && styles.disabled]}
              onPress={() => press(item)}
              disabled={!enabled}
              // Named by its title and subtitle as drawn; the title stays its test id.
              props={{ testID: item.title }}
              accessibilityHint={`Go to ${item.title}`}
            >
              <View style={styles.entryRow}>
                {item.icon ? <SvgXml xml={assets[item.icon]} width={29} height={29} /> : null}
                <View style={styles.entryText}>
                  <Text style={styles.title}>{item.title}</Text>
                  {item.subTitle ? <Text style={styles.subTitle}>{item.subTitle}</Text> : null}
                </View>
                <VectorIcon iconType="Entypo" name="chevron-right" size={20} color={colors.black} />
              </View>
            </Card>
          </Fragment>
        ))}
        <Pressable
          onPress={() => press(LOGOUT_PROFILE_ITEM)}
          accessibilityRole="button"
          accessibilityLabel="Logout"
          accessibilityHint="Press to Logout from app"
          style={styles.logout}
        >
          <Text style={styles.logoutText}>Logout</Text>
        </Pressable>
      </ScrollView>
    </ModalScreen>
  );
}
ProfileScreen.displayName = 'ProfileScreen';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  user: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    backgroundColor: colors.cardBackground,
    borderBottomWidth: 1,
    borderBottomColor: colors.tovraGrayLight,
  },
  userText: { marginLeft: 12, flex: 1 },
  name: { fontFamily: FONTS.FONT_MEDIUM, fontSize: 16, color: colors.tovraBlack },
  community: { fontFamily: FONTS.FONT_REGULAR, fontSize: 13, color: colors.black, marginTop: 2 },
  list: { padding: 16 },
  heading: {
    fontFamily: FONTS.FONT_MEDIUM,
    fontSize: 14,
    color: colors.black,
    marginTop: 12,
    marginBottom: 4,
  },
  entry: {
    marginBottom: 10,
    borderWidth: 1,
    borderColor: colors.cardBorder,
    borderRadius: 6,
    justifyContent: 'center',
  },
  entryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  entryText: { flex: 1, marginLeft: 12 },
  title: { fontFamily: FONTS.FONT_MEDIUM, fontSize: 15, color: colors.tovraBlack },
  subTitle: { fontFamily: FONTS.FONT_REGULAR, fontSize: 12, color: colors.black, marginTop: 2 },
  disabled: { opacity: 0.5 },
  logout: { alignSelf: 'center', marginTop: 16, padding: 8 },
  logoutText: {
    fontFamily: FONTS.FONT_REGULAR,
    fontSize: 14,
    color: colors.tovraPrimary,
    textDecorationLine: 'underline',
  },
});
