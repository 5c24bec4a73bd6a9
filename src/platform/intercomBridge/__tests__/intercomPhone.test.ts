// The phone variant in a build without "ButterflyMXSDKBridge": no method but a previewCall that does
// nothing, no events, and a plain view for the video.
import { View } from 'react-native';

jest.mock('expo', () => ({ requireOptionalNativeModule: () => null }));

type PhoneVariant = typeof import('../index.native');
let phone: PhoneVariant;
beforeAll(() => {
  phone = require('../index.native') as PhoneVariant;
});

describe('intercom bridge on a phone without its module', () => {
  it('offers only a previewCall that does nothing', () => {
    expect(Object.keys(phone.ButterflyMXSDK)).toEqual(['previewCall']);
    expect(() => phone.ButterflyMXSDK.previewCall({}, {})).not.toThrow();
    expect(phone.isBMXBridgePresent).toBe(false);
  });

  it('shows the video as a plain view and files no handler', () => {
    expect(phone.BMXVideoView).toBe(View);
    const handler = jest.fn();
    phone.createBMXNativeEventSubscription('k', phone.BMXNativeEvents.CallNew, handler);
    expect(() => phone.removeBMXNativeEventSubscriptions('k')).not.toThrow();
  });

  it('names the nine native events and the call statuses', () => {
    expect(Object.values(phone.BMXNativeEvents)).toEqual([
      'Call.New',
      'Call.Accepted',
      'Call.Started',
      'CALL.SIP.Connected',
      'Call.End',
      'Call.Canceled',
      'Call.AcceptedOnAnotherDevice',
      'DoorOpenedViaCall',
      'FirebaseMessagingMessageReceived',
    ]);
    expect(Object.values(phone.BMXCallStatus)).toEqual([
      'initializing',
      'connecting_sip',
      'opened_door',
      'timeout_online_signal',
      'canceled',
      'rejected',
    ]);
  });
});
