import { Component } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
  type TextStyle,
} from 'react-native';
import Svg, { Line, Rect, Text as SvgText } from 'react-native-svg';

import { IconWithColor } from '../icons';
import type { ThemePalette } from '../theme';
import { PendingGradient } from './PendingBar';
import { lightenDarkenColor } from './SwipeButtonColors';

const AnimatedLine = Animated.createAnimatedComponent(Line);

const SETTLE_MS = 500;

export interface SwipeEvent {
  evt: GestureResponderEvent;
  /** The gesture record at the time of the call (a copy: the responder reuses its own). */
  gesture: PanResponderGestureState;
}

export interface SwipeChange extends SwipeEvent {
  /** At a move: whether the cursor followed. At the end: whether the swipe succeeded. */
  isActive: boolean;
}

export interface SwipeButtonProps {
  length?: number;
  height?: number;
  cursorWidth?: number;
  cursorHeight?: number;
  /** Share of the travel (length − height) that a release must pass. */
  swipeFraction?: number;
  cursorColor?: string;
  trackColor?: string;
  placeholder?: string;
  message?: string;
  /** In layout units, not scaled. */
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  fontFamily?: string;
  pending?: boolean;
  onSwipe?: (event: SwipeEvent) => void;
  onChangeStart?: (change: SwipeChange) => void;
  onChange?: (change: SwipeChange) => void;
  onChangeEnd?: (change: SwipeChange) => void;
  testID?: string;
  theme?: Partial<ThemePalette> | null;
}

interface SwipeButtonState {
  /** Whether the pending band shows; follows `pending` whenever the two differ. */
  showBand: boolean;
}

const copy = (evt: GestureResponderEvent, gesture: PanResponderGestureState): SwipeEvent => ({
  evt,
  gesture: { ...gesture },
});

/**
 * A track whose cursor must be dragged past a share of its travel to fire `onSwipe`. After a
 * swipe with `onSwipe` the pending band shows until the next render says otherwise, so a caller
 * keeps it by setting `pending` in `onSwipe`; when `pending` turns false the cursor springs home.
 */
export class SwipeButton extends Component<SwipeButtonProps, SwipeButtonState> {
  private readonly cursor = new Animated.ValueXY({ x: 0, y: 0 });
  private startX = 0;
  private lastOffset = 0;

  constructor(props: SwipeButtonProps) {
    super(props);
    this.state = { showBand: props.pending ?? false };
  }

  private get travel(): number {
    return (this.props.length ?? 350) - (this.props.height ?? 55);
  }

  override componentDidUpdate() {
    const pending = this.props.pending ?? false;
    if (pending === this.state.showBand) return;
    this.setState({ showBand: pending });
    if (!pending) {
      Animated.spring(this.cursor, { toValue: { x: 0, y: 0 }, useNativeDriver: false }).start();
    }
  }

  override componentWillUnmount() {
    this.cursor.stopAnimation();
  }

  private readonly settle = (evt: GestureResponderEvent, gesture: PanResponderGestureState) => {
    const travel = this.travel;
    const success = travel * (this.props.swipeFraction ?? 0.5) < this.lastOffset;
    Animated.timing(this.cursor, {
      toValue: { x: success ? travel : 0, y: 0 },
      duration: SETTLE_MS,
      easing: Easing.bounce,
      useNativeDriver: false,
    }).start();
    if (success && this.props.onSwipe) {
      this.props.onSwipe(copy(evt, gesture));
      this.setState({ showBand: true });
    }
    this.props.onChangeEnd?.({ isActive: success, ...copy(evt, gesture) });
  };

  private readonly responder = PanResponder.create({
    onStartShouldSetPanResponder: () => !this.state.showBand,
    onMoveShouldSetPanResponder: () => !this.state.showBand,
    // The cursor keeps its touch: a scroll view around the button must not take it over.
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: (evt, gesture) => {
      this.startX = evt.nativeEvent.pageX;
      this.lastOffset = 0;
      this.cursor.stopAnimation();
      this.props.onChangeStart?.({ isActive: false, ...copy(evt, gesture) });
    },
    onPanResponderMove: (evt, gesture) => {
      const offset = gesture.moveX - this.startX;
      this.lastOffset = offset;
      const follows = offset < this.travel;
      if (follows) this.cursor.setValue({ x: offset, y: 0 });
      this.props.onChange?.({ isActive: follows, ...copy(evt, gesture) });
    },
    onPanResponderRelease: this.settle,
    // Taken away by the system (a call, a system gesture): a release where the finger was.
    onPanResponderTerminate: this.settle,
  });

  private text(content: string | undefined, fill: string) {
    const { length = 350, height = 55, fontSize = 14, fontWeight = 'bold' } = this.props;
    return content ? (
      <SvgText
        x={length / 2}
        y={height / 2}
        textAnchor="middle"
        alignmentBaseline="central"
        fill={fill}
        fontSize={fontSize}
        fontWeight={fontWeight}
        fontFamily={this.props.fontFamily ?? 'Avenir'}
      >
        {content}
      </SvgText>
    ) : null;
  }

  override render() {
    const {
      length = 350,
      height = 55,
      cursorWidth = 55,
      cursorHeight = 55,
      cursorColor = '#2e93ce',
      trackColor = '#fbfbfb',
      placeholder = 'Swipe',
      message,
      testID,
      theme,
    } = this.props;

    if (this.state.showBand) {
      return (
        <View
          testID={testID && `${testID}-pending`}
          style={{ width: length, height }}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={message}
          accessibilityState={{ busy: true }}
        >
          <Svg width={length} height={height}>
            <PendingGradient
              width={length}
              height={height}
              startColor={cursorColor}
              stopColor={lightenDarkenColor(cursorColor, -50)}
            />
            {this.text(message, trackColor)}
          </Svg>
        </View>
      );
    }

    return (
      <View testID={testID} style={{ width: length, height }}>
        <Svg width={length} height={height}>
          <Rect x={0} y={0} width={length} height={height} fill={trackColor} />
          {this.text(placeholder, cursorColor)}
          <AnimatedLine
            x1={0}
            y1={height / 2}
            x2={this.cursor.x}
            y2={height / 2}
            stroke={cursorColor}
            strokeWidth={height}
          />
        </Svg>
        <Animated.View
          testID={testID && `${testID}-cursor`}
          {...this.responder.panHandlers}
          style={[
            styles.cursor,
            {
              width: cursorWidth,
              height: cursorHeight,
              backgroundColor: cursorColor,
              transform: this.cursor.getTranslateTransform(),
            },
          ]}
        >
          <IconWithColor name="angle-right" size={50} color="background" theme={theme} />
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  cursor: {
    position: 'absolute',
    left: 0,
    top: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
