// The intercom bridge's events, filed by owner key over the shared native-event registry.
export {
  createOwnerSubscriptions,
  type AddNativeListener,
  type NativeEventHandler as BMXNativeEventHandler,
} from '../nativeEvents';

export const BMXNativeEvents = Object.freeze({
  CallNew: 'Call.New',
  CallAccepted: 'Call.Accepted',
  CallStarted: 'Call.Started',
  CallSIPConnected: 'CALL.SIP.Connected',
  CallEnd: 'Call.End',
  CallCanceled: 'Call.Canceled',
  CallAcceptedOnAnotherDevice: 'Call.AcceptedOnAnotherDevice',
  DoorOpenedViaCall: 'DoorOpenedViaCall',
  /** The Android side of the bridge forwards each push data message under this name, the message as payload. */
  FirebaseMessagingMessageReceived: 'FirebaseMessagingMessageReceived',
} as const);
