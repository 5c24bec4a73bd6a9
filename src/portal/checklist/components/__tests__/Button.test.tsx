/*
 * Checks how Button looks in each variant, how it reacts to presses and how it places its icons.
 * The expected looks are built by spreading small differences over one base frame and one base
 * label, so a row in the table states just what its variant changes. Two helpers read the
 * flattened styles from the screen, which means they must be called after a render and describe
 * whatever is mounted at that moment.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FONTS, VectorIcon } from '../../../../kit/theme';
import { colors } from '../../../colors';
import { Button } from '../Button';

/**
 * Flattening merges nested style arrays with later entries winning, so the tests compare the final
 * look and not how it was put together.
 */
const frame = () => StyleSheet.flatten(screen.getByRole('button').props.style);
const label = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

/**
 * The look without a variant, which an unknown variant name must also fall back to.
 */
const BASE_FRAME = {
  height: 48,
  minWidth: 70,
  borderRadius: 24,
  marginHorizontal: 8,
  backgroundColor: colors.tovraPrimary,
};
const BASE_LABEL = {
  fontSize: 16,
  fontWeight: '700',
  fontFamily: FONTS.FONT_MEDIUM,
  color: colors.white,
  marginHorizontal: 4,
};
/**
 * Shared by "outline" and "outline-block"; spread after the base, it replaces the filled
 * background.
 */
const OUTLINE = {
  backgroundColor: colors.transparentBackground,
  borderWidth: 1,
  borderColor: colors.tovraPrimary,
};

describe('Button', () => {
  it.each([
    ['no variant', undefined, BASE_FRAME, BASE_LABEL],
    ['an unknown variant', 'shiny', BASE_FRAME, BASE_LABEL],
    ['"default"', 'default', BASE_FRAME, BASE_LABEL],
    [
      '"outline"',
      'outline',
      { ...BASE_FRAME, ...OUTLINE },
      { ...BASE_LABEL, color: colors.tovraPrimary },
    ],
    [
      '"text"',
      'text',
      { ...BASE_FRAME, height: 30, backgroundColor: colors.transparentBackground },
      {
        ...BASE_LABEL,
        color: colors.tovraPrimary,
        fontWeight: '400',
        fontFamily: FONTS.FONT_REGULAR,
      },
    ],
    ['"block"', 'block', { ...BASE_FRAME, width: '100%' }, BASE_LABEL],
    [
      '"outline-block"',
      'outline-block',
      { ...BASE_FRAME, ...OUTLINE, width: '100%' },
      { ...BASE_LABEL, color: colors.tovraPrimary },
    ],
  ])('%s looks as its variant says', (_name, variant, expectedFrame, expectedLabel) => {
    render(<Button label="Go" variant={variant} />);
    // The frame may hold further properties, so only the listed ones are compared; the label on
    // the next line must match exactly.
    expect(frame()).toEqual(expect.objectContaining(expectedFrame));
    expect(label('Go')).toEqual(expectedLabel);
    // A partial match would overlook a stray border, so its absence is checked separately for the
    // variants without an outline.
    if (variant !== 'outline' && variant !== 'outline-block') {
      expect(frame()).not.toHaveProperty('borderWidth');
    }
  });

  it("lets the caller's styles win over the variant's", () => {
    render(
      <Button
        label="Review"
        variant="text"
        style={{ height: 40 }}
        labelStyle={{ fontSize: 12, textAlign: 'center' }}
      />,
    );
    // The caller's 40 replaces the text variant's 30, while minWidth still comes from the base:
    // styles are merged, not swapped.
    expect(frame()).toMatchObject({ height: 40, minWidth: 70 });
    expect(label('Review')).toMatchObject({ fontSize: 12, textAlign: 'center', fontWeight: '400' });
  });

  it('looks the same when disabled and ignores presses', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button label="Go" variant="block" onPress={onPress} />);
    // Captured before the rerender, because both helpers read the current screen.
    const enabledLook = { frame: frame(), label: label('Go') };
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<Button label="Go" variant="block" onPress={onPress} disabled />);
    expect({ frame: frame(), label: label('Go') }).toEqual(enabledLook);
    fireEvent.press(screen.getByRole('button'));
    // Still one call, the one made while enabled, so the disabled press did not get through.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws Font Awesome glyphs beside the label in its style', async () => {
    render(
      <Button
        label="Pay"
        variant="outline"
        iconLeftName="credit-card"
        iconRightName="chevron-right"
        rightIconStyle={{ color: 'red' }}
      />,
    );
    // The icon sets draw once their font has loaded.
    await act(async () => undefined);
    // Matches come in tree order, so the left icon is first.
    const [left, right] = screen.UNSAFE_getAllByType(VectorIcon);
    expect(left.props.iconType).toBe('FontAwesome');
    expect(left.props).toMatchObject({ name: 'credit-card', size: 16, color: colors.tovraPrimary });
    // The left icon has no style of its own and takes the label's colour and size; below, the
    // right icon's own red wins.
    expect(StyleSheet.flatten(left.props.style)).toMatchObject({
      color: colors.tovraPrimary,
      fontSize: 16,
    });
    expect(right.props.name).toBe('chevron-right');
    expect(StyleSheet.flatten(right.props.style)).toMatchObject({ color: 'red' });
  });
});
