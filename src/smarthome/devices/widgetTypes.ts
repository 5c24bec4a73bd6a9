// The record the home-screen widget reads for one access point; also the stored form.

/** Fields in this order. */
export interface WidgetScheduleEntry {
  scheduleDays: number[];
  scheduleStartTime: string;
  scheduleEndTime: string;
  scheduleState: string;
  scheduleStartDate: string;
  scheduleEndDate: string;
}

/** Fields in this order. */
export interface WidgetAccessPoint {
  accessPointId: string;
  name: string;
  propertyId: string;
  propertyName: string;
  isAvailable: boolean;
  imageURL: string;
  isAccessPointAlwaysAvailable: boolean;
  schedule: WidgetScheduleEntry[];
  unlockTechnology: string | undefined;
}

/** One user's set, by access point id. */
export type WidgetAccessPointSet = Record<string, WidgetAccessPoint>;

/** Every user's set, by user key (the user id, plus "-app" for an appointment holder). */
export type WidgetAccessPointMap = Record<string, WidgetAccessPointSet>;
