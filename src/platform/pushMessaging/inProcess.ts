// The browser's messaging stand-in: the in-process one of Jest (./simulator), where nothing but a
// test sends a message. It comes in a chunk after the first screen (see index.web.ts).
export { simulatedPushMessaging as inProcessPushMessaging } from './simulator';
