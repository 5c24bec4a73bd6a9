import { useEffect, useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { hiddenProps } from '../../../kit/a11y/controlProps';
import { biometrics } from '../../../platform/biometrics';
import { platformName } from '../../../platform/deviceInfo';
import { keyValueStore } from '../../../platform/keyValueStore';
import { useTheme } from '../../../kit/theme';
import { colors } from '../../colors';
import { FONTS } from '../../fonts';
import { activateBiometricProtection } from '../../hlAuth/hlAuthActions';
import { selectors as hlAuthSelectors } from '../../hlAuth/hlAuthSelectors';
import { BIOMETRIC_ENABLED } from '../../hlAuth/hlAuthTypes';

/** "Enable <sensor>": the fingerprint gate of the next silent re-login. */
export function BiometricSwitch({ disabled = false }: { disabled?: boolean }) {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const isBiometricProtected = useAppSelector(hlAuthSelectors.isBiometricProtected);
  const [sensor, setSensor] = useState<string | null>(null);

  useEffect(() => {
    let mounted = true;
    biometrics
      .isSensorAvailable()
      .then((type) => {
        if (mounted) setSensor(type);
      })
      .catch(() => {
        if (mounted) setSensor(null);
      });
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (isBiometricProtected === null) return;
    keyValueStore
      .setItem(BIOMETRIC_ENABLED, isBiometricProtected ? 'true' : 'false')
      .catch(() => undefined);
  }, [isBiometricProtected]);

  const palette = theme as unknown as Record<string, string | undefined>;
  return (
    <View
      testID="biometric-row"
      style={[styles.row, !sensor && styles.invisible]}
      pointerEvents={sensor ? 'auto' : 'none'}
      {...hiddenProps(!sensor)}
    >
      {/* Without a sensor the row only keeps its place: disabled, the switch is no focus stop. */}
      <Switch
        value={isBiometricProtected ?? false}
        disabled={disabled || !sensor}
        accessibilityState={{ disabled: disabled || !sensor }}
        onValueChange={(value) => {
          dispatch(activateBiometricProtection(value));
        }}
        accessibilityLabel={sensor ? `Enable ${sensor}` : undefined}
        trackColor={{
          false: platformName() === 'android' ? palette.disabled : palette.background,
          true: palette.foregroundBold,
        }}
        thumbColor={palette.backgroundBold}
        ios_backgroundColor={palette.disabled}
      />
      <Text style={styles.label}>{sensor ? `Enable ${sensor}` : ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  invisible: { opacity: 0 },
  label: {
    marginLeft: 12,
    fontFamily: FONTS.FONT_REGULAR,
    fontSize: 14,
    lineHeight: 18,
    color: colors.tovraBlack,
  },
});
