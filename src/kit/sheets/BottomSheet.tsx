import { Component, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type PanResponderGestureState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { NATIVE_ANIMATION_DRIVER } from '../../platform/animation';
import { scale, verticalScale } from '../scale';
import { withTheme, type ThemePalette } from '../theme';
import type { SheetCloseSubscriber, SheetSubscription } from './sheetEmitter';

export interface BottomSheetProps {
  /** Called when the user dismisses the sheet (backdrop, back key, swipe down). */
  onClose?: () => void;
  /** The sheet animates away when "onClose" is emitted here. */
  onCloseSubscriber?: SheetCloseSubscriber;
  children?: ReactNode;
  /** The sheet's name, read by assistive technology when the sheet takes the focus. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  theme: ThemePalette;
}

// The host removes a closed sheet 200 ms after it says "onClose"; the sheet must be gone by then.
export const SHEET_OPEN_MS = 250;
export const SHEET_CLOSE_MS = 150;
const BACKDROP_OPACITY = 0.4;
// How far (or how fast) a downward drag must go before it dismisses the sheet.
const DISMISS_DISTANCE = 80;
const DISMISS_VELOCITY = 1.2;

interface State {
  visible: boolean;
}

// A class: the animation values, the drag responder and the closing flag live for the sheet's
// whole life and are read from gesture callbacks, outside any render.
class BottomSheetBase extends Component<BottomSheetProps, State> {
  override state: State = { visible: true };

  private readonly offscreen = Dimensions.get('window').height;
  private readonly translateY = new Animated.Value(this.offscreen);
  private readonly backdrop = new Animated.Value(0);
  private height = this.offscreen;
  private closing = false;
  private mounted = false;
  private subscription: SheetSubscription | null = null;
  private subscribedTo: SheetCloseSubscriber | undefined;

  private readonly pan = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, g) => g.dy > 4 && Math.abs(g.dy) > Math.abs(g.dx),
    onPanResponderMove: (_event, g) => {
      if (!this.closing) this.translateY.setValue(Math.max(0, g.dy));
    },
    onPanResponderRelease: (_event, g) => this.release(g),
    onPanResponderTerminate: (_event, g) => this.release(g),
  });

  override componentDidMount() {
    this.mounted = true;
    this.subscribe();
    this.animate(0, BACKDROP_OPACITY, SHEET_OPEN_MS);
  }

  override componentDidUpdate() {
    if (this.props.onCloseSubscriber !== this.subscribedTo) this.subscribe();
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.subscription?.remove();
    this.subscription = null;
  }

  private subscribe() {
    this.subscription?.remove();
    this.subscribedTo = this.props.onCloseSubscriber;
    this.subscription = this.subscribedTo?.addListener('onClose', this.hide) ?? null;
  }

  private animate(sheetTo: number, backdropTo: number, duration: number, done?: () => void) {
    this.translateY.stopAnimation();
    this.backdrop.stopAnimation();
    Animated.parallel([
      Animated.timing(this.translateY, {
        toValue: sheetTo,
        duration,
        useNativeDriver: NATIVE_ANIMATION_DRIVER,
      }),
      Animated.timing(this.backdrop, {
        toValue: backdropTo,
        duration,
        useNativeDriver: NATIVE_ANIMATION_DRIVER,
      }),
    ]).start(done);
  }

  private readonly hide = () => {
    this.closing = true;
    this.animate(this.height, 0, SHEET_CLOSE_MS, () => {
      if (this.mounted) this.setState({ visible: false });
    });
  };

  private readonly dismiss = () => {
    if (this.closing) return;
    this.props.onClose?.();
  };

  private release(g: PanResponderGestureState) {
    if (this.closing) return;
    if (g.dy > DISMISS_DISTANCE || g.vy > DISMISS_VELOCITY) {
      this.dismiss();
      return;
    }
    Animated.spring(this.translateY, {
      toValue: 0,
      useNativeDriver: NATIVE_ANIMATION_DRIVER,
    }).start();
  }

  private readonly onLayout = (event: LayoutChangeEvent) => {
    this.height = event.nativeEvent.layout.height || this.offscreen;
  };

  override render() {
    const { children, style, theme, testID = 'bottom-sheet', accessibilityLabel } = this.props;
    // In a browser the modal layer is the dialog: it holds the focus, closes on Escape through
    // `onRequestClose` and gives the focus back when it goes; it takes its name from here.
    return (
      <Modal
        aria-label={accessibilityLabel}
        visible={this.state.visible}
        transparent
        animationType="none"
        onRequestClose={this.dismiss}
      >
        <View style={styles.fill}>
          <Animated.View
            pointerEvents="none"
            style={[styles.backdrop, { opacity: this.backdrop }]}
          />
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={this.dismiss}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID={`${testID}-backdrop`}
          />
          <Animated.View
            testID={testID}
            accessibilityViewIsModal
            onAccessibilityEscape={this.dismiss}
            onLayout={this.onLayout}
            style={[
              styles.sheet,
              { backgroundColor: theme.background, transform: [{ translateY: this.translateY }] },
              style,
            ]}
            {...this.pan.panHandlers}
          >
            <View style={styles.handleArea}>
              <View style={[styles.handle, { backgroundColor: theme.foreground }]} />
            </View>
            {children}
          </Animated.View>
        </View>
      </Modal>
    );
  }
}

/** A sheet at the bottom of the screen over a dimmed backdrop, in a modal layer of its own. */
export const BottomSheet = withTheme(BottomSheetBase);
BottomSheet.displayName = 'BottomSheet';

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#000' },
  sheet: {
    borderTopLeftRadius: scale(16),
    borderTopRightRadius: scale(16),
    overflow: 'hidden',
  },
  handleArea: { alignItems: 'center', paddingVertical: verticalScale(8) },
  handle: { width: scale(36), height: verticalScale(4), borderRadius: scale(2) },
});
