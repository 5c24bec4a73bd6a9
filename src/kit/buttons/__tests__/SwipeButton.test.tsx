/*
 * Drags the swipe button's cursor with simulated touches and checks where it ends up, what the
 * callbacks report and when the pending band replaces it. `finger` builds the responder events,
 * `swipe` plays a whole gesture with them, and `cursorX` reads the resulting position. Offsets are
 * measured from `START_X`, and releases are judged against a share of the cursor's travel. The
 * bounce and the spring home need `advance` after the release. The colour helper used by the
 * buttons is tested at the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { defaultScheme, themer } from '../../theme';
import { SwipeButton, type SwipeButtonProps } from '../SwipeButton';
import { lightenDarkenColor } from '../SwipeButtonColors';

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

const START_X = 20;

/**
 * One finger on the cursor, as the responder system reports it: a touch event whose touch
 * history holds the single active touch, so PanResponder computes its gesture record from it.
 */
function finger() {
  let time = 0;
  let previous = START_X;
  const event = (pageX: number) => {
    // Time must move on with each event, because PanResponder divides the distance by the time
    // between moves to get the speed.
    time += 16;
    const track = {
      touchActive: true,
      startPageX: START_X,
      startPageY: 10,
      startTimeStamp: 0,
      currentPageX: pageX,
      currentPageY: 10,
      currentTimeStamp: time,
      previousPageX: previous,
      previousPageY: 10,
      previousTimeStamp: time - 16,
    };
    // Updated only after `track` has taken the old position; from here on it is the latest one,
    // which `up` repeats so that a release adds no movement.
    previous = pageX;
    const touch = { pageX, pageY: 10, locationX: 0, locationY: 0, identifier: 0, timestamp: time };
    return {
      nativeEvent: { ...touch, touches: [touch], changedTouches: [touch] },
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: time,
        touchBank: [track],
      },
    };
  };
  // Looked up for each event, so the handlers called belong to the latest render.
  const cursor = () => screen.getByTestId('swipe-cursor');
  return {
    down: () => fireEvent(cursor(), 'responderGrant', event(START_X)),
    moveBy: (offset: number) => fireEvent(cursor(), 'responderMove', event(START_X + offset)),
    up: () => fireEvent(cursor(), 'responderRelease', event(previous)),
  };
}

/**
 * Offsets count from where the finger went down, not from the previous offset: `swipe(60, 148)`
 * ends at 148, not 208.
 */
function swipe(...offsets: number[]) {
  const f = finger();
  f.down();
  offsets.forEach((o) => f.moveBy(o));
  f.up();
}

const cursorX = () => {
  // Reads the first transform entry, so `translateX` has to stay first in the cursor's transform
  // list.
  const { transform } = StyleSheet.flatten(screen.getByTestId('swipe-cursor').props.style);
  return (transform as { translateX?: number }[])[0].translateX;
};

function renderSwipe(props: SwipeButtonProps = {}) {
  const calls = { onChangeStart: jest.fn(), onChange: jest.fn(), onChangeEnd: jest.fn() };
  const view = render(<SwipeButton testID="swipe" {...calls} {...props} />);
  return { ...calls, ...view };
}

/** A caller that keeps the band while its action runs, as a door unlock would. */
function UnlockSwipe({ onSwipe }: { onSwipe: jest.Mock }) {
  // Turned on inside `onSwipe` and off just by pressing `unlocked`, so the test decides how long
  // the band stays.
  const [pending, setPending] = useState(false);
  return (
    <>
      <SwipeButton
        testID="swipe"
        message="Unlocking"
        pending={pending}
        onSwipe={(event) => {
          onSwipe(event);
          setPending(true);
        }}
      />
      <Pressable testID="unlocked" onPress={() => setPending(false)} />
    </>
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  themer.scheme = defaultScheme;
  themer.themeName = 'light';
});
afterEach(() => {
  jest.useRealTimers();
});

describe('SwipeButton', () => {
  // The defaults: travel 350 − 55 = 295, threshold 147.5.
  it.each([
    [147.5, false, 0],
    [148, true, 295],
  ])('released at offset %p: success %p, the cursor bounces to %p', (offset, success, end) => {
    // The threshold has to be passed, not merely reached: 147.5 fails and goes back to 0, while
    // 148 succeeds and runs on to the end at 295.
    const { onChangeEnd } = renderSwipe();
    swipe(60, offset);
    // The clock has not moved since the release, so the cursor is still where the finger left it;
    // the bounce comes with the next step.
    expect(cursorX()).toBe(offset);
    advance(520);
    expect(cursorX()).toBeCloseTo(end, 5);
    expect(onChangeEnd).toHaveBeenCalledTimes(1);
    expect(onChangeEnd.mock.calls[0][0]).toMatchObject({ isActive: success });
  });

  it('calls onSwipe only past the threshold, with the touch event and gesture record', () => {
    const onSwipe = jest.fn();
    renderSwipe({ onSwipe });
    swipe(147.5);
    expect(onSwipe).not.toHaveBeenCalled();
    swipe(148);
    expect(onSwipe).toHaveBeenCalledTimes(1);
    const [{ evt, gesture }] = onSwipe.mock.calls[0];
    // The finger starts at 20 and moves by 148, so the event holds page position 168 while the
    // gesture's `dx` holds 148.
    expect(evt.nativeEvent.pageX).toBe(START_X + 148);
    expect(gesture).toMatchObject({ moveX: START_X + 148, x0: START_X, dx: 148 });
  });

  it('reports at each move whether the cursor followed; past the travel it stays put', () => {
    const { onChangeStart, onChange } = renderSwipe();
    const f = finger();
    f.down();
    expect(onChangeStart.mock.calls[0][0]).toMatchObject({ isActive: false });
    f.moveBy(290);
    f.moveBy(295);
    f.moveBy(400);
    // 290 is inside the travel of 295 and is followed. 295 itself already counts as outside, so
    // that move and the one to 400 leave the cursor at 290.
    expect(onChange.mock.calls.map(([c]) => c.isActive)).toEqual([true, false, false]);
    expect(cursorX()).toBe(290);
  });

  it('follows a drag to the left of where it started', () => {
    renderSwipe();
    const f = finger();
    f.down();
    f.moveBy(-30);
    // Just the right end limits the cursor during a drag; a negative offset is followed as it is.
    expect(cursorX()).toBe(-30);
  });

  it('with a longer track and a larger share moves the threshold with them', () => {
    // Travel 500 − 50 = 450; three quarters of it is 337.5.
    const { onChangeEnd } = renderSwipe({ length: 500, height: 50, swipeFraction: 0.75 });
    swipe(337.5);
    // Both swipes use the same button: the first stops exactly on the threshold and fails, the
    // second passes it by half a point and succeeds.
    swipe(338);
    expect(onChangeEnd.mock.calls.map(([c]) => c.isActive)).toEqual([false, true]);
  });

  it('without onSwipe a success leaves the cursor at the end of the track and shows no band', () => {
    renderSwipe();
    swipe(200);
    // Long enough for a spring home to show, so the cursor at 295 is at rest and not on its way
    // back.
    advance(2000);
    expect(cursorX()).toBeCloseTo(295, 5);
    expect(screen.queryByTestId('swipe-pending')).toBeNull();
  });

  it('keeps the band while the caller holds pending, then springs the cursor home', () => {
    const onSwipe = jest.fn();
    render(<UnlockSwipe onSwipe={onSwipe} />);
    swipe(200);
    advance(2000);
    expect(screen.getByTestId('swipe-pending')).toBeTruthy();
    expect(screen.getByLabelText('Unlocking')).toBeTruthy();
    // The band replaces the cursor rather than covering it, so there is nothing left to drag while
    // pending.
    expect(screen.queryByTestId('swipe-cursor')).toBeNull();

    fireEvent.press(screen.getByTestId('unlocked'));
    expect(screen.queryByTestId('swipe-pending')).toBeNull();
    advance(3000);
    expect(cursorX()).toBeCloseTo(0, 2);
    // The spring home must not be reported as another swipe.
    expect(onSwipe).toHaveBeenCalledTimes(1);
  });

  it('with onSwipe but no pending, the band gives way at once and the cursor springs home', () => {
    const onSwipe = jest.fn();
    renderSwipe({ onSwipe });
    swipe(200);
    // Checked before any time passes: with `pending` unset, nothing holds the band once `onSwipe`
    // has been called.
    expect(screen.queryByTestId('swipe-pending')).toBeNull();
    advance(3000);
    expect(cursorX()).toBeCloseTo(0, 2);
    expect(onSwipe).toHaveBeenCalledTimes(1);
  });

  it('shows the band whenever pending is set; touches then do nothing', () => {
    const { onChangeStart } = renderSwipe({ pending: true, message: 'Wait' });
    expect(screen.getByLabelText('Wait')).toBeTruthy();
    expect(screen.queryByTestId('swipe-cursor')).toBeNull();
    // The touch is sent to the band, since the cursor that normally takes it is not rendered.
    fireEvent(screen.getByTestId('swipe-pending'), 'responderGrant', {});
    expect(onChangeStart).not.toHaveBeenCalled();
  });
});

describe('lightenDarkenColor', () => {
  it.each([
    ['#2e93ce', -50, '#00619c'],
    ['2e93ce', 50, '#60c5ff'],
    ['#fff', -16, '#efefef'],
    ['#000000', -50, '#000000'],
  ])('%s by %i is %s', (color, amount, expected) => {
    // Each channel moves separately and is clamped. For `#2e93ce` by -50: 46 becomes -4 and is
    // held at 0, 147 becomes 97 (`61`), 206 becomes 156 (`9c`). By +50 the last one would be 256
    // and is held at 255 (`ff`). `#fff` is first widened to `ffffff`.
    expect(lightenDarkenColor(color, amount)).toBe(expected);
  });

  it('returns a colour that is not hex as it is', () => {
    // A colour name has no channels to shift, so the input comes back and a warning is logged.
    expect(lightenDarkenColor('rebeccapurple', -50)).toBe('rebeccapurple');
  });
});
