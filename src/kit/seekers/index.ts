export { CalendarSeeker, type CalendarSeekerProps } from './CalendarSeeker';
export {
  calendarBounds,
  calendarNeighbour,
  type CalendarBounds,
  type CalendarBoundsOptions,
  type CalendarSeekMode,
} from './calendarBounds';
export {
  GenerativeSeeker,
  ThemedGenerativeSeeker,
  type GenerativeSeekerProps,
} from './GenerativeSeeker';
export {
  buildWindow,
  type GenerativeWindow,
  type GetNextItem,
  type SeekDirection,
} from './generativeWindow';
export { Seeker, type SeekerChange, type SeekerProps } from './Seeker';
