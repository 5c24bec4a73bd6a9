// The reason boxes of the approval screen, in the language current at their first read. Apart from
// the slice's vocabulary (callboxKillerTypes), which registers at start: only the screen reads them.
import { VISITOR_ACCESS } from '../../../l10n';
import { onFirstRead, rawTextOf } from '../firstRead';
import type { ApproveBox } from './callboxKillerTypes';

/** The four reason boxes, in the language current when first read. */
export const APPROVE_BOX_TYPES = onFirstRead([] as ApproveBox[], () => [
  {
    title: rawTextOf(VISITOR_ACCESS.REASON_FAMILY_FRIEND),
    subTitle: rawTextOf(VISITOR_ACCESS.REASON_FAMILY_FRIEND_NOTE),
  },
  {
    title: rawTextOf(VISITOR_ACCESS.REASON_DELIVERY),
    subTitle: rawTextOf(VISITOR_ACCESS.REASON_DELIVERY_NOTE),
  },
  {
    title: rawTextOf(VISITOR_ACCESS.REASON_SERVICE_PERSONEL),
    subTitle: rawTextOf(VISITOR_ACCESS.REASON_SERVICE_PERSONAL_NOTE),
  },
  {
    title: rawTextOf(VISITOR_ACCESS.REASON_SERVICE_EMERGENCY_SERVICES),
    subTitle: rawTextOf(VISITOR_ACCESS.REASON_SERVICE_EMERGENCY_SERVICES_NOTE),
  },
]);
