// Values screens derive from the portal API: the user's role, the new-messages flag and the unread
// messenger count. Each re-evaluates for the screen that uses it when its inputs change.
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import { useLazyQuery, useQuery } from '@apollo/client/react';
import { useCallback, useEffect } from 'react';

import { useAppSelector } from '../../core/store/hooks';
import type { FailureKind } from '../../platform/network/request';
import { hlAuthSelectors } from '../hlAuth';
import { webappSelectors } from '../webapp';
import {
  GET_FEATURE_STATUSES,
  GET_RESIDENT_ID,
  GET_UNREAD_MESSENGER_MESSAGES,
  GET_USER_ROLE,
  type GetFeatureStatusResult,
  type GetResidentIdResult,
  type GetUserRoleResult,
  type UnreadMessengerMessagesResult,
} from './portalQueries';
import { graphQLFailureKind } from './graphQLFailureKind';

/** "RESIDENT_PREVIOUS", "APPLICANT", "RESIDENT", or the role type the portal gives ("STAFF"). */
export type UserRole = string;

const FORMER_RESIDENT_MARKS = ['RESIDENT_PREVIOUS', 'Forbidden'];

function debugMessagesOf(errors: unknown): string[] {
  if (!Array.isArray(errors)) return [];
  return errors.flatMap((entry) => {
    const error = entry as { debugMessage?: unknown; extensions?: { debugMessage?: unknown } };
    return [error?.debugMessage, error?.extensions?.debugMessage].filter(
      (message): message is string => typeof message === 'string',
    );
  });
}

/** The debug messages of a failed operation: its GraphQL errors, or those in a refused response's body. */
function failureMessages(error: unknown): string[] {
  if (CombinedGraphQLErrors.is(error)) return debugMessagesOf(error.errors);
  if (ServerError.is(error)) {
    try {
      return debugMessagesOf((JSON.parse(error.bodyText) as { errors?: unknown })?.errors);
    } catch {
      return [];
    }
  }
  return [];
}

/**
 * Where the role queries stand: `pending` until they have answered, `failed` when what they would
 * have said decides the role and one could not be asked (no network, a time-out, a server fault) or
 * answered only with errors, `answered` once the role is known or known to be absent. While pending
 * or failed, `role` is the portal's role type when that query has answered.
 */
export type UserRoleStatus = 'pending' | 'answered' | 'failed';

export interface UserRoleState {
  role: UserRole | undefined;
  status: UserRoleStatus;
  /** Why the queries failed, while `failed`. */
  failure?: FailureKind;
  /** Asks both role queries again. */
  retry(): void;
}

/**
 * Why a role query that did not answer failed, or undefined when it answered: a refusal (401, 403)
 * is an answer. An answer of errors alone is the portal failing, not a user without a role.
 */
function failureOf(error: unknown): FailureKind | undefined {
  if (CombinedGraphQLErrors.is(error)) return 'server_failure';
  const kind = graphQLFailureKind(error);
  return kind === 'refused' ? undefined : kind;
}

export function useUserRoleState(): UserRoleState {
  const unitUuid = useAppSelector(hlAuthSelectors.unitUuid);
  const isLoading = useAppSelector(webappSelectors.isLoading);

  const role = useQuery<GetUserRoleResult>(GET_USER_ROLE);
  // Network only: fetched at first and again whenever the unit changes.
  const resident = useQuery<GetResidentIdResult>(GET_RESIDENT_ID, {
    variables: { unitId: unitUuid ?? null },
    fetchPolicy: 'network-only',
  });

  const { refetch: refetchRole } = role;
  const { refetch: refetchResident } = resident;
  useEffect(() => {
    // Every finished portal page load may have changed the role.
    if (!isLoading) refetchRole().catch(() => undefined);
  }, [isLoading, refetchRole]);
  const retry = useCallback(() => {
    refetchRole().catch(() => undefined);
    refetchResident().catch(() => undefined);
  }, [refetchRole, refetchResident]);

  const refused = failureMessages(role.error).some((message) =>
    FORMER_RESIDENT_MARKS.some((mark) => message.includes(mark)),
  );
  if (refused) return { role: 'RESIDENT_PREVIOUS', status: 'answered', retry };
  const found = resident.error ? undefined : resident.data?.resident;
  if (found)
    return { role: found.isApplicant ? 'APPLICANT' : 'RESIDENT', status: 'answered', retry };
  const roleType = role.data?.user?.role?.type ?? undefined;
  if (resident.loading || (role.loading && !roleType)) {
    return { role: roleType, status: 'pending', retry };
  }
  // Without the resident lookup a resident cannot be told from another role.
  const failure = failureOf(resident.error) ?? (roleType ? undefined : failureOf(role.error));
  if (failure) return { role: roleType, status: 'failed', failure, retry };
  return { role: roleType, status: 'answered', retry };
}

export function useUserRole(): UserRole | undefined {
  return useUserRoleState().role;
}

export function useFeatureFlagNewMessages(): boolean {
  const communityUuid = useAppSelector(hlAuthSelectors.communityUuid);
  const { data } = useQuery<GetFeatureStatusResult>(GET_FEATURE_STATUSES, {
    variables: { communityUuid },
    skip: !communityUuid,
  });
  return (data?.featuresStatus ?? []).some(
    (feature) => feature.id === 'NEW_MESSAGES' && feature.status === true,
  );
}

/** The unread messenger count, fetched once each time `enabled` turns true; 0 until known. */
export function useUnreadMessengerMessages(enabled: boolean): number {
  const [load, { data }] = useLazyQuery<UnreadMessengerMessagesResult>(
    GET_UNREAD_MESSENGER_MESSAGES,
  );
  useEffect(() => {
    if (enabled) load().catch(() => undefined);
  }, [enabled, load]);
  const count = data?.unreadMessengerMessages;
  return typeof count === 'number' && count !== 0 ? count : 0;
}
