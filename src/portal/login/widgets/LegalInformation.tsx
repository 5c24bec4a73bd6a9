/*
 * Draws the terms and privacy links side by side and hands the address of the pressed one to the
 * external opener. Both presses go through the same helper, which ignores an empty address and
 * turns a failed opening into a log entry, so the screen around the links learns nothing of the
 * outcome.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { controlProps } from '../../../kit/a11y/controlProps';
import { externalOpener } from '../../../platform/externalOpener';
import { portalWebSettings } from '../../../core/config/portalWebSettings';
import { getLogger } from '../../../core/logging';
import { FONTS } from '../../fonts';

const log = getLogger('LegalInformation');

function open(address: string): void {
  // An empty address ends the press here: nothing opens and nothing is logged.
  if (!address) return;
  // The press handlers don't wait for this promise, so without the catch a failed opening would
  // end as an unhandled rejection.
  externalOpener.open(address).catch(() => log.warn('A legal page could not be opened'));
}

/** The owner company's terms and privacy links, opened outside the app. */
export function LegalInformation({ color }: { color: string }) {
  // The caller's colour comes last, so it wins over a colour in the shared text style.
  const text = [styles.text, { color }];
  return (
    <View style={styles.row}>
      <Pressable
        onPress={() => open(portalWebSettings.termsUrl)}
        testID="TermsAndCondition"
        {...controlProps({
          role: 'link',
          label: 'Terms & Conditions',
          hint: 'Open Terms and Conditions',
        })}
      >
        <Text style={text}>{'Terms & Conditions'}</Text>
      </Pressable>
      <Text style={[text, styles.separator]}>|</Text>
      <Pressable
        onPress={() => open(portalWebSettings.privacyUrl)}
        testID="PrivacyPolicy"
        {...controlProps({ role: 'link', label: 'Privacy Policy', hint: 'Open Privacy Policy' })}
      >
        <Text style={text}>Privacy Policy</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // Wraps on narrow windows and large text rather than running off the screen.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 8,
    justifyContent: 'center',
    alignItems: 'center',
    opacity: 0.8,
    marginBottom: 5,
  },
  text: { fontFamily: FONTS.FONT_REGULAR, fontSize: 12, lineHeight: 18, textAlign: 'center' },
  separator: { marginHorizontal: 6 },
});
