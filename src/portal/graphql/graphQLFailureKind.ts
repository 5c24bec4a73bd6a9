// The kind of a failed GraphQL operation, as the network boundary names it for every request.
import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client/errors';

import {
  failureKindOf,
  isServerFailureStatus,
  type FailureKind,
} from '../../platform/network/request';

/**
 * - an answer with GraphQL errors, or a status the server means (401, 403, 400): `refused`;
 * - a server failure status (5xx, 408, 429): `server_failure`;
 * - a body that is not GraphQL's (a captive portal's page), a transport failure: `no_answer`.
 * No error at all has no kind.
 */
export function graphQLFailureKind(error: unknown): FailureKind | undefined {
  if (!error) return undefined;
  if (CombinedGraphQLErrors.is(error)) return 'refused';
  if (ServerError.is(error)) {
    return isServerFailureStatus(error.statusCode) ? 'server_failure' : 'refused';
  }
  if (ServerParseError.is(error)) return 'no_answer';
  return failureKindOf(error) ?? 'no_answer';
}
