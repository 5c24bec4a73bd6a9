// A view that appears with the page's own animation from a hidden transform and, once it has been
// hidden, moves between shown and hidden by transition: a transition starts from wherever the view
// is, so showing it again while it goes away turns it back. Nothing runs on the script thread for it.
// For the browser variants of moving parts (their .web files); phones move them with Animated.
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

export interface TransformMotionProps {
  shown: boolean;
  /** The CSS transform of the hidden view, e.g. "translateY(-100%)". */
  hidden: string;
  durationMs: number;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: ViewProps['pointerEvents'];
  testID?: string;
  children?: ReactNode;
}

type MotionStyles = Record<'moves' | 'appears' | 'hidden', ViewStyle>;

// The web renderer turns keyframes into the page's own animation only in a created style sheet,
// not in a style given inline; the React Native style types do not know these properties. One
// sheet per hidden transform, made once.
const sheets = new Map<string, MotionStyles>();

function motionStyles(hidden: string): MotionStyles {
  let sheet = sheets.get(hidden);
  if (!sheet) {
    sheet = StyleSheet.create({
      moves: { transitionProperty: 'transform', transitionTimingFunction: 'ease-in-out' },
      appears: {
        animationKeyframes: [{ '0%': { transform: hidden }, '100%': { transform: 'none' } }],
        animationTimingFunction: 'ease-in-out',
      },
      hidden: { transform: hidden },
    } as MotionStyles);
    sheets.set(hidden, sheet);
  }
  return sheet;
}

export function TransformMotion({
  shown,
  hidden,
  durationMs,
  style,
  pointerEvents,
  testID,
  children,
}: TransformMotionProps) {
  const styles = motionStyles(hidden);
  // Appears by animation until first hidden; from then on by transition.
  const [hiddenOnce, setHiddenOnce] = useState(!shown);
  if (!shown && !hiddenOnce) setHiddenOnce(true);
  return (
    <View
      pointerEvents={pointerEvents}
      testID={testID}
      style={[
        style,
        styles.moves,
        !hiddenOnce && styles.appears,
        !shown && styles.hidden,
        {
          transitionDuration: `${durationMs}ms`,
          animationDuration: `${durationMs}ms`,
        } as ViewStyle,
      ]}
    >
      {children}
    </View>
  );
}
