/*
 * Checks that MeasuredView turns layout events into frames measured against a given parent. Each
 * test sets the answer of the shared measureLayout double, fires a layout event and looks at what
 * reaches the caller. The double belongs to all host views, so it is reset before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { MeasuredView, type MeasureParent } from '../MeasuredView';

// Under Jest every host view shares one measureLayout double; each test decides what it answers.
const measureLayout = (View as unknown as { prototype: { measureLayout: jest.Mock } }).prototype
  .measureLayout;

/**
 * The event carries y 0, while the double answers with other values such as 120; a frame with y
 * 120 therefore came from the measurement and not from the event.
 */
const layout = () =>
  fireEvent(screen.getByTestId('measured'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 80 } },
  });

/**
 * The double does nothing with the parent, so a plain number will do; the test just checks that
 * the same value is handed on.
 */
const PARENT = 7 as MeasureParent;

// A reset also drops the implementation and any queued one-time answers, which clearing the calls
// would leave behind.
beforeEach(() => measureLayout.mockReset());

describe('MeasuredView', () => {
  it('measures only with a parent, against that parent, and again on a later layout', () => {
    const onMeasureLayout = jest.fn();
    measureLayout.mockImplementation((_parent, onSuccess) => onSuccess(0, 120, 300, 80));
    const { rerender } = render(
      <MeasuredView testID="measured" parent={null} onMeasureLayout={onMeasureLayout} />,
    );
    layout();
    // A null parent must stop the measuring itself, not just the report.
    expect(measureLayout).not.toHaveBeenCalled();
    expect(onMeasureLayout).not.toHaveBeenCalled();

    rerender(<MeasuredView testID="measured" parent={PARENT} onMeasureLayout={onMeasureLayout} />);
    layout();
    expect(measureLayout.mock.calls[0][0]).toBe(PARENT);
    expect(onMeasureLayout).toHaveBeenLastCalledWith({ x: 0, y: 120, width: 300, height: 80 });

    // The new answer stands for a card that has moved down, so the second frame must be fresh and
    // not the remembered 120.
    measureLayout.mockImplementation((_parent, onSuccess) => onSuccess(0, 260, 300, 80));
    layout();
    expect(onMeasureLayout).toHaveBeenCalledTimes(2);
    expect(onMeasureLayout).toHaveBeenLastCalledWith({ x: 0, y: 260, width: 300, height: 80 });
  });

  it("ignores a failed measurement, leaving the caller's last frame", () => {
    const frames: unknown[] = [];
    // Answers are used up in order: the first layout succeeds, the second calls the failure
    // callback.
    measureLayout.mockImplementationOnce((_parent, onSuccess) => onSuccess(0, 40, 300, 80));
    measureLayout.mockImplementationOnce((_parent, _onSuccess, onFail) => onFail());
    render(
      <MeasuredView testID="measured" parent={PARENT} onMeasureLayout={(f) => frames.push(f)} />,
    );
    layout();
    layout();
    // Proves the second attempt was made, so the single frame below is due to the failure and not
    // to a skipped measurement.
    expect(measureLayout).toHaveBeenCalledTimes(2);
    expect(frames).toEqual([{ x: 0, y: 40, width: 300, height: 80 }]);
  });

  // No parent is given, so the caller's onLayout has to fire even when nothing is measured.
  it("passes every other property on and still calls the caller's onLayout", () => {
    const onLayout = jest.fn();
    render(
      <MeasuredView testID="measured" style={{ height: 500 }} onLayout={onLayout}>
        <Text>card</Text>
      </MeasuredView>,
    );
    layout();
    expect(screen.getByTestId('measured')).toHaveStyle({ height: 500 });
    expect(screen.getByText('card')).toBeTruthy();
    expect(onLayout).toHaveBeenCalledTimes(1);
  });
});
