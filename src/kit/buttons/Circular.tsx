import { Component } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { NATIVE_ANIMATION_DRIVER } from '../../platform/animation';
import { IconWithColor } from '../icons';
import { resolveColor, withTheme, type ThemePalette } from '../theme';
import { DEFAULT_ICON } from './CircularConstants';

const DIAMETER = 125;
const ICON_SIZE = 35;
const PRESSED_SCALE = 0.5;

export interface CircularProps {
  /** Called when the press-in shrink has run to its end with the finger still down. */
  onPress?: () => void;
  onChangeStart?: () => void;
  onChangeEnd?: () => void;
  /** Button colour: a palette key or a plain colour; the palette's `primary` by default. */
  color?: string;
  icon?: string;
  /** Icon colour: a palette key or a plain colour; the palette's `background` by default. */
  iconColor?: string;
  disabled?: boolean;
  /**
   * Accepted for callers of the unlock-button styles; the circle stays 125 across and fires
   * when its shrink settles, however long that takes.
   */
  size?: number;
  maxTimeHold?: number;
  testID?: string;
  theme: ThemePalette;
}

/** A round button that fires when its press-in shrink has run to its end. */
class CircularButton extends Component<CircularProps> {
  private readonly scale = new Animated.Value(1);
  private pressed = false;

  override componentDidUpdate(previous: CircularProps) {
    // A press cut off by disabling never sees its release; it ends here instead.
    if (this.props.disabled && !previous.disabled) this.release();
  }

  override componentWillUnmount() {
    this.pressed = false;
    this.scale.stopAnimation();
  }

  private readonly press = () => {
    if (this.pressed || this.props.disabled) return;
    this.pressed = true;
    this.props.onChangeStart?.();
    Animated.spring(this.scale, {
      toValue: PRESSED_SCALE,
      useNativeDriver: NATIVE_ANIMATION_DRIVER,
    }).start(({ finished }) => {
      // A release (or any other animation of the scale) interrupts the shrink: nothing fires.
      if (finished && this.pressed) this.props.onPress?.();
    });
  };

  private readonly release = () => {
    if (!this.pressed) return;
    this.pressed = false;
    this.props.onChangeEnd?.();
    Animated.spring(this.scale, {
      toValue: 1,
      friction: 3,
      tension: 40,
      useNativeDriver: NATIVE_ANIMATION_DRIVER,
    }).start();
  };

  override render() {
    const { color, icon = DEFAULT_ICON, iconColor, disabled = false, testID, theme } = this.props;
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPressIn={this.press}
        onPressOut={this.release}
        style={styles.area}
      >
        <Animated.View
          testID={testID && `${testID}-circle`}
          style={[
            styles.circle,
            {
              backgroundColor: resolveColor(color, theme) ?? theme.primary,
              transform: [{ scale: this.scale }],
            },
          ]}
        >
          <IconWithColor
            name={icon}
            color={resolveColor(iconColor, theme) ?? theme.background}
            size={ICON_SIZE}
            theme={theme}
          />
        </Animated.View>
      </Pressable>
    );
  }
}

export const Circular = withTheme(CircularButton);

const styles = StyleSheet.create({
  area: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: DIAMETER,
    height: DIAMETER,
    borderRadius: DIAMETER / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
