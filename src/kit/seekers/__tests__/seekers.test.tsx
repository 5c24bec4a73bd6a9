/*
 * Drives the three seekers as a user does, pressing the arrows and reading the label shown. The
 * helpers count on the test ID `seek`, from which Seeker derives the IDs of its arrows and default
 * label, so each test renders with it. `walk` turns one side of a series into a list of labels.
 * The clock is fixed, since calendar cases without a `referenceDate` start from the current
 * period.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import type { CalendarItem } from '../../calendar';
import { scale } from '../../scale';
import { defaultScheme, themer } from '../../theme';
import { CalendarSeeker, GenerativeSeeker, Seeker, type CalendarSeekerProps } from '..';
import { captureLogs } from '../../../testing/captureLogs';

const logs = captureLogs();

type Node = ReturnType<typeof screen.getByTestId>;
/**
 * Joins the strings found at any depth, because a label's text may sit inside nested elements.
 */
const textOf = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');
/**
 * Seeker puts the `-label` ID on its default label; tests that pass `renderItem` draw their own
 * text with `seek-item` instead.
 */
const label = () => textOf(screen.queryByTestId('seek-label') ?? screen.getByTestId('seek-item'));
const labelStyle = () => StyleSheet.flatten(screen.getByTestId('seek-label').props.style);
const arrow = (side: 'previous' | 'next') => screen.getByTestId(`seek-${side}`);
const canStep = (side: 'previous' | 'next') => !arrow(side).props.accessibilityState?.disabled;
const step = (side: 'previous' | 'next', times = 1) => {
  // The arrow is looked up again for each press, since a press draws the seeker anew and the
  // handler works from the position shown at that time.
  for (let i = 0; i < times; i += 1) fireEvent.press(arrow(side));
};

/** Steps to the end on one side and returns the labels passed, the end last. */
function walk(side: 'previous' | 'next'): string[] {
  const seen: string[] = [];
  // The cap of 40 ends the walk on a series without bounds, whose arrow stays enabled.
  while (canStep(side) && seen.length < 40) {
    step(side);
    seen.push(label());
  }
  return seen;
}

beforeEach(() => {
  // A Wednesday afternoon.
  jest.useFakeTimers().setSystemTime(new Date('2024-03-13T15:30:00Z'));
  // `themer` is shared by the tests, so scheme and theme are set before each one.
  themer.scheme = defaultScheme;
  themer.themeName = 'light';
});
afterEach(() => {
  jest.useRealTimers();
});

describe('CalendarSeeker', () => {
  const seeker = (props: Omit<CalendarSeekerProps, 'testID'>) => (
    <CalendarSeeker testID="seek" {...props} />
  );

  it('days in the past: today first, nothing after it, no end before it', () => {
    render(seeker({ scope: 'days', mode: 'past' }));
    expect([label(), canStep('next')]).toEqual(['Wed Mar 13, 2024', false]);
    step('previous', 30);
    expect([label(), canStep('previous')]).toEqual(['Mon Feb 12, 2024', true]);
    // The way back from 12 February is 30 steps, below the cap in `walk`, so the last label is the
    // true end.
    expect(walk('next').at(-1)).toBe('Wed Mar 13, 2024');
  });

  // In the years row 2022 is left out, as it begins before the minimum of 2022-06-01, while 2025
  // begins on the maximum itself and is kept.
  it.each<[string, Omit<CalendarSeekerProps, 'testID'>, string, string[], string[]]>([
    [
      'months, limit 5',
      { scope: 'months', limit: 5 },
      'March 2024',
      ['February 2024', 'January 2024', 'December 2023'],
      ['April 2024', 'May 2024'],
    ],
    [
      'weeks in the future, limit 2',
      { scope: 'weeks', mode: 'future', limit: 2 },
      'Mar 10, 2024 - Mar 16, 2024',
      [],
      ['Mar 17, 2024 - Mar 23, 2024', 'Mar 24, 2024 - Mar 30, 2024'],
    ],
    [
      'years between two dates',
      { scope: 'years', minDate: '2022-06-01', maxDate: '2025-01-01' },
      '2024',
      ['2023'],
      ['2025'],
    ],
    [
      'month spans from a reference, past',
      { scope: 'monthspan', referenceDate: '2024-01-15', mode: 'past', limit: 1 },
      'Jan 15, 2024 - Feb 15, 2024',
      ['Dec 15, 2023 - Jan 15, 2024'],
      [],
    ],
  ])('%s', (_, props, first, before, after) => {
    render(seeker(props));
    expect(label()).toBe(first);
    expect(walk('previous')).toEqual(before);
    // Back to the start, then on to the other end.
    walk('next');
    // A second render mounts a new seeker, which `screen` then reads. It starts at the reference
    // again, so this walk lists just the items after it.
    render(seeker(props));
    expect(walk('next')).toEqual(after);
  });

  it('labels every item with dateFormat when given one, without a reference', () => {
    render(seeker({ scope: 'months', dateFormat: 'MM/YYYY', limit: 2 }));
    expect([label(), ...walk('previous')]).toEqual(['03/2024', '02/2024']);
  });

  it('hands onItemChange a copy: moving it does not move the seeker', () => {
    const received: CalendarItem[] = [];
    const props = {
      scope: 'days',
      onItemChange: (item: CalendarItem) => received.push(item),
    } as const;
    const { rerender } = render(seeker(props));
    step('previous');
    // Moves the received item in place, from 2024-03-12 to 2023-12-03. If the seeker shared that
    // object, the next draw and step would start from the moved date.
    received[0].subtract(100);
    rerender(seeker(props));
    expect(label()).toBe('Tue Mar 12, 2024');
    step('previous');
    expect(label()).toBe('Mon Mar 11, 2024');
    expect(received.map((item) => item.format('YYYY-MM-DD'))).toEqual(['2023-12-03', '2024-03-11']);
  });

  it.each([
    ['the same reference', '2024-03-13', 'Tue Mar 12, 2024'],
    ['a new reference', '2024-06-01', 'Sat Jun 1, 2024'],
  ])('drawn again with %s shows %s', (_, referenceDate, expected) => {
    const { rerender } = render(seeker({ scope: 'days', referenceDate: '2024-03-13' }));
    step('previous');
    // CalendarSeeker works out its bounds again on each draw, so staying on 12 March rests on
    // GenerativeSeeker comparing the initial item by value.
    rerender(seeker({ scope: 'days', referenceDate }));
    expect(label()).toBe(expected);
  });

  it('drawn again without a reference stays where the user left it', () => {
    const { rerender } = render(seeker({ scope: 'weeks' }));
    step('next', 2);
    rerender(seeker({ scope: 'weeks' }));
    expect(label()).toBe('Mar 24, 2024 - Mar 30, 2024');
  });

  // The expected sizes go through `scale` too, so they hold for whatever window size the tests run
  // with. CalendarSeeker sets no size for days, so that row shows the text component's own.
  it.each([
    ['weeks', { fontSize: scale(12) }],
    ['monthspan', { fontSize: scale(12) }],
    ['days', { fontSize: scale(14) }],
  ] as const)('%s labels are drawn at %p', (scope, expected) => {
    render(seeker({ scope }));
    expect(labelStyle()).toMatchObject(expected);
  });

  it("takes the caller's textStyle over its own", () => {
    render(seeker({ scope: 'weeks', textStyle: { fontSize: 30 } }));
    expect(labelStyle().fontSize).toBe(30);
  });

  it('draws nothing for an unknown scope, logged', () => {
    const error = logs.spy('ERROR');
    render(seeker({ scope: 'hours' as never }));
    expect(screen.queryByTestId('seek')).toBeNull();
    expect(error).toHaveBeenCalledTimes(1);
    // The `afterEach` here resets timers alone, so the test undoes its own spy.
    error.mockRestore();
  });
});

describe('GenerativeSeeker', () => {
  // 0, 1, 2, 3, 4
  const within = (n: number, direction: -1 | 1) =>
    n + direction >= 0 && n + direction <= 4 ? n + direction : null;

  // Going from 3 to 4 reaches the end of the series, so the window 2, 3, 4 stays and the step back
  // to 3 happens inside it. The callback gets the item and the direction, without the position
  // that Seeker reports.
  it('steps through the whole series, reporting each item with the step that reached it', () => {
    const onItemChange = jest.fn();
    render(
      <GenerativeSeeker
        testID="seek"
        initialItem={2}
        getNextItem={within}
        onItemChange={onItemChange}
      />,
    );
    expect([label(), ...walk('next'), ...walk('previous')]).toEqual([
      '2',
      '3',
      '4',
      '3',
      '2',
      '1',
      '0',
    ]);
    expect(onItemChange.mock.calls.slice(0, 3)).toEqual([
      [3, { direction: 1 }],
      [4, { direction: 1 }],
      [3, { direction: -1 }],
    ]);
  });

  it('shows an item without neighbours alone, with no steps', () => {
    render(<GenerativeSeeker testID="seek" initialItem="only" getNextItem={() => null} />);
    expect([label(), canStep('previous'), canStep('next')]).toEqual(['only', false, false]);
  });

  it('starts over at a new initial item, but not at an equal one', () => {
    // Each draw passes a new object and new functions, so keeping 3 after the second draw shows
    // that `{ n: 2 }` is compared by its fields. `renderItem` is needed because `String` of a
    // plain object would not show its number.
    const { rerender } = render(
      <GenerativeSeeker
        testID="seek"
        initialItem={{ n: 2 }}
        getNextItem={(o, d) => ({ n: o.n + d })}
        renderItem={(o) => <Text testID="seek-item">{o.n}</Text>}
      />,
    );
    step('next');
    rerender(
      <GenerativeSeeker
        testID="seek"
        initialItem={{ n: 2 }}
        getNextItem={(o, d) => ({ n: o.n + d })}
        renderItem={(o) => <Text testID="seek-item">{o.n}</Text>}
      />,
    );
    expect(label()).toBe('3');
    rerender(
      <GenerativeSeeker
        testID="seek"
        initialItem={{ n: 7 }}
        getNextItem={(o, d) => ({ n: o.n + d })}
        renderItem={(o) => <Text testID="seek-item">{o.n}</Text>}
      />,
    );
    expect(label()).toBe('7');
  });
});

describe('Seeker', () => {
  it('starts at initialIndex and reports position and step', () => {
    const onItemChange = jest.fn();
    render(
      <Seeker testID="seek" items={['a', 'b', 'c']} initialIndex={2} onItemChange={onItemChange} />,
    );
    // Position 2 is the last of three items, so the step on is disabled from the start.
    expect([label(), canStep('next')]).toEqual(['c', false]);
    step('previous');
    expect(onItemChange).toHaveBeenCalledWith('b', 1, { direction: -1 });
  });

  it('draws nothing without items, logged', () => {
    const error = logs.spy('ERROR');
    render(<Seeker testID="seek" items={[]} />);
    expect(screen.queryByTestId('seek')).toBeNull();
    expect(error).toHaveBeenCalledWith('[kit/seekers]', 'a seeker needs at least one item');
    error.mockRestore();
  });
});
