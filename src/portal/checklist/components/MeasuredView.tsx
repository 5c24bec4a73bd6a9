// A plain view that reports where it lies inside an ancestor after every layout, so a scrolling
// list can learn the offset of each card it holds.
import { useCallback, useRef, type ComponentRef } from 'react';
import { View, type LayoutChangeEvent, type ViewProps } from 'react-native';

type ViewInstance = ComponentRef<typeof View>;

/** What `measureLayout` accepts as the view to measure against. */
export type MeasureParent = Parameters<ViewInstance['measureLayout']>[0];

export interface MeasuredFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface MeasuredViewProps extends ViewProps {
  /** The ancestor to measure against; while null nothing is measured. */
  parent?: MeasureParent | null;
  onMeasureLayout?: (frame: MeasuredFrame) => void;
}

export function MeasuredView({ parent, onMeasureLayout, onLayout, ...rest }: MeasuredViewProps) {
  const own = useRef<ViewInstance>(null);
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      onLayout?.(event);
      const view = own.current;
      if (parent === null || parent === undefined || !view) return;
      // The frame arrives after this layout pass; a failed measurement is dropped, so the caller
      // keeps the last frame it had.
      view.measureLayout(
        parent,
        (x, y, width, height) => onMeasureLayout?.({ x, y, width, height }),
        () => undefined,
      );
    },
    [onLayout, onMeasureLayout, parent],
  );
  return <View {...rest} ref={own} onLayout={handleLayout} />;
}
