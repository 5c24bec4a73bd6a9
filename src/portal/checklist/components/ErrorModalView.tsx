// The checklist's floating banner: a failed query (with a close that retries) or a confirmation.
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { FONTS, VectorIcon } from '../../../kit/theme';
import { colors } from '../../colors';

export interface ErrorModalViewProps {
  /** "success" draws the confirmation; anything else the error banner. */
  type?: string;
  /** The confirmation text ("success" only). */
  title?: string;
  /** The close button's action ("error" only). */
  onClose?: () => void;
}

export const ERROR_TITLE = 'hmmm, something seems wonky';
export const ERROR_MESSAGE =
  'try refreshing, checking your wifi connection or wating a few minutes';

export function ErrorModalView({ type, title, onClose }: ErrorModalViewProps) {
  const { width, height } = useWindowDimensions();
  // In a parent narrower than the banner (a task panel inside its card) the banner keeps to the
  // parent's width and centre, so no part of it is cut off.
  const [parentWidth, setParentWidth] = useState<number | null>(null);
  const success = type === 'success';
  const bannerWidth = Math.min(width * 0.9, parentWidth ?? width);
  const left = parentWidth === null ? width * 0.05 : (parentWidth - bannerWidth) / 2;
  const placement = { width: bannerWidth, left, top: height * 0.22 };
  return (
    <>
      <View
        testID="error-modal-parent"
        pointerEvents="none"
        style={StyleSheet.absoluteFill}
        onLayout={(event) => setParentWidth(event.nativeEvent.layout.width)}
      />
      <View
        testID="error-modal-view"
        // Announced as soon as it appears, without taking the focus.
        role={success ? undefined : 'alert'}
        style={[
          styles.banner,
          placement,
          { backgroundColor: success ? colors.progressbarGreen : colors.tovraWarning },
        ]}
      >
        <View style={styles.panel}>
          {success ? (
            <Text style={styles.title}>{title}</Text>
          ) : (
            <>
              <View style={styles.texts}>
                <Text style={styles.title}>{ERROR_TITLE}</Text>
                <Text style={styles.message}>{ERROR_MESSAGE}</Text>
              </View>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Close menu"
                accessibilityHint="Closes the menu screen"
                onPress={onClose}
                style={styles.close}
              >
                <VectorIcon iconType="AntDesign" name="close" size={20} color={colors.white} />
              </TouchableOpacity>
            </>
          )}
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    zIndex: 10,
    elevation: 10,
    borderRadius: 4,
    overflow: 'visible',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
  },
  panel: {
    marginLeft: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
    backgroundColor: colors.tovraBlack,
    borderTopRightRadius: 4,
    borderBottomRightRadius: 4,
  },
  texts: { flex: 1 },
  title: { color: colors.white, fontWeight: '700', fontFamily: FONTS.FONT_MEDIUM, fontSize: 14 },
  message: { color: colors.white, fontFamily: FONTS.FONT_REGULAR, fontSize: 12, marginTop: 4 },
  close: { paddingLeft: 12 },
});
