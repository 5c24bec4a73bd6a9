// The drop-down alert's moving part: it slides down into view and back up above the top edge. In
// the browser the movement is the page's own animation and transition: nothing runs on the script
// thread for it.
import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';

import { TransformMotion } from '../animation/TransformMotion';
import type { AlertSlideHandle, AlertSlideProps } from './alertTypes';

// Just above the top edge, by its own height.
const ABOVE = 'translateY(-100%)';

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
  return props.children ? (
    <TransformMotion
      shown={visible}
      hidden={ABOVE}
      durationMs={props.durationMs}
      style={props.style}
      pointerEvents="box-none"
    >
      {props.children}
    </TransformMotion>
  ) : null;
});
