/*
 * Checks the window of up to three items around a current one, and which item becomes current
 * after a move, on a short number series with both ends in reach.
 */
import { buildWindow, currentAfterMove, type GetNextItem } from '../generativeWindow';

// The series 0, 1, 2, 3.
const within: GetNextItem<number> = (n, step) => (n + step >= 0 && n + step <= 3 ? n + step : null);

describe('generative window', () => {
  it.each([
    [0, [0, 1], 0],
    [1, [0, 1, 2], 1],
    [3, [2, 3], 1],
  ])('around %i shows %j with the current item at %i', (current, items, initialIndex) => {
    expect(buildWindow(current, within)).toMatchObject({ current, items, initialIndex });
  });

  it('shows the current item alone when it has no neighbours', () => {
    expect(buildWindow(7, () => undefined)).toMatchObject({ items: [7], initialIndex: 0 });
  });

  it.each([
    ['back to an item with a previous of its own', 2, 0, 1],
    ['back to the first item of the series', 1, 0, 1],
    ['on to an item with a next of its own', 1, 2, 2],
    ['on to the last item of the series', 2, 2, 2],
    ['on from the first item', 0, 1, 1],
    ['back to the current item at the end', 3, 1, 3],
    ['to a position outside the window', 1, 5, 1],
  ])('moving %s', (_, current, position, expected) => {
    // From 2 the window is 1, 2, 3, so position 0 makes 1 current. From 1, position 0 is the
    // series' first item: the window already reaches it, so 1 stays current.
    expect(currentAfterMove(buildWindow(current, within), position, within)).toBe(expected);
  });
});
