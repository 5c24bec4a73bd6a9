import { Component } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Pressable,
  StyleSheet,
  type AccessibilityActionEvent,
  type TextStyle,
} from 'react-native';
import Svg, { Text as SvgText } from 'react-native-svg';

import { NATIVE_ANIMATION_DRIVER } from '../../platform/animation';
import { vibrate } from '../../platform/haptics';
import { IconWithColor } from '../icons';
import { scale } from '../scale';
import { withTheme, type ThemePalette } from '../theme';
import { Fonts, PLACEHOLDER, VIBRATION_PATTERNS, WHITE } from './LongPressConstants';
import { PendingBar } from './PendingBar';

const IDLE_SWAP_MS = 5000;
const IDLE_FADE_MS = 1000;

export interface LongPressProps {
  /** Called when a hold lasts `maxHoldTime`. */
  onLongPress?: () => void;
  onChangeStart?: () => void;
  /** Called when a hold completes, and at every end of a press. */
  onChangeEnd?: () => void;
  /** Hold time in ms; the fill also takes this long to drain. */
  maxHoldTime?: number;
  disabled?: boolean;
  /** Shows the pending band in place of the button. */
  pending?: boolean;
  /** The window width by default. */
  width?: number;
  height?: number;
  /** Button colour; the palette's `backgroundBold` by default. */
  trackColor?: string;
  placeholder?: string;
  message?: string;
  fontSize?: number;
  fontFamily?: string;
  fontWeight?: TextStyle['fontWeight'];
  iconName?: string;
  iconColor?: string;
  iconSize?: number;
  pendingBarIconName?: string;
  testID?: string;
  theme: ThemePalette;
}

/**
 * Fires `onLongPress` only once the finger has been held for `maxHoldTime`: a fill bar rises
 * while held and drains after. The hold is timed by a timer of its own rather than by the fill's
 * last frame, so it fires on time even when frames are dropped.
 */
class LongPressButton extends Component<LongPressProps> {
  private readonly fill = new Animated.Value(0);
  private readonly iconOpacity = new Animated.Value(1);
  private readonly labelOpacity = new Animated.Value(0);
  private holdTimer: ReturnType<typeof setTimeout> | undefined;
  private idleTimer: ReturnType<typeof setInterval> | undefined;
  private idleFade: Animated.CompositeAnimation | undefined;
  private showingIcon = true;
  private pressed = false;

  private get holdTime(): number {
    return this.props.maxHoldTime ?? 3000;
  }

  override componentDidMount() {
    if (!this.props.pending) this.startIdleFace();
  }

  override componentDidUpdate(previous: LongPressProps) {
    const { pending, disabled } = this.props;
    // A press the button stops taking never sees its release, so it ends here: callers that
    // pair onChangeStart with onChangeEnd are not left mid-press.
    if ((pending && !previous.pending) || (disabled && !previous.disabled)) this.release();
    if (pending && !previous.pending) this.stopIdleFace();
    if (!pending && previous.pending) {
      // Shown again: empty, with the icon showing, as on first showing.
      this.fill.stopAnimation();
      this.fill.setValue(0);
      this.showingIcon = true;
      this.iconOpacity.setValue(1);
      this.labelOpacity.setValue(0);
      this.startIdleFace();
    }
  }

  override componentWillUnmount() {
    clearTimeout(this.holdTimer);
    this.stopIdleFace();
    this.fill.stopAnimation();
  }

  /** Every five seconds the icon and the label of the idle face swap places, fading for a second. */
  private startIdleFace() {
    this.stopIdleFace();
    this.idleTimer = setInterval(() => {
      this.showingIcon = !this.showingIcon;
      const fade = (value: Animated.Value, visible: boolean) =>
        Animated.timing(value, {
          toValue: visible ? 1 : 0,
          duration: IDLE_FADE_MS,
          useNativeDriver: NATIVE_ANIMATION_DRIVER,
        });
      this.idleFade = Animated.parallel([
        fade(this.iconOpacity, this.showingIcon),
        fade(this.labelOpacity, !this.showingIcon),
      ]);
      this.idleFade.start();
    }, IDLE_SWAP_MS);
  }

  private stopIdleFace() {
    clearInterval(this.idleTimer);
    this.idleTimer = undefined;
    this.idleFade?.stop();
  }

  private runFill(toValue: number) {
    Animated.timing(this.fill, {
      toValue,
      duration: this.holdTime,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }

  private readonly press = () => {
    if (this.pressed || this.props.disabled || this.props.pending) return;
    this.pressed = true;
    this.props.onChangeStart?.();
    vibrate(VIBRATION_PATTERNS);
    this.runFill(1);
    clearTimeout(this.holdTimer);
    this.holdTimer = setTimeout(() => {
      this.holdTimer = undefined;
      // The last frame of the rise may not have been drawn yet: the bar is full now.
      this.fill.setValue(1);
      this.props.onLongPress?.();
      this.props.onChangeEnd?.();
      this.runFill(0);
    }, this.holdTime);
  };

  private readonly release = () => {
    if (!this.pressed) return;
    this.pressed = false;
    clearTimeout(this.holdTimer);
    this.holdTimer = undefined;
    this.props.onChangeEnd?.();
    this.runFill(0);
  };

  // Screen readers cannot hold a touch; their explicit long-press action fires at once.
  private readonly onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName !== 'longpress' || this.props.disabled) return;
    this.props.onLongPress?.();
  };

  override render() {
    const {
      disabled = false,
      pending = false,
      width = Dimensions.get('window').width,
      height = 55,
      placeholder = PLACEHOLDER,
      message = 'Loading',
      fontSize = scale(14),
      fontFamily = Fonts.Roboto,
      fontWeight = 'bold',
      iconName = 'fingerprint',
      iconColor = WHITE,
      iconSize = 30,
      pendingBarIconName,
      testID,
      theme,
    } = this.props;
    const track = this.props.trackColor ?? theme.backgroundBold;

    if (pending) {
      return (
        <PendingBar
          testID={testID && `${testID}-pending`}
          width={width}
          height={height}
          startColor={track}
          stopColor={theme.secondaryLight}
          message={message}
          fontSize={fontSize}
          fontWeight={fontWeight}
          iconColor={iconColor}
          iconName={pendingBarIconName}
          theme={theme}
        />
      );
    }

    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        accessibilityState={{ disabled }}
        accessibilityActions={[{ name: 'longpress' }]}
        onAccessibilityAction={this.onAccessibilityAction}
        disabled={disabled}
        onPressIn={this.press}
        onPressOut={this.release}
        style={{ width, height, backgroundColor: track, overflow: 'hidden' }}
      >
        <Animated.View
          testID={testID && `${testID}-fill`}
          style={[
            styles.fill,
            {
              width: this.fill.interpolate({ inputRange: [0, 1], outputRange: [0, width] }),
              backgroundColor: this.fill.interpolate({
                inputRange: [0, 1],
                outputRange: [theme.secondaryLight, track],
              }),
            },
          ]}
        />
        <Animated.View
          testID={testID && `${testID}-label`}
          style={[styles.face, { opacity: this.labelOpacity }]}
          pointerEvents="none"
        >
          <Svg width={width} height={height}>
            <SvgText
              x={width / 2}
              y={height / 2}
              textAnchor="middle"
              alignmentBaseline="central"
              fill={WHITE}
              fontSize={fontSize}
              fontFamily={fontFamily}
              fontWeight={fontWeight}
            >
              {placeholder}
            </SvgText>
          </Svg>
        </Animated.View>
        <Animated.View
          testID={testID && `${testID}-icon`}
          style={[styles.face, { opacity: this.iconOpacity }]}
          pointerEvents="none"
        >
          <IconWithColor name={iconName} color={iconColor} size={iconSize} theme={theme} />
        </Animated.View>
      </Pressable>
    );
  }
}

/** A button that fires only after the finger has been held on it for `maxHoldTime`. */
export const LongPress = withTheme(LongPressButton);

const styles = StyleSheet.create({
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  face: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
