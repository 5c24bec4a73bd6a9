/*
 * Covers the banner's two forms, its placement and its accessibility role, and also the loading
 * dots. Success shows the caller's title with no way to close it, while the other types tested
 * show a fixed error text with a close button. Placement starts from the window's size and is then
 * corrected by layout events fired at the banner's parent. The loading tests read colours from a
 * shared theme object, so they put it into a known state first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { VectorIcon, defaultScheme, themer } from '../../../../kit/theme';
import { ERROR_MESSAGE, ERROR_TITLE, ErrorModalView } from '../ErrorModalView';
import { LoadingView } from '../LoadingView';

describe('ErrorModalView', () => {
  // "info" and a missing type are expected to draw the same banner as "error".
  it.each([['error'], ['info'], [undefined]])(
    'type %p draws the error banner with its close',
    async (type) => {
      const onClose = jest.fn();
      render(<ErrorModalView type={type} title="ignored" onClose={onClose} />);
      // The icon set draws once its font has loaded.
      await act(async () => undefined);
      expect(screen.getByText('hmmm, something seems wonky')).toBeTruthy();
      expect(
        screen.getByText('try refreshing, checking your wifi connection or wating a few minutes'),
      ).toBeTruthy();
      // The caller's title is dropped here: the error form shows its own text.
      expect(screen.queryByText('ignored')).toBeNull();
      const close = screen.getByRole('button', { name: 'Close menu' });
      expect(close.props.accessibilityHint).toBe('Closes the menu screen');
      expect(screen.UNSAFE_getByType(VectorIcon).props).toMatchObject({
        iconType: 'AntDesign',
        name: 'close',
        size: 20,
        color: '#FFFFFF',
      });
      fireEvent.press(close);
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

  // onClose is passed on purpose, to show that a handler alone does not bring up the close button.
  it('"success" shows its title alone and cannot be closed', () => {
    render(
      <ErrorModalView type="success" title="Confirmed You Have No Pets" onClose={jest.fn()} />,
    );
    expect(screen.getByText('Confirmed You Have No Pets')).toBeTruthy();
    expect(screen.queryByText(ERROR_TITLE)).toBeNull();
    expect(screen.queryByText(ERROR_MESSAGE)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('ErrorModalView placement', () => {
  it("floats 90 % of the screen wide and centred, keeping to a narrower parent's width", () => {
    const { width, height } = Dimensions.get('window');
    render(<ErrorModalView type="success" title="Done" />);
    const banner = () => screen.getByTestId('error-modal-view');
    // Before any layout event the window stands in for the parent: at 1000 wide the banner is 900
    // with 50 on the left, and it sits 22 % of the height down.
    expect(banner()).toHaveStyle({ width: width * 0.9, left: width * 0.05, top: height * 0.22 });
    // Reports a parent of the given width, as the platform would after laying it out.
    const layout = (w: number) =>
      fireEvent(screen.getByTestId('error-modal-parent'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: w, height: 400 } },
      });
    layout(width);
    expect(banner()).toHaveStyle({ width: width * 0.9, left: width * 0.05 });
    layout(width * 0.6);
    // A parent at 60 % of the window is narrower than the 90 % the banner wants, so the banner
    // takes the parent's full width and its left margin drops to 0.
    expect(banner()).toHaveStyle({ width: width * 0.6, left: 0 });
  });
});

describe('LoadingView', () => {
  // The themer is one object shared by its importers, so a scheme or theme name set elsewhere
  // would change the expected colour.
  beforeEach(() => {
    themer.scheme = defaultScheme;
    themer.themeName = 'light';
  });

  it("paints all three dots in the theme's secondary colour", () => {
    render(<LoadingView />);
    const secondary = themer.theme.secondary;
    for (const i of [0, 1, 2]) {
      expect(screen.getByTestId(`loading-dot-${i}`)).toHaveStyle({ backgroundColor: secondary });
    }
    expect(screen.getByTestId('loading-view')).toHaveStyle({
      position: 'absolute',
      top: 0,
      bottom: 0,
    });
  });
});

describe('ErrorModalView for assistive technology', () => {
  // An alert is read out when it appears, without moving the focus; a confirmation is not one.
  it.each([
    ['error', 'alert'],
    ['success', undefined],
  ])('the %s banner has the role %s', (type, role) => {
    render(<ErrorModalView type={type} title="Saved" onClose={jest.fn()} />);
    // Undefined matters for success: the banner must carry no role at all, not just a different
    // one.
    expect(screen.getByTestId('error-modal-view').props.role).toBe(role);
  });
});
