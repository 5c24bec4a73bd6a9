// The start-up services' chunk in the browser: what the state controllers and the login screen's
// store use, whose answers are asynchronous anyway (connectivity, the key-value store, the messaging
// stand-in). One chunk that nothing else imports, as the bundler moves every module two chunks share
// into the script the page loads at start. Its modules come from the platform folders' browser parts.
export { browserConnectivitySource } from '../platform/network/browserConnectivity';
export { asyncStorageStore } from '../platform/keyValueStore/asyncStorageStore';
export { inProcessPushMessaging } from '../platform/pushMessaging/inProcess';
