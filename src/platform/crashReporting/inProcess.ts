// The browser's crash reporting: the in-process one of Jest (./simulator), which sends nothing. It
// comes in a chunk after the first screen (see index.web.ts and storeEnhancerSink.web.ts).
export {
  memoryCrashReportSink as inProcessCrashReportSink,
  simulatedCrashReporting as inProcessCrashReporting,
} from './simulator';
