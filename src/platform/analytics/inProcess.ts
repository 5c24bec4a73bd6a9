// The browser's analytics: the in-process recording of Jest (./simulator), where nothing leaves the
// app. It comes in a chunk after the first screen (see index.web.ts).
export { simulatedAnalytics as inProcessAnalytics } from './simulator';
