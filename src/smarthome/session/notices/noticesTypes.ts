import { actionTypeFor } from '../../../core/store/sliceHelpers';
import type { CONSUMPTION } from '../../../l10n';
import { translate } from '../../../l10n/localizationHelpers';

// The catalogue keys read here, written out and checked against the key table, which loads with
// the code that shows the texts.
const CONSUMPTION_KEYS = {
  POSSIBLE_LEAK: 'possible_leak',
} as const satisfies Partial<typeof CONSUMPTION>;

export const REDUCER_NAME = 'notices';

const type = actionTypeFor(REDUCER_NAME);

export const actionTypes = {
  LIST_NOTICES: type('LIST_NOTICES'),
} as const;

export const NoticeType = Object.freeze({ ALERT: 'ALERT', INFO: 'INFO', TIP: 'TIP' } as const);
export type NoticeTypeValue = (typeof NoticeType)[keyof typeof NoticeType];

/** The status of the banner or info box that shows a notice of each type. */
export const NOTICE_TYPE_TO_STATUS_MAP: Readonly<Record<NoticeTypeValue, string>> = Object.freeze({
  INFO: 'info',
  ALERT: 'warning',
  TIP: 'info',
});

export const NOTICE_CATEGORIES = Object.freeze({
  high_consumption: 'high_consumption',
  meter_water_leak: 'meter_water_leak',
} as const);

let leakTitle: string | undefined;

/**
 * Titles in the language current at their first read, then fixed: the catalogue of the start-up
 * language may still be on its way while modules load.
 */
export const NOTICE_CATEGORY_TO_TITLE: Readonly<Partial<Record<string, string>>> = Object.freeze({
  get [NOTICE_CATEGORIES.meter_water_leak]() {
    leakTitle ??= String(translate(CONSUMPTION_KEYS.POSSIBLE_LEAK));
    return leakTitle;
  },
});

export interface PropertyNotice {
  opaque_id: string;
  type: NoticeTypeValue;
  category?: string;
  text?: { text?: string };
  links?: { signature?: string; links?: { device?: string } }[];
}

export interface NoticesState {
  noticeList: PropertyNotice[];
  loading: boolean;
  error: string | null;
}

export const noticesTypes = {
  REDUCER_NAME,
  actionTypes,
  NoticeType,
  NOTICE_TYPE_TO_STATUS_MAP,
  NOTICE_CATEGORIES,
  NOTICE_CATEGORY_TO_TITLE,
} as const;

declare module '../../../core/store/types' {
  interface SliceStates {
    [REDUCER_NAME]: NoticesState;
  }
}
