// The in-process widget of the browser preview and of Jest. It keeps what a widget would keep (the
// demo flag, the token, the access points); its call log names each call without the token.
import type { WidgetBridge } from './types';

export type WidgetCall =
  | { method: 'setDemoMode'; flag: boolean }
  | { method: 'setAccessToken'; token: 'set' | 'empty' }
  | { method: 'refreshWidget'; ids: string[] };

/** A pushed record the native widget could not read: its id and the first field at fault. */
export interface MisshapenRecord {
  id: string;
  field: string;
}

/** The newest calls and misshapen records kept; a long session would grow the logs without bound. */
export const MAX_RECORDED_ENTRIES = 200;

function keepNewest<T>(list: T[], ...entries: T[]): void {
  list.push(...entries);
  if (list.length > MAX_RECORDED_ENTRIES) list.splice(0, list.length - MAX_RECORDED_ENTRIES);
}

export const widgetState = {
  calls: [] as WidgetCall[],
  demoMode: false,
  token: '',
  accessPoints: {} as Record<string, unknown>,
  misshapen: [] as MisshapenRecord[],
};

// The fields the native widget reads of each access point, with their kinds.
const RECORD_FIELDS: readonly [string, 'string' | 'boolean' | 'list'][] = [
  ['accessPointId', 'string'],
  ['name', 'string'],
  ['propertyId', 'string'],
  ['propertyName', 'string'],
  ['isAvailable', 'boolean'],
  ['imageURL', 'string'],
  ['isAccessPointAlwaysAvailable', 'boolean'],
  ['schedule', 'list'],
];
const SCHEDULE_FIELDS: readonly [string, 'string' | 'list'][] = [
  ['scheduleDays', 'list'],
  ['scheduleStartTime', 'string'],
  ['scheduleEndTime', 'string'],
  ['scheduleState', 'string'],
  ['scheduleStartDate', 'string'],
  ['scheduleEndDate', 'string'],
];

function fieldAtFault(value: unknown, fields: readonly [string, string][]): string | undefined {
  if (typeof value !== 'object' || value === null) return '(record)';
  const record = value as Record<string, unknown>;
  for (const [field, kind] of fields) {
    const member = record[field];
    const fits = kind === 'list' ? Array.isArray(member) : typeof member === kind;
    if (!fits) return field;
  }
  return undefined;
}

/** What a native widget would choke on; the widget here keeps every record all the same. */
function checkShapes(accessPoints: Record<string, unknown>): MisshapenRecord[] {
  const found: MisshapenRecord[] = [];
  for (const [id, record] of Object.entries(accessPoints)) {
    let field = fieldAtFault(record, RECORD_FIELDS);
    if (!field && (record as { accessPointId: string }).accessPointId !== id)
      field = 'accessPointId';
    if (!field) {
      for (const entry of (record as { schedule: unknown[] }).schedule) {
        const inEntry = fieldAtFault(entry, SCHEDULE_FIELDS);
        if (inEntry) field = `schedule.${inEntry}`;
        if (field) break;
      }
    }
    if (field) found.push({ id, field });
  }
  return found;
}

export const recordingWidgetBridge: WidgetBridge = {
  setDemoMode(flag) {
    widgetState.demoMode = flag === true;
    keepNewest(widgetState.calls, { method: 'setDemoMode', flag: flag === true });
  },
  setAccessToken(token) {
    widgetState.token = typeof token === 'string' ? token : '';
    keepNewest(widgetState.calls, {
      method: 'setAccessToken',
      token: widgetState.token ? 'set' : 'empty',
    });
  },
  refreshWidget(accessPoints) {
    widgetState.accessPoints = { ...accessPoints };
    keepNewest(widgetState.misshapen, ...checkShapes(widgetState.accessPoints));
    keepNewest(widgetState.calls, {
      method: 'refreshWidget',
      ids: Object.keys(accessPoints ?? {}),
    });
  },
};
