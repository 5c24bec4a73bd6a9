import { getLogger } from '../../../core/logging';
import { propertySelectors } from '../../session/property';
import { bmxActions } from './bmxActions';
import { BMX_ERRORS } from './bmxTypes';

const logger = getLogger('bmxOperations');

type Dispatch = (action: object) => unknown;
type GetState = () => unknown;

/** Deletes the selected property's intercom webhook with the given bearer token. */
export const deleteBMXWebHook = (authToken: string) => (dispatch: Dispatch, getState: GetState) =>
  dispatch(
    bmxActions.deleteBMXWebHook(
      { site_id: propertySelectors.getSelectedPropertyId(getState()) },
      {
        onFailure: (error) => {
          logger.error(BMX_ERRORS.DELETE_WEBHOOK_LOG, error);
          dispatch(bmxActions.setError(BMX_ERRORS.DELETE_WEBHOOK));
        },
      },
      { authToken },
    ),
  );

/**
 * Intercom sign-out: the webhook deletion and the SDK sign-out are dispatched, and once the
 * sign-out finishes the stored grant becomes null. Resolves as soon as both are dispatched; their
 * answers are not waited for.
 */
export const doBMXLogout =
  (authToken: string) =>
  async (dispatch: Dispatch): Promise<void> => {
    void dispatch(deleteBMXWebHook(authToken));
    void dispatch(
      bmxActions.logOutBMXUser({
        onFinish: () => {
          void dispatch(bmxActions.updateBMXOAuthGrant(null));
        },
      }),
    );
  };

export const bmxOperations = { deleteBMXWebHook, doBMXLogout };
