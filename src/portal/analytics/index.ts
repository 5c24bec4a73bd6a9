// Session replay is deliberately not re-exported here: import it from './sessionReplay'.
export * from './portalAnalytics';
