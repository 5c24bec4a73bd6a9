export {
  LONG_TIMER_PREFIX,
  MAX_PLATFORM_TIMER_MS,
  MAX_TIMER_HOP_MS,
  clearLongRunningTimer,
  createLongRunningTimers,
  setLongRunningTimer,
  type LongRunningTimerDeps,
  type LongRunningTimerId,
} from './longRunningTimer';
