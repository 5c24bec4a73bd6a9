// The texts the lock screens show, in the language current at their first read. Apart from the
// locks slice's vocabulary (locksTypes), which registers at start: only signed-in screens read these.
import { COMMON, LOCKS, SCHEDULES } from '../../../l10n';
import { onFirstRead, textOf } from '../firstRead';

export const lockNearbyActions = onFirstRead(
  {} as { DISMISS: string; VIEW: string; LOCKS_IN_RAGE: string },
  () => ({
    DISMISS: textOf(COMMON.DISMISS),
    VIEW: textOf(COMMON.VIEW),
    // Spelled without the N of the text symbol; screens read it by this name.
    LOCKS_IN_RAGE: textOf(COMMON.LOCKS_IN_RANGE),
  }),
);

/** Monday first. */
export const translatedWeekList = onFirstRead([] as string[], () =>
  [SCHEDULES.M, SCHEDULES.T, SCHEDULES.W, SCHEDULES.Th, SCHEDULES.F, SCHEDULES.Sa, SCHEDULES.S].map(
    textOf,
  ),
);
export const translatedWeekdays = onFirstRead([] as string[], () =>
  [SCHEDULES.M, SCHEDULES.T, SCHEDULES.W, SCHEDULES.Th, SCHEDULES.F].map(textOf),
);
export const translatedWeekends = onFirstRead([] as string[], () =>
  [SCHEDULES.Sa, SCHEDULES.S].map(textOf),
);

export const ActivityLogs = onFirstRead(
  {} as Record<
    | 'UNLOCK_VIA_APP'
    | 'LOCK_VIA_APP'
    | 'UNLOCK_MANUAL'
    | 'LOCK_MANUAL'
    | 'LOCK_VIA_KEYPAD'
    | 'UNLOCK_VIA_KEYPAD',
    string
  >,
  () => ({
    UNLOCK_VIA_APP: textOf(LOCKS.UNLOCK_VIA_APP),
    LOCK_VIA_APP: textOf(LOCKS.LOCK_VIA_APP),
    UNLOCK_MANUAL: textOf(LOCKS.UNLOCK_MANUAL),
    LOCK_MANUAL: textOf(LOCKS.LOCK_MANUAL),
    LOCK_VIA_KEYPAD: textOf(LOCKS.LOCK_VIA_KEYPAD),
    UNLOCK_VIA_KEYPAD: textOf(LOCKS.UNLOCK_VIA_KEYPAD),
  }),
);
