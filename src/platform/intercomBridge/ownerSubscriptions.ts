// The intercom bridge's events, filed by owner key over the shared native-event registry.
export {
  createOwnerSubscriptions,
  type AddNativeListener,
  type NativeEventHandler as BMXNativeEventHandler,
} from '../nativeEvents';

export const BMXNativeEvents = Object.freeze({
  /** The Android side of the bridge forwards each push data message under this name, the message as payload. */
  FirebaseMessagingMessageReceived: 'FirebaseMessagingMessageReceived',
} as const);
