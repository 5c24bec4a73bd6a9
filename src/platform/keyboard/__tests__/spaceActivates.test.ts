import { spaceActivates } from '../index.web';

type KeyDown = (event: { key: string; repeat?: boolean; preventDefault(): void }) => void;

describe('Space on a control in the browser', () => {
  it.each([
    [' ', false, 1, true],
    ['Spacebar', false, 1, true],
    // A held key presses once; the page still does not scroll.
    [' ', true, 0, true],
    // Enter is the touchable's own: left to it, not pressed twice.
    ['Enter', false, 0, false],
    ['a', false, 0, false],
  ])('%j (held: %s) presses %i times', (key, repeat, presses, prevented) => {
    const onPress = jest.fn();
    const preventDefault = jest.fn();
    const { onKeyDown } = spaceActivates(onPress) as { onKeyDown: KeyDown };
    onKeyDown({ key, repeat, preventDefault });
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(preventDefault).toHaveBeenCalledTimes(prevented ? 1 : 0);
  });
});
