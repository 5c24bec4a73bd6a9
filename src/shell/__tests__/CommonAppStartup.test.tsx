import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CommonApp } from '../CommonApp';

// The controllers are tested on their own; here doubles record what the shell calls, and when.
const mockCalls: string[] = [];
let mockPermissionInit: () => Promise<unknown> = () => Promise.resolve();

jest.mock('../controllers', () => {
  const controller = (name: string, init: () => unknown = () => undefined) => ({
    getState: () => ({
      init: () => {
        mockCalls.push(`${name}.init`);
        return init();
      },
      deinit: () => mockCalls.push(`${name}.deinit`),
    }),
  });
  return {
    appStateController: controller('appState'),
    permissionController: controller('permission', () => mockPermissionInit()),
    networkStateController: controller('network'),
    fcmStateController: controller('fcm'),
  };
});

function App() {
  return <Text>provided app</Text>;
}

beforeEach(() => {
  mockCalls.length = 0;
  mockPermissionInit = () => Promise.resolve();
});

describe('CommonApp start-up order', () => {
  it('starts the four controllers in order on mount and stops two on unmount', async () => {
    const view = render(<CommonApp providedApp={<App />} />);
    await screen.findByText('provided app');
    expect(mockCalls).toEqual(['appState.init', 'permission.init', 'network.init', 'fcm.init']);
    view.unmount();
    expect(mockCalls.slice(-2)).toEqual(['appState.deinit', 'fcm.deinit']);
  });

  it('waits for the permission set-up and shows the app even when it fails', async () => {
    let fail!: (reason: Error) => void;
    mockPermissionInit = () => new Promise((_resolve, reject) => (fail = reject));
    render(<CommonApp providedApp={<App />} />);
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.queryByText('provided app')).toBeNull();
    await act(async () => fail(new Error('no permission service')));
    expect(await screen.findByText('provided app')).toBeTruthy();
  });

  it('starts the controllers again on a second mount, hidden until permissions are known', async () => {
    const first = render(<CommonApp providedApp={<App />} />);
    await screen.findByText('provided app');
    first.unmount();
    mockCalls.length = 0;
    render(<CommonApp providedApp={<App />} />);
    expect(screen.queryByText('provided app')).toBeNull();
    await screen.findByText('provided app');
    expect(mockCalls).toEqual(['appState.init', 'permission.init', 'network.init', 'fcm.init']);
  });
});
