import { forwardRef, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { platformName } from '../../platform/deviceInfo';

import { DropDownAlert, type AlertType, type DropDownAlertView } from '../../kit/alerts';
import { ThemeProvider, useTheme, type ThemePalette } from '../../kit/theme';

/** The portal's alert kinds; "warn" is the kit's "warning". */
export type BannerAlertType = 'success' | 'info' | 'warn' | 'error';

export interface BannerAlertHandle {
  alertWithType(type: BannerAlertType, title: string, message: string): void;
}

export interface BannerAlertProps {
  /** Palette of the banner; the current theme's when absent. */
  theme?: ThemePalette | null;
  successColor?: string;
  infoColor?: string;
  warnColor?: string;
  errorColor?: string;
  /** The banner's container; a row with 8 of inner spacing, raised a little on Android. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Lines of the message before it is cut; 5 by default. */
  messageNumOfLines?: number;
  testID?: string;
}

const BANNER_MESSAGE_LINES = 5;

/** The banner's default container: children in a row, 8 of inner spacing, the platform's top margin. */
const bannerContainerStyle = (): ViewStyle => ({
  flexDirection: 'row',
  padding: 8,
  marginTop: platformName() === 'android' ? -8 : 2,
});

const KIT_TYPE: Record<BannerAlertType, AlertType> = {
  success: 'success',
  info: 'info',
  warn: 'warning',
  error: 'error',
};

/**
 * The portal's drop-down banner: the kit's drop-down alert drawn with the portal's colours (success
 * and info in the primary colour, warnings and errors in the bold warning colour).
 */
export const BannerAlert = forwardRef(function BannerAlert(
  {
    theme,
    successColor,
    infoColor,
    warnColor,
    errorColor,
    containerStyle,
    messageNumOfLines = BANNER_MESSAGE_LINES,
    testID,
  }: BannerAlertProps,
  ref: Ref<BannerAlertHandle>,
) {
  const palette = useTheme(theme);
  const view = useRef<DropDownAlertView>(null);
  const bannerPalette = useMemo<ThemePalette>(
    () => ({
      ...palette,
      // The kit draws info in `primary`; the portal's info colour takes its place inside the banner only.
      primary: infoColor ?? palette.primary,
      success: successColor ?? palette.primary,
      warning: warnColor ?? palette.warningBold,
      error: errorColor ?? palette.warningBold,
    }),
    [palette, successColor, infoColor, warnColor, errorColor],
  );

  useImperativeHandle(
    ref,
    () => ({
      alertWithType(type, title, message) {
        const kitType = KIT_TYPE[type];
        if (!kitType) return;
        view.current?.alertWithType(kitType, title, message, {}, 4000);
      },
    }),
    [],
  );

  return (
    <ThemeProvider theme={bannerPalette}>
      <DropDownAlert
        ref={view}
        testID={testID}
        containerStyle={containerStyle ?? bannerContainerStyle()}
        messageNumOfLines={messageNumOfLines}
      />
    </ThemeProvider>
  );
});
BannerAlert.displayName = 'BannerAlert';
