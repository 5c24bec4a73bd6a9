// In a browser a page the app writes cannot take the widget's host as its origin (an iframe's
// written document keeps the app's origin), so the widget would refuse it. A local sandbox that
// plays the widget hosts answers at a development path with the page it is handed, which gives the
// frame the widget's origin; without that path the screen shows its frame with a note instead.
import { StyleSheet, Text, View } from 'react-native';

import { checklistWidgetSettings } from '../../../core/config/checklistWidgetConfig';
import { FONTS } from '../../../kit/theme';
import { colors } from '../../colors';
import { LoadingWebView } from './LoadingWebView';
import type { ShellPageViewProps } from './ShellPageView';

/** The sandbox address that answers with `html` on the base's origin, or undefined. */
export function shellPageAddress(
  baseUrl: string,
  html: string,
  path: string = checklistWidgetSettings.webShellPagePath,
): string | undefined {
  if (!path.startsWith('/') || path.startsWith('//')) return undefined;
  let base: URL;
  try {
    base = new URL(baseUrl);
  } catch {
    return undefined;
  }
  if (base.protocol !== 'https:') return undefined;
  const address = new URL(path, base.origin);
  address.searchParams.set('page', html);
  return address.href;
}

export function ShellPageView({ html, baseUrl, afterLoadScript, onMessage }: ShellPageViewProps) {
  const address = shellPageAddress(baseUrl, html);
  if (!address) {
    return (
      <View style={styles.centred}>
        <Text style={styles.note}>
          This partner page opens in the HearthLine app on your phone.
        </Text>
      </View>
    );
  }
  return (
    <LoadingWebView
      // A rebuilt page is a new page: it loads afresh under the cover.
      key={address}
      source={{ uri: address }}
      afterLoadScript={afterLoadScript}
      onMessage={onMessage}
    />
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  note: {
    fontSize: 14,
    fontFamily: FONTS.FONT_REGULAR,
    color: colors.tovraBlack,
    textAlign: 'center',
  },
});
