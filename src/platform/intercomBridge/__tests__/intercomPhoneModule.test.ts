// The phone variant with "ButterflyMXSDKBridge" present: every method is handed through with its
// arguments, the video preview gets the views' node handles, and native events reach the handlers
// filed by owner key until the key is removed.
type Listener = (payload: unknown) => void;
const mockListeners = new Map<string, Set<Listener>>();
const mockBridge: Record<string, jest.Mock> = {
  addListener: jest.fn((event: string, listener: Listener) => {
    const set = mockListeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    mockListeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }),
};
const mockMethods = [
  'authorize',
  'getUserBMXPanels',
  'openBMXPanelDoor',
  'logoutUser',
  'getVoipToken',
  'previewCall',
  'processCall',
  'getCallDetails',
  'answerCall',
  'hangupCall',
  'enableCamera',
  'enableMic',
  'enableSpeaker',
  'openDoor',
];
for (const method of mockMethods) mockBridge[method] = jest.fn(() => `${method} answer`);

jest.mock('expo', () => ({
  requireOptionalNativeModule: (name: string) =>
    name === 'ButterflyMXSDKBridge' ? mockBridge : null,
}));
jest.mock('react-native', () => {
  const actual = jest.requireActual<typeof import('react-native')>('react-native');
  return Object.defineProperty(actual, 'findNodeHandle', {
    value: (ref: { handle?: number } | null) => ref?.handle ?? null,
  });
});

type PhoneVariant = typeof import('../index.native');
let phone: PhoneVariant;
beforeAll(() => {
  phone = require('../index.native') as PhoneVariant;
});
const emit = (event: string, payload: unknown) =>
  mockListeners.get(event)?.forEach((listener) => listener(payload));

describe('intercom bridge on a phone with its module', () => {
  it.each(mockMethods.filter((m) => m !== 'previewCall'))(
    'hands %s through with its arguments and its answer',
    (method) => {
      const call = (phone.ButterflyMXSDK as Record<string, (...a: unknown[]) => unknown>)[method]!;
      expect(call('a', 2)).toBe(`${method} answer`);
      expect(mockBridge[method]).toHaveBeenLastCalledWith('a', 2);
      expect(phone.isBMXBridgePresent).toBe(true);
    },
  );

  it('previews a call with the node handles of both views, and not with one missing', () => {
    phone.ButterflyMXSDK.previewCall({ handle: 11 }, { handle: 12 });
    phone.ButterflyMXSDK.previewCall({ handle: 11 }, undefined);
    expect(mockBridge.previewCall!.mock.calls).toEqual([[11, 12]]);
  });

  it('files handlers by owner key on the native events', () => {
    const onCall = jest.fn();
    phone.createBMXNativeEventSubscription('bmx.calls', phone.BMXNativeEvents.CallNew, onCall);
    emit(phone.BMXNativeEvents.CallNew, { call: 'c-1' });
    phone.removeBMXNativeEventSubscriptions('bmx.calls');
    emit(phone.BMXNativeEvents.CallNew, { call: 'c-2' });
    expect(onCall.mock.calls).toEqual([[{ call: 'c-1' }]]);
  });
});
