// Where a resident lands after signing in: the move-in checklist or the portal home.
import type { UserRole } from '../graphql';

export interface FeatureStatusAnswer {
  loading: boolean;
  error: boolean;
  statuses: readonly { id: string; status: boolean }[] | undefined;
}

export interface ChecklistAnswer {
  /** The query has answered (with data or an error). */
  answered: boolean;
  error: boolean;
  /** The checklist's `lastSeenAt`; `undefined` when there is no checklist. */
  checklist: { lastSeenAt: string | null } | null | undefined;
}

export interface PostLoginFacts {
  features: FeatureStatusAnswer;
  checklist: ChecklistAnswer;
  role: UserRole | undefined;
  /** A load of the hidden login page ended without the core-service cookie. */
  loadEndedWithoutToken: boolean;
}

export type PostLoginTarget = 'ResidentChecklist' | 'HLApp';

const isOn = (features: FeatureStatusAnswer, id: string) =>
  !features.error && (features.statuses ?? []).some((f) => f.id === id && f.status === true);

/** The landing screen once everything it depends on is known, else null (keep waiting). */
export function decidePostLoginRoute(facts: PostLoginFacts): PostLoginTarget | null {
  const { features, checklist, role } = facts;
  if (features.loading || !role) return null;
  const checklistOn = isOn(features, 'RESIDENT_CHECKLIST');
  if (checklistOn && !checklist.answered && !facts.loadEndedWithoutToken) return null;

  const unseenChecklist =
    checklistOn &&
    checklist.answered &&
    !checklist.error &&
    checklist.checklist?.lastSeenAt === null;
  const futureApplicant = role === 'APPLICANT' && isOn(features, 'FUTURE_RESIDENT_SYNC');
  return unseenChecklist || futureApplicant ? 'ResidentChecklist' : 'HLApp';
}
