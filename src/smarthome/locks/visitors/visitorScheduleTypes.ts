/** One pair of a visitor's weekly schedule: five-field cron texts with the same day field. */
export interface VisitorScheduleEvent {
  start_time: string;
  end_time: string;
}

/** The two hour steps of the visitor time pickers: 45 minutes, not a quarter hour. */
export const VISITOR_HOUR_STEP = 0.75;
/** The last entry of the hour list (0, 0.75, ... 23.25). */
export const VISITOR_LAST_HOUR = 23.25;
