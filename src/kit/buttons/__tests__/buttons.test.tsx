/*
 * Renders the plain, text and icon buttons through the `Button` namespace and checks how props
 * turn into styles, labels and press behaviour. Pressed looks are tested by sending `pressIn` and
 * then querying the button again, because the style changes with a new render. Expected colours
 * come from the default light theme, which is set before each test, and sizes go through the same
 * `scale` helpers as the kit.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../..';
import { defaultScheme, themer } from '../../theme';
import { moderateScale, scale } from '../../scale';

/**
 * Styles arrive as nested arrays, so they are flattened first; an element without a style gives an
 * empty object, and its properties can still be read.
 */
const styleOf = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(element.props.style as never) ?? {};

beforeEach(() => {
  // `themer` is shared by the whole module, so a scheme or theme set elsewhere would change the
  // colours expected below.
  themer.scheme = defaultScheme;
  themer.themeName = 'light';
});

describe('Button.Button', () => {
  it('calls onPress with no arguments and reports its state', () => {
    const onPress = jest.fn();
    render(
      <Button.Button onPress={onPress} selected accessibilityLabel="Go" accessibilityHint="Goes">
        <Text>go</Text>
      </Button.Button>,
    );
    const button = screen.getByRole('button', { name: 'Go' });
    // `toEqual` overlooks keys that are undefined, so the unset `checked` and `expanded` states do
    // not matter here.
    expect(button.props.accessibilityState).toEqual({ selected: true, disabled: false });
    expect(button.props.accessibilityHint).toBe('Goes');
    fireEvent.press(button);
    // The press area wraps the callback, so the press event is not handed on. A callback with an
    // optional parameter would otherwise receive the event in it.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('shows the underlay colour and active opacity only while pressed', () => {
    render(
      <Button.Button underlayColor="#abcdef" activeOpacity={0.3} accessibilityLabel="Go">
        <Text>go</Text>
      </Button.Button>,
    );
    const button = screen.getByRole('button', { name: 'Go' });
    // No style was passed, so at rest the button has no background at all; the underlay is added
    // only while pressed.
    expect(styleOf(button).backgroundColor).toBeUndefined();
    fireEvent(button, 'pressIn');
    expect(styleOf(screen.getByRole('button'))).toMatchObject({ backgroundColor: '#abcdef' });
    fireEvent(button, 'pressOut');
    expect(styleOf(screen.getByRole('button')).backgroundColor).toBeUndefined();
  });

  it('ignores presses when disabled or without onPress', () => {
    const onPress = jest.fn();
    render(
      <View>
        <Button.Button onPress={onPress} disabled accessibilityLabel="Off" />
        <Button.Button accessibilityLabel="Bare" />
      </View>,
    );
    const off = screen.getByRole('button', { name: 'Off' });
    expect(off).toBeDisabled();
    fireEvent.press(off);
    expect(onPress).not.toHaveBeenCalled();
    // `onPress` is optional and called with `?.`, so a button without one is still pressable and
    // does nothing.
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Bare' }))).not.toThrow();
  });
});

describe('Button.Basic', () => {
  it('shows the children and not the text when given both', () => {
    render(
      <Button.Basic text="Label">
        <Text>Child</Text>
      </Button.Basic>,
    );
    expect(screen.getByText('Child')).toBeTruthy();
    expect(screen.queryByText('Label')).toBeNull();
  });

  it('draws the text in bold when there are no children', () => {
    render(<Button.Basic text="Save" textColor="white" color="primary" />);
    expect(screen.getByText('Save')).toHaveStyle({ fontWeight: '600', color: 'white' });
    // The name `primary` is resolved before the frame is built, so background and border get the
    // same hex value; without `corners` the radius is `scale(25)`.
    expect(styleOf(screen.getByRole('button'))).toMatchObject({
      backgroundColor: '#0094fe',
      borderColor: '#0094fe',
      borderRadius: scale(25),
    });
  });

  it('outlines in the colour: transparent, border and label in it, pressed in foreground', () => {
    render(<Button.Basic text="Edit" color="primary" outline underlayColor="red" />);
    const button = screen.getByRole('button');
    // The border is 1 wide because a colour is given; without a colour the frame sets it to 0.
    expect(styleOf(button)).toMatchObject({
      backgroundColor: 'transparent',
      borderColor: '#0094fe',
      borderWidth: 1,
    });
    expect(screen.getByText('Edit')).toHaveStyle({ color: '#0094fe' });
    fireEvent(button, 'pressIn');
    // `outline` wins over `underlayColor`: the red passed above is ignored and the theme's
    // `foreground` shows instead.
    expect(styleOf(screen.getByRole('button'))).toMatchObject({
      backgroundColor: themer.theme.foreground,
    });
  });

  it('uses a named pressed colour, square corners and a raised shadow', () => {
    render(<Button.Basic text="Go" color="green" underlayColor="primary" corners raised />);
    const button = screen.getByRole('button');
    // `shadowOpacity` and `elevation` both come from `raised`: the first draws the shadow on iOS,
    // the second on Android.
    expect(styleOf(button)).toMatchObject({ borderRadius: 0, shadowOpacity: 0.5, elevation: 1 });
    fireEvent(button, 'pressIn');
    // The pressed colour may be a name too; it is resolved against the theme on its own, apart
    // from `color`.
    expect(styleOf(screen.getByRole('button'))).toMatchObject({ backgroundColor: '#0094fe' });
  });
});

describe('Button.Icon', () => {
  it('draws its glyph at moderateScale(40) by default', async () => {
    render(<Button.Icon name="close" accessibilityLabel="Close" textColor="error" />);
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    // The glyph is awaited because it may not be there on the first render, and hidden elements
    // are included so that an icon kept from screen readers is still found.
    const glyph = await screen.findByText(String.fromCodePoint(0xe915), {
      includeHiddenElements: true,
    });
    expect(glyph).toHaveStyle({ fontSize: moderateScale(40), color: themer.theme.error });
  });

  it('is a scale(50) square with square set and labels itself by glyph name otherwise', () => {
    render(<Button.Icon name="close" square size={10} />);
    // `size` is 10, yet the frame stays at `scale(50)`: the square does not shrink with the glyph.
    // With no `accessibilityLabel`, the button is found under the glyph name `close`.
    expect(styleOf(screen.getByRole('button', { name: 'close' }))).toMatchObject({
      width: scale(50),
      height: scale(50),
    });
  });
});
