import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../kit';
import { BarcodeCamera, type CameraStatus } from '../../platform/camera';
import { VectorIcon } from '../../kit/theme';
import { FONTS } from '../fonts';

export const SCAN_HOLD_MS = 1500;
export const CAMERA_PERMISSION_ERROR = 'Camera permissions are required';
const DECODER_ERROR = 'The barcode reader could not start';

/** Why the camera cannot read, as the resident is told before the page gets the error. */
const PROBLEMS = {
  NOT_AUTHORIZED: {
    error: CAMERA_PERMISSION_ERROR,
    detail: 'Allow HearthLine to use the camera in your device settings to scan barcodes.',
  },
  UNAVAILABLE: {
    error: DECODER_ERROR,
    detail: 'Please close the scanner and try again.',
  },
} as const;
type Problem = (typeof PROBLEMS)[keyof typeof PROBLEMS];

export interface ScannerProps {
  onRead?: (text: string) => void;
  onClose?: () => void;
  onError?: (message: string) => void;
}

/**
 * The camera reader: the first code read is shown and answered 1.5 s later; later codes are
 * ignored. One request gets exactly one answer: closing clears a waiting read. When the camera
 * cannot read (no permission, no decoder) the resident is told why, and the page gets the error
 * once the message is closed.
 */
export function Scanner({ onRead, onClose, onError }: ScannerProps) {
  const [held, setHeld] = useState<string | null>(null);
  const [problem, setProblem] = useState<Problem | null>(null);
  const problemRef = useRef<Problem | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const answered = useRef(false);
  const callbacks = useRef({ onRead, onClose, onError });
  useEffect(() => {
    callbacks.current = { onRead, onClose, onError };
  });

  const answerOnce = useCallback((answer: () => void) => {
    if (answered.current) return;
    answered.current = true;
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    answer();
  }, []);

  const close = useCallback(() => {
    const shown = problemRef.current;
    answerOnce(() =>
      shown ? callbacks.current.onError?.(shown.error) : callbacks.current.onClose?.(),
    );
  }, [answerOnce]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [close]);

  const onCameraRead = (data: string) => {
    if (held !== null || answered.current || timer.current || problemRef.current) return;
    setHeld(data);
    timer.current = setTimeout(() => {
      timer.current = null;
      answerOnce(() => callbacks.current.onRead?.(data));
    }, SCAN_HOLD_MS);
  };

  const onStatusChange = useCallback((status: CameraStatus) => {
    if (status !== 'NOT_AUTHORIZED' && status !== 'UNAVAILABLE') return;
    if (answered.current || problemRef.current) return;
    problemRef.current = PROBLEMS[status];
    setProblem(PROBLEMS[status]);
  }, []);

  return (
    <SafeAreaView style={styles.fill}>
      <BarcodeCamera style={styles.fill} onRead={onCameraRead} onStatusChange={onStatusChange} />
      <View style={styles.overlay} pointerEvents="box-none">
        <View style={styles.shade} />
        <View style={styles.frameRow}>
          <View style={styles.shade} />
          <View style={styles.frame} />
          <View style={styles.shade} />
        </View>
        <View style={styles.shade} />
      </View>
      <Pressable
        style={styles.close}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel="Close Barcode Scanner"
        accessibilityHint="Closes the Barcode Scanner"
      >
        <VectorIcon iconType="FontAwesome" name="close" size={20} color="#ffffff" />
      </Pressable>
      {problem ? (
        <View style={styles.problemArea} accessibilityRole="alert" testID="barcode-scanner-problem">
          <View style={styles.problemBox}>
            <Text style={styles.problemTitle}>{problem.error}</Text>
            <Text style={styles.problemDetail}>{problem.detail}</Text>
            <Button.Basic
              text="Close"
              color="primary"
              textColor="#ffffff"
              onPress={close}
              accessibilityLabel="Close"
              accessibilityHint="Closes the Barcode Scanner"
              testID="barcode-scanner-problem-close"
            />
          </View>
        </View>
      ) : null}
      {held !== null ? (
        <View style={styles.heldArea} pointerEvents="none">
          <View style={styles.heldBox}>
            <Text style={styles.heldText} numberOfLines={1}>
              {held}
            </Text>
          </View>
        </View>
      ) : null}
    </SafeAreaView>
  );
}

const SHADE = 'rgba(0, 0, 0, 0.5)';

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000000' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  shade: { flex: 1, backgroundColor: SHADE },
  frameRow: { flexDirection: 'row', height: 240 },
  frame: { width: 240, borderWidth: 2, borderColor: '#ffffff', borderRadius: 8 },
  close: {
    position: 'absolute',
    top: 40,
    right: 10,
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heldArea: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heldBox: {
    backgroundColor: '#ffffff',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  heldText: { color: '#000000', fontFamily: FONTS.FONT_REGULAR },
  problemArea: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  problemBox: {
    backgroundColor: '#ffffff',
    borderRadius: 8,
    padding: 20,
    maxWidth: 360,
    width: '100%',
    gap: 12,
  },
  problemTitle: {
    color: '#000000',
    fontFamily: FONTS.FONT_BOLD,
    fontSize: 18,
    textAlign: 'center',
  },
  problemDetail: { color: '#000000', fontFamily: FONTS.FONT_REGULAR, textAlign: 'center' },
});
