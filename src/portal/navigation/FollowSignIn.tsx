// The GraphQL clients follow the sign-in: at mount and whenever the portal host, access token,
// community or unit changes, both clients get a new link, both caches start afresh and the resident
// query is asked again; its answer gives the resident's ids to the sign-in state.
import { useQuery } from '@apollo/client/react';
import { useEffect, useEffectEvent } from 'react';

import { getLogger } from '../../core/logging';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import {
  GET_RESIDENT_ID,
  clearGraphQLStore,
  client,
  coreClient,
  coreServiceUri,
  createLink,
  portalApiUri,
} from '../graphql';
import { hlAuthSelectors } from '../hlAuth';
import { refresh, updateResidentId, updateResidentNumber } from '../hlAuth/hlAuthOperations';

const log = getLogger('RootNavigator');

/** Keeps both GraphQL clients on the current host, token, community and unit; returns the resident query. */
function useClientsFollowSignIn() {
  const dispatch = useAppDispatch();
  const host = useAppSelector(hlAuthSelectors.host);
  const accessToken = useAppSelector(hlAuthSelectors.accessToken);
  const communityId = useAppSelector(hlAuthSelectors.communityId);
  const unitUuid = useAppSelector(hlAuthSelectors.unitUuid);
  const resident = useQuery(GET_RESIDENT_ID, { client, variables: { unitId: unitUuid ?? null } });
  const refetchResident = useEffectEvent((unitId: string | null) => resident.refetch({ unitId }));

  useEffect(() => {
    const askForRefresh = () => dispatch(refresh());
    // Both links are set before the first wait, so the newest sign-in always wins.
    client.setLink(
      createLink({
        isDev: false,
        uri: portalApiUri(host),
        accessToken,
        communityId,
        refresh: askForRefresh,
      }),
    );
    coreClient.setLink(
      createLink({
        isDev: false,
        uri: coreServiceUri(host),
        accessToken,
        communityId,
        refresh: askForRefresh,
      }),
    );
    void (async () => {
      await clearGraphQLStore(client);
      await clearGraphQLStore(coreClient);
      // Signed out: the portal would refuse every query for want of a token. The resident query's
      // own first request (at mount) still goes out; its refusal changes nothing. The last
      // resident's ids go, so that the next sign-in never starts with them.
      if (!accessToken) {
        dispatch(updateResidentId(null));
        dispatch(updateResidentNumber(null));
        return;
      }
      await refetchResident(unitUuid ?? null);
      // Clearing a store drops the answers of queries that were already on their way (the post-login
      // screen starts its queries in the same commit as a sign-in): ask them again, or they wait forever.
      await Promise.all([
        client.refetchQueries({ include: 'active' }),
        coreClient.refetchQueries({ include: 'active' }),
      ]);
    })().catch(() => log.warn('The GraphQL caches could not be started afresh'));
  }, [dispatch, host, accessToken, communityId, unitUuid]);

  const found = (resident.data as { resident?: { id?: string; uuid?: string } | null } | undefined)
    ?.resident;
  useEffect(() => {
    dispatch(updateResidentId(found?.uuid ?? null));
    dispatch(updateResidentNumber(found?.id ?? null));
  }, [dispatch, found?.uuid, found?.id]);
}

/** Renders nothing: the resident query is active from its mount, on the portal client. */
export function FollowSignIn() {
  useClientsFollowSignIn();
  return null;
}
