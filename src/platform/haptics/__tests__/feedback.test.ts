import { impactLight, notify } from '..';
import { hapticsSimulator } from '../simulator';

jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Light: 'light' },
  NotificationFeedbackType: { Error: 'error', Warning: 'warning', Success: 'success' },
  impactAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.reject(new Error('no engine'))),
}));

// The phone variant, which the test resolver leaves out of the platform folder's default.
const phone: typeof import('../feedback.native') = jest.requireActual('../feedback.native.ts');
const Haptics = jest.requireMock('expo-haptics') as {
  impactAsync: jest.Mock;
  notificationAsync: jest.Mock;
};

describe('haptic feedback', () => {
  it('is recorded, not felt, in the browser and under Jest', () => {
    hapticsSimulator.reset();
    impactLight();
    notify('error');
    expect(hapticsSimulator.calls).toEqual(['impactLight', 'error']);
  });

  it.each([['error'], ['warning'], ['success']] as const)(
    'asks the phone for the %s notification',
    async (kind) => {
      phone.notify(kind);
      await Promise.resolve();
      expect(Haptics.notificationAsync).toHaveBeenLastCalledWith(kind);
    },
  );

  it('asks the phone for a light impact', () => {
    phone.impactLight();
    expect(Haptics.impactAsync).toHaveBeenCalledWith('light');
  });
});
