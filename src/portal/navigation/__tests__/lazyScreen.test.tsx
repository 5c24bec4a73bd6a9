import { render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { CRASH_ALERT_TITLE, DefaultErrorBoundary } from '../../../kit/errors';
import { resetSystemAlertDouble, shownAlerts } from '../../../platform/systemAlert/simulator';
import { expectConsoleError } from '../../../testing/consoleGuard';
import { lazyScreen } from '../lazyScreen';
import { NAVIGATION_ROUTES } from '../../navigationRoutes';
import { ROOT_ROUTE_TABLE, loadSignedInScreens } from '../rootRoutes';
import { allowTime } from '../../../testing/timeAllowed';

// Each screen's chunk loaded and drawn: room for a loaded machine.
allowTime(20_000);

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

beforeEach(() => {
  resetSystemAlertDouble();
});
afterEach(() => jest.restoreAllMocks());

describe('a screen loaded on demand', () => {
  it('shows a spinner until its code arrives, then the screen with its props', async () => {
    let arrive!: (module: { Greeting: typeof Greeting }) => void;
    const Screen = lazyScreen(
      () => new Promise<{ Greeting: typeof Greeting }>((resolve) => (arrive = resolve)),
      (module) => module.Greeting,
      'Greeting',
    );
    render(<Screen name="Avery" />);
    expect(screen.getByTestId('lazy-screen-placeholder')).toBeTruthy();
    arrive({ Greeting });
    expect(await screen.findByText('Hello Avery')).toBeTruthy();
  });

  it('draws at once when its code was loaded ahead, and a screen drawn through the spinner is not mounted again', async () => {
    let mounts = 0;
    function Counted({ name }: { name: string }) {
      useEffect(() => {
        mounts += 1;
      }, []);
      return <Text>Hi {name}</Text>;
    }
    let module: { Counted: typeof Counted } | undefined;
    const load = async () => (module = { Counted });
    const Screen = lazyScreen(
      load,
      (m) => m.Counted,
      'Counted',
      () => module,
    );
    const first = render(<Screen name="A" />);
    expect(await screen.findByText('Hi A')).toBeTruthy();
    // The code is there now: a new render of the same screen keeps it mounted.
    first.rerender(<Screen name="B" />);
    expect(await screen.findByText('Hi B')).toBeTruthy();
    expect(mounts).toBe(1);
    first.unmount();
    render(<Screen name="C" />);
    expect(screen.queryByTestId('lazy-screen-placeholder')).toBeNull();
    expect(screen.getByText('Hi C')).toBeTruthy();
  });

  it('whose chunk fails to load shows the error boundary and offers a restart', async () => {
    // React reports the error a boundary caught on the console as well.
    expectConsoleError('Loading chunk signedInScreens failed');
    const Screen = lazyScreen(
      () => Promise.reject(new Error('Loading chunk signedInScreens failed')),
      () => Greeting,
      'Greeting',
    );
    render(
      <DefaultErrorBoundary disableErrorReporting>
        <Screen name="Avery" />
      </DefaultErrorBoundary>,
    );
    expect(await screen.findByTestId('error-boundary-fallback')).toBeTruthy();
    expect(shownAlerts().map((alert) => alert.title)).toEqual([CRASH_ALERT_TITLE]);
  });

  it('fetches a chunk that failed again when the screen is next drawn', async () => {
    expectConsoleError('Loading chunk barcode failed');
    const load = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk barcode failed'))
      .mockResolvedValueOnce({ Greeting });
    const Screen = lazyScreen(load, (module) => module.Greeting, 'Greeting');
    const failed = render(
      <DefaultErrorBoundary disableErrorReporting>
        <Screen name="Avery" />
      </DefaultErrorBoundary>,
    );
    expect(await screen.findByTestId('error-boundary-fallback')).toBeTruthy();
    failed.unmount();

    render(<Screen name="Avery" />);
    expect(await screen.findByText('Hello Avery')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('the root stack', () => {
  it('keeps only the login screen in the first bundle and loads every other screen', async () => {
    const { [NAVIGATION_ROUTES.LOGIN]: login, ...others } = ROOT_ROUTE_TABLE;
    const lazyOnes = Object.values(others).map((route) => route.screen);
    for (const screenType of lazyOnes) expect(screenType.displayName).toMatch(/^Lazy\(/);
    expect(login.screen.displayName ?? login.screen.name).not.toMatch(/^Lazy\(/);
    const module = await loadSignedInScreens();
    expect(typeof module.BottomTabNavigator).toBe('function');
  });
});
