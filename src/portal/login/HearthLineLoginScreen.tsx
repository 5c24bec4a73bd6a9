import { StatusBar } from '../../platform/statusBar';
import { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store/hooks';
import { afterFirstInput } from '../../platform/chunks';
import { getUserAgent, platformName, platformVersion } from '../../platform/deviceInfo';
import { getLogger } from '../../core/logging';
import { FadeIn } from '../../kit/animation/FadeIn';
import { BasicButton } from '../../kit/buttons/BasicButton';
import { Loading } from '../../kit/loading/Loading';
import { setActionSheet } from '../../kit/navigation/navigationActions';
import { ACTION_SHEETS } from '../../kit/navigation/navigationTypes';
import { withTheme, type ThemePalette } from '../../kit/theme';
import { useAlertHelper } from '../alertHelper/AlertHelperProvider';
import { HLProperties, setAnalyticsProperty } from '../analytics';
import { colors } from '../colors';
import { FONTS } from '../fonts';
import { environmentSelected, regionSelected } from '../hlAuth/hlAuthActions';
import {
  cancelAuthorization,
  isSignInWaiting,
  performAuthorization,
  performRefresh,
  subscribeSignInWaits,
  type ReplacingNavigation,
} from '../hlAuth/hlAuthOperations';
import { selectors as hlAuthSelectors } from '../hlAuth/hlAuthSelectors';
import { endPortalSessionsOfLastSignIn } from '../hlAuth/residentPortalHosts';
import { regions, type Region } from '../hlAuth/hlAuthTypes';
import { useEnvSelectorUnlock } from './useEnvSelectorUnlock';
import { useWhitelabel } from './WhitelabelContext';
// Each widget from its own module: the widgets' index also names the environment menu, whose code the
// browser fetches only once the menu is unlocked.
import { BiometricSwitch } from './widgets/BiometricSwitch';
import { preloadEnvironmentSelector } from './widgets/environmentSheet';
import { HeroImage } from './widgets/HeroImage';
import { LegalInformation } from './widgets/LegalInformation';
import { RegionSelector } from './widgets/RegionSelector';

const BRAND_LOGO = require('../../../brands/hearthline/logo.png');

const log = getLogger('HearthLineLoginScreen');

const FADE_IN_MS = 1000;

function setUserProperty(name: string, value: string): void {
  setAnalyticsProperty(name, value).catch(() => log.warn(`The user property ${name} was not set`));
}

/** The first screen of every start: the silent re-login, else region, "Continue to Login" and the biometric switch. */
function HearthLineLoginScreenBase({
  navigation,
  theme,
}: {
  navigation: ReplacingNavigation;
  theme: ThemePalette;
}) {
  const dispatch = useAppDispatch();
  const region = useAppSelector(hlAuthSelectors.region);
  const isAuthorizing = useAppSelector(hlAuthSelectors.isAuthorizing);
  const store = useAppStore();
  // A sign-in page the resident left open, or a lookup waiting for the connection, may wait long:
  // the resident can always go back to the form.
  const signInWaiting = useSyncExternalStore(
    subscribeSignInWaits,
    useCallback(() => isSignInWaiting(store.getState), [store]),
  );
  const { logo } = useWhitelabel();
  const alert = useAlertHelper();
  const [regionListOpen, setRegionListOpen] = useState(false);
  const [envSelectorEnabled, countTap] = useEnvSelectorUnlock();

  // An unlocked menu's code is fetched ahead of its sheet, after the screen's first input like
  // everything the login screen does not draw.
  useEffect(() => {
    if (!envSelectorEnabled) return undefined;
    return afterFirstInput(() => void preloadEnvironmentSelector());
  }, [envSelectorEnabled]);

  useEffect(() => {
    getUserAgent()
      .then((agent) => setUserProperty(HLProperties.DEVICE_USER_AGENT, agent))
      .catch(() => log.warn('The user agent could not be read'));
    setUserProperty(HLProperties.DEVICE_PLATFORM, platformName());
    setUserProperty(HLProperties.DEVICE_OS_VERSION, platformVersion());
    // A sign-in already running (the page's identity migration) refuses the re-login: nothing to show.
    // A start that ends without a sign-in ends the portal sessions the last one left behind.
    dispatch(performRefresh({ navigation }))
      .then(() => dispatch(endPortalSessionsOfLastSignIn()))
      .catch(() => undefined);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const busyTheme = useMemo(
    () => ({
      ...theme,
      primary: theme.secondary,
      warning: theme.secondary,
      success: theme.secondary,
    }),
    [theme],
  );

  const onHeroPress = () => {
    if (envSelectorEnabled) dispatch(setActionSheet(ACTION_SHEETS.HL_SERVER_ENV));
    else countTap();
  };

  return (
    <SafeAreaView style={styles.safe}>
      {platformName() === 'ios' ? <StatusBar style="dark" /> : null}
      <ScrollView contentContainerStyle={styles.scroll}>
        <FadeIn durationMs={FADE_IN_MS} style={styles.page}>
          <View style={styles.logoArea}>
            <Image source={logo ?? BRAND_LOGO} style={styles.logo} resizeMode="contain" />
          </View>
          <HeroImage onPress={onHeroPress} unlocked={envSelectorEnabled} />
          <View style={styles.controls}>
            {isAuthorizing ? (
              <>
                <Loading theme={busyTheme} />
                {signInWaiting ? (
                  <BasicButton
                    text="Back to Login"
                    color="secondary"
                    style={styles.button}
                    textStyle={[styles.buttonText, { color: theme.foreground }]}
                    testID="Back to login"
                    accessibilityLabel="Back to Login"
                    accessibilityHint="Stops waiting for the sign-in and shows the login screen again"
                    onPress={() => dispatch(cancelAuthorization())}
                  />
                ) : null}
              </>
            ) : (
              <>
                <RegionSelector
                  value={region}
                  options={regions}
                  isOpen={regionListOpen}
                  onOpen={() => setRegionListOpen(true)}
                  onClose={() => setRegionListOpen(false)}
                  onSelect={(option) => {
                    dispatch(regionSelected(option as Region));
                    dispatch(environmentSelected('Production'));
                  }}
                />
                <BasicButton
                  text="Continue to Login"
                  color="primary"
                  disabled={regionListOpen}
                  style={[styles.button, { backgroundColor: theme.primary }]}
                  textStyle={[styles.buttonText, { color: theme.foreground }]}
                  testID="Tap to log in"
                  accessibilityLabel="Continue to Login"
                  accessibilityHint="Log in to HearthLine"
                  onPress={() => void dispatch(performAuthorization({ navigation, alert }))}
                />
                <BiometricSwitch disabled={regionListOpen} />
              </>
            )}
          </View>
          <LegalInformation color={colors.tovraBlack} />
        </FadeIn>
      </ScrollView>
    </SafeAreaView>
  );
}

export const HearthLineLoginScreen = withTheme(HearthLineLoginScreenBase);
HearthLineLoginScreen.displayName = 'HearthLineLoginScreen';

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: '#ffffff' },
  scroll: { flexGrow: 1 },
  page: { flex: 1, minHeight: '100%' },
  logoArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 225, height: 100 },
  // 290 wide where the window allows it; narrower windows and large text get the window's width.
  controls: { flex: 2, width: '100%', maxWidth: 290, alignSelf: 'center', paddingHorizontal: 8 },
  button: { width: '100%', maxWidth: 290, marginVertical: 16 },
  buttonText: { fontFamily: FONTS.FONT_BOLD, fontWeight: 'bold', fontSize: 16 },
});
