// The smart-home auth server client. Answers are decoded as a JWT (the default), JSON or text. An
// answer with a status outside 200..299 fails whatever its body: a 401 is never a decoded success.
import { InvalidTokenError, jwtDecode } from 'jwt-decode';

import { AUTH_SERVER, ENCODING } from '../config/appConfig';
import { getLogger } from '../logging';
import {
  baseAddress,
  hasError,
  isSuccess,
  loggableReason,
  parseJson,
  readCallState,
  callServer,
  withoutQuery,
} from './common';
import { AuthServerStatusError } from './errors';
import { newRequestId } from './requestId';
import type { Method } from '../config/appConfig';
import type { ApiCallOptions, GetState, Payload } from './types';

const log = getLogger('authServerApi');

export async function callAuthServerApi(
  path: string,
  _payload: Payload = {},
  getState?: GetState,
  method: Method = 'GET',
  options: ApiCallOptions = {},
): Promise<unknown> {
  const { environment, token } = readCallState(getState);
  const requestId = newRequestId();
  const address = `${baseAddress(environment, AUTH_SERVER)}${path}`;
  const encoding = options?.encoding ?? ENCODING.JWT;

  // The query of an auth-server address can carry codes and tokens: it is never logged.
  log.debug(`Making ${method} request to ${withoutQuery(address)} with requestId ${requestId}`);
  return callServer({
    log,
    requestId,
    address,
    method,
    token,
    logged: 'all',
    // A failed JWT decoding quotes the decoded answer in its message: only its name is logged.
    loggable: (reason) =>
      reason instanceof InvalidTokenError ? { name: reason.name } : loggableReason(reason, address),
    read: (answer) => {
      if (encoding === ENCODING.JSON) {
        log.debug(`Received response with status code ${answer.status} for requestId ${requestId}`);
      }
      if (!isSuccess(answer.status)) throw new AuthServerStatusError(answer.status, requestId);
      switch (encoding) {
        case ENCODING.JSON: {
          const parsed = parseJson(answer.text, requestId);
          if (hasError(parsed)) throw parsed;
          return parsed;
        }
        case ENCODING.JWT:
          return jwtDecode(answer.text.trim());
        default:
          return answer.text;
      }
    },
  });
}
