// A task page that could not be loaded gives way to the app's own message and comes back by itself
// once the connection does; a page loaded out of sight is loaded again without a message.
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { networkStateController } from '../../../../core/controllers/networkStateController';
import { simulateConnectivity } from '../../../../platform/network/simulator';
import { webViewEvents, webViewSimulator } from '../../../../testing/webViewDouble';
import { SERVER_TROUBLE_TITLE, UNREACHABLE_TITLE } from '../../../components/PortalUnreachable';
import { LoadingWebView } from '../LoadingWebView';
import { TaskWebView } from '../TaskWebView';

const PAGE = 'https://oak.portal.test/portal/lease-renewal';

beforeAll(() => networkStateController.getState().init());
beforeEach(() => {
  webViewSimulator.reset();
  act(() => simulateConnectivity({ isConnected: true, type: 'wifi' }));
});

it.each<[string, string, (events: ReturnType<typeof webViewEvents>) => void, () => void]>([
  [
    'offline',
    UNREACHABLE_TITLE,
    (events) => {
      act(() => simulateConnectivity({ isConnected: false, type: 'none' }));
      events.error(PAGE);
    },
    () => simulateConnectivity({ isConnected: true, type: 'wifi' }),
  ],
  // The pause before the first retry is under two seconds.
  [
    'on a failing server',
    SERVER_TROUBLE_TITLE,
    (events) => {
      events.httpError(PAGE, 502);
    },
    () => undefined,
  ],
])(
  'a task page that failed %s shows the message, then loads again under its cover',
  async (_when, title, fail, recover) => {
    const { unmount } = render(<LoadingWebView source={{ uri: PAGE }} />);
    const failed = webViewSimulator.latest();
    fail(webViewEvents(failed));
    webViewEvents(failed).loadEnd(PAGE);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByTestId('task-web-view-unreachable-retry')).toBeTruthy();

    act(recover);
    await waitFor(() => expect(webViewSimulator.mounted()).toHaveLength(1), { timeout: 4_000 });
    const again = webViewSimulator.latest();
    expect(again).not.toBe(failed);
    expect(again.props.source).toEqual({ uri: PAGE });
    expect(screen.queryByText(title)).toBeNull();
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    webViewEvents(again).load(PAGE);
    expect(screen.queryByTestId('loading-view')).toBeNull();
    unmount();
  },
  10_000,
);

it('loads a hidden page again once online, without a message', async () => {
  const onLoadEnd = jest.fn();
  const { unmount } = render(
    <TaskWebView hidden source={{ uri: PAGE }} onLoadEnd={onLoadEnd} testID="token-page" />,
  );
  const failed = webViewSimulator.latest();
  act(() => simulateConnectivity({ isConnected: false, type: 'none' }));
  webViewEvents(failed).error(PAGE);
  webViewEvents(failed).loadEnd(PAGE);
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(screen.queryByText(UNREACHABLE_TITLE)).toBeNull();
  expect(webViewSimulator.mounted()).toEqual([failed]);

  act(() => simulateConnectivity({ isConnected: true, type: 'wifi' }));
  await waitFor(() => expect(webViewSimulator.latest()).not.toBe(failed));
  webViewEvents(webViewSimulator.latest()).load(PAGE);
  expect(onLoadEnd).toHaveBeenCalledTimes(2);
  unmount();
});
