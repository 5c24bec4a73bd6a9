// The camera component against a double of expo-camera's permission hook (the camera itself runs
// only on a phone or in a browser).
import { render } from '@testing-library/react-native';

import { captureLogs } from '../../../testing/captureLogs';
import { BarcodeCamera } from '../BarcodeCamera';

const mockRequestPermission = jest.fn<Promise<unknown>, []>();
jest.mock('expo-camera', () => ({
  CameraView: () => null,
  useCameraPermissions: () => [
    { granted: false, canAskAgain: true, status: 'undetermined' },
    mockRequestPermission,
  ],
}));

const logs = captureLogs();

it('logs a permission request that fails and stays pending instead of leaving the failure unhandled', async () => {
  mockRequestPermission.mockRejectedValueOnce(new Error('camera service gone'));
  const onStatusChange = jest.fn();
  render(<BarcodeCamera onRead={jest.fn()} onStatusChange={onStatusChange} />);
  await Promise.resolve();
  expect(mockRequestPermission).toHaveBeenCalledTimes(1);
  expect(onStatusChange).toHaveBeenLastCalledWith('PENDING');
  expect(logs.at('WARN')).toContainEqual(
    expect.objectContaining({ message: 'The camera permission could not be requested' }),
  );
});
