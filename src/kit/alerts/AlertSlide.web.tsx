// The drop-down alert's moving part: it slides down into view and back up above the top edge. In
// the browser the movement is the page's own animation and transition: nothing runs on the script
// thread for it.
import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { AlertSlideHandle, AlertSlideProps } from './alertTypes';

// Just above the top edge, by its own height.
const ABOVE = 'translateY(-100%)';

// The web renderer turns keyframes into the page's own animation only in a created style sheet,
// not in a style given inline; the React Native style types do not know these properties.
// It slides in with an animation when it appears; once it began to slide away, it moves by
// transition, which starts from wherever it is, so a newer alert brings it back from there.
const motion = {
  moves: {
    transitionProperty: 'transform',
    transitionTimingFunction: 'ease-in-out',
  },
  slidesIn: {
    animationKeyframes: [{ '0%': { transform: ABOVE }, '100%': { transform: 'none' } }],
    animationTimingFunction: 'ease-in-out',
  },
  above: { transform: ABOVE },
} as Record<'moves' | 'slidesIn' | 'above', ViewStyle>;

const styles = StyleSheet.create(motion);

function Sliding({ visible, durationMs, style, children }: AlertSlideProps & { visible: boolean }) {
  const [leftOnce, setLeftOnce] = useState(!visible);
  if (!visible && !leftOnce) setLeftOnce(true);
  return (
    <View
      pointerEvents="box-none"
      style={[
        style,
        styles.moves,
        !leftOnce && styles.slidesIn,
        !visible && styles.above,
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

export const AlertSlide = forwardRef(function AlertSlide(
  props: AlertSlideProps,
  ref: Ref<AlertSlideHandle>,
) {
  const [visible, setVisible] = useState(false);
  // The page reports no end of a transition that did not run (a tab in the background, reduced
  // motion): a timer of the same duration stands for it.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const stop = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  useImperativeHandle(
    ref,
    () => ({
      slideIn() {
        stop();
        setVisible(true);
      },
      slideOut(onHidden) {
        stop();
        setVisible(false);
        timer.current = setTimeout(() => {
          timer.current = null;
          onHidden();
        }, props.durationMs);
      },
    }),
    [props.durationMs],
  );
  useEffect(() => stop, []);
  // Each alert that appears after the last one had gone slides in afresh.
  return props.children ? <Sliding {...props} visible={visible} /> : null;
});
