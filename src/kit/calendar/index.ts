export {
  CalendarDay,
  CalendarItem,
  CalendarMonth,
  CalendarMonthSpan,
  CalendarWeek,
  CalendarYear,
  type CalendarItemInput,
  type CalendarUnit,
} from './CalendarItem';
export {
  CALENDAR_SCOPES,
  calendarItemClassFromScope,
  calendarItemFromScope,
  type CalendarItemClass,
  type CalendarScope,
} from './calendarScopes';
