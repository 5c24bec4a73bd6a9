import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Platform, Pressable, Text } from 'react-native';

import portalLogger from '../../../core/logging/loggerContext';
import { defaultScheme, type ThemePalette } from '../../../kit/theme';
import { AlertHelperContext, AlertHelperProvider, useAlertHelper, type AlertHelper } from '..';
import { BannerAlert, type BannerAlertHandle } from '../BannerAlert';

function Caller({ onAlert }: { onAlert: (alert: AlertHelper) => void }) {
  const alert = useAlertHelper();
  return (
    <Pressable onPress={() => onAlert(alert)}>
      <Text>call</Text>
    </Pressable>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useAlertHelper', () => {
  it('does nothing and does not fail outside the provider', () => {
    let alert: AlertHelper | undefined;
    render(<Caller onAlert={(a) => (alert = a)} />);
    fireEvent.press(screen.getByText('call'));
    expect(() => alert?.show({ type: 'error', title: 'T', message: 'M' })).not.toThrow();
  });

  it('shows the alert in the banner drawn after the children', () => {
    render(
      <AlertHelperProvider>
        <AlertHelperContext.Consumer>
          {(alert) => (
            <Pressable
              onPress={() =>
                alert.show({ type: 'error', title: 'Login Failed', message: 'Try again.' })
              }
            >
              <Text>call</Text>
            </Pressable>
          )}
        </AlertHelperContext.Consumer>
      </AlertHelperProvider>,
    );
    fireEvent.press(screen.getByText('call'));
    expect(screen.getByText('Login Failed')).toBeTruthy();
    expect(screen.getByText('Try again.')).toBeTruthy();
  });

  it('warns "Alert banner is not mounted yet" when asked before the banner mounted', () => {
    const warn = jest.spyOn(portalLogger, 'warn').mockImplementation(() => undefined);
    function Early() {
      const alert = useAlertHelper();
      // Runs before the banner, drawn after the children, has mounted.
      useLayoutEffect(() => {
        alert.show({ type: 'info', title: 'Hello', message: 'Too early' });
      }, [alert]);
      return null;
    }
    render(
      <AlertHelperProvider>
        <Early />
      </AlertHelperProvider>,
    );
    expect(warn).toHaveBeenCalledWith('Alert banner is not mounted yet', {
      type: 'info',
      title: 'Hello',
      message: 'Too early',
    });
  });
});

describe('BannerAlert', () => {
  const palette: ThemePalette = {
    ...defaultScheme.light,
    primary: '#111111',
    warningBold: '#fa6400',
  } as ThemePalette;

  it.each([
    ['success', '#111111'],
    ['info', '#111111'],
    ['warn', '#fa6400'],
    ['error', '#fa6400'],
  ] as const)('draws %s in %s by default', (type, color) => {
    const ref = { current: null as BannerAlertHandle | null };
    render(<BannerAlert ref={ref} theme={palette} testID="banner" />);
    act(() => ref.current?.alertWithType(type, 'Title', 'Message'));
    expect(screen.getByTestId('banner')).toHaveStyle({ backgroundColor: color });
  });

  it('takes a colour of its own over the default', () => {
    const ref = { current: null as BannerAlertHandle | null };
    render(<BannerAlert ref={ref} theme={palette} errorColor="#ff0000" testID="banner" />);
    act(() => ref.current?.alertWithType('error', 'Title', 'Message'));
    expect(screen.getByTestId('banner')).toHaveStyle({ backgroundColor: '#ff0000' });
  });

  it.each([
    ['android', -8],
    ['ios', 2],
  ] as const)(
    'on %s lays the message out in a row with 8 of spacing, a top margin of %d and five lines',
    (os, marginTop) => {
      jest.replaceProperty(Platform, 'OS', os);
      const ref = { current: null as BannerAlertHandle | null };
      render(<BannerAlert ref={ref} theme={palette} testID="banner" />);
      act(() => ref.current?.alertWithType('error', 'Title', 'A long message'));
      expect(screen.getByTestId('banner')).toHaveStyle({
        flexDirection: 'row',
        padding: 8,
        marginTop,
      });
      expect(screen.getByText('A long message').props.numberOfLines).toBe(5);
    },
  );

  it('takes a container style and a line count of its own', () => {
    const ref = { current: null as BannerAlertHandle | null };
    render(
      <BannerAlert
        ref={ref}
        theme={palette}
        containerStyle={{ flexDirection: 'column' }}
        messageNumOfLines={2}
        testID="banner"
      />,
    );
    act(() => ref.current?.alertWithType('info', 'Title', 'Message'));
    expect(screen.getByTestId('banner')).toHaveStyle({ flexDirection: 'column' });
    expect(screen.getByText('Message').props.numberOfLines).toBe(2);
  });
});
