// The public API client.
import { PUBLIC_API_SERVER } from '../config/appConfig';
import { getLogger } from '../logging';
import { baseAddress, bodyFor, isSuccess, jsonOrText, readCallState, callServer } from './common';
import { ExternalApiStatusError } from './errors';
import { newRequestId } from './requestId';
import type { Method } from '../config/appConfig';
import type { ApiCallOptions, GetState, Payload } from './types';

const log = getLogger('externalApi');

/**
 * `environment` and `token` replace the state's values when given (the identity code calls this
 * directly). A 2xx answer that is not JSON, or holds `error`, resolves as its raw text.
 */
export async function callExternalApi(
  path: string,
  payload: Payload = {},
  getState?: GetState,
  method: Method = 'GET',
  _options: ApiCallOptions = {},
  environment?: string,
  token?: string,
): Promise<unknown> {
  const state = readCallState(getState);
  const requestId = newRequestId();
  const address = `${baseAddress(environment ?? state.environment, PUBLIC_API_SERVER)}${path}`;

  return callServer({
    log,
    requestId,
    address,
    method,
    token: token ?? state.token,
    body: bodyFor(method, payload),
    logged: 'sending',
    read: (answer) => {
      if (!isSuccess(answer.status)) {
        log.warn(
          `Received a ${answer.status} response status when processing requestId ${requestId}`,
        );
        throw new ExternalApiStatusError(answer.status, requestId);
      }
      return jsonOrText(answer.text);
    },
  });
}
