import { act, renderHook } from '@testing-library/react-native';

import { simulateAppStateChange } from '../../../platform/appState/simulator';
import { simulateConnectivity } from '../../../platform/network/simulator';
import { setPermissionStatuses } from '../../../platform/permissions/simulator';
import { deliverPushMessage } from '../../../platform/pushMessaging/simulator';
import {
  appStateController,
  fcmStateController,
  networkStateController,
  useAppStateController,
  useFcmStateController,
  useNetworkStateController,
} from '../../../core/controllers';
import { PermissionState, permissionController, usePermissionController } from '..';

// The shell's own instances, on the in-process platform layers (Jest runs as iOS).
describe('controller hooks', () => {
  it('render again when the app state changes', () => {
    appStateController.getState().init();
    const { result } = renderHook(() => useAppStateController());
    act(() => simulateAppStateChange('background'));
    expect(result.current.status).toBe('background');
    appStateController.getState().deinit();
  });

  it('render again on connectedness, not on a type change alone', () => {
    networkStateController.getState().init();
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useNetworkStateController();
    });
    act(() => simulateConnectivity({ isConnected: true, type: 'wifi' }));
    const rendersWhenConnected = renders;
    act(() => simulateConnectivity({ isConnected: true, type: 'cellular' }));

    expect(renders).toBe(rendersWhenConnected);
    expect(result.current.status).toBe(true);
    expect(networkStateController.getState().networkType).toBe('cellular');
  });

  it('show the permissions once the first check settles', async () => {
    setPermissionStatuses({ 'ios.permission.CAMERA': 'granted' });
    const { result } = renderHook(() => usePermissionController());
    expect(result.current.permissions.CAMERA).toBe(PermissionState.PENDING);

    await act(() => permissionController.getState().init());

    expect(result.current.permissions.CAMERA).toBe(PermissionState.GRANTED);
    expect(result.current.permissions.PHONE).toBe(PermissionState.GRANTED);
  });

  it('render the listener table and deliver through the messaging service', () => {
    const { result } = renderHook(() => useFcmStateController());
    const handler = jest.fn();
    act(() => {
      result.current.init();
      result.current.addEventListener('hook', handler);
    });
    deliverPushMessage({ messageId: 'm-2' });

    expect([...result.current._listeners.keys()]).toEqual(['hook']);
    expect(handler).toHaveBeenCalledWith({ messageId: 'm-2' });
    act(() => fcmStateController.getState().deinit());
  });
});
