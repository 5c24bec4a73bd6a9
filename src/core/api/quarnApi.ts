// The legacy users and partners back-end client. Only status 200 counts as success.
import { QUARN_SERVER, buildSettings } from '../config/appConfig';
import { getLogger } from '../logging';
import { baseAddress, bodyFor, hasError, parseJson, readCallState, callServer } from './common';
import { legacyStatusError } from './errors';
import { newRequestId } from './requestId';
import type { Method } from '../config/appConfig';
import type { ApiCallOptions, GetState, Payload } from './types';

const log = getLogger('quarnApi');

export async function callQuarnApi(
  path: string,
  payload: Payload = {},
  getState?: GetState,
  method: Method = 'POST',
  options: ApiCallOptions = {},
): Promise<unknown> {
  const { environment, token, propertyId } = readCallState(getState);
  const requestId = newRequestId();
  const authToken = token || (typeof options?.authToken === 'string' ? options.authToken : '');
  const address = `${baseAddress(environment, QUARN_SERVER)}${path}`;
  // The selected property always wins over a `property_id` of the payload.
  const body = {
    ...(payload ?? {}),
    property_id: propertyId,
    appName: buildSettings.appName,
    appVersion: buildSettings.appVersion,
  };

  return callServer({
    log,
    requestId,
    address,
    method,
    token: authToken,
    body: bodyFor(method, body),
    logged: 'all',
    read: (answer) => {
      if (answer.status !== 200) throw legacyStatusError(answer.status, requestId);
      const parsed = parseJson(answer.text, requestId);
      if (hasError(parsed)) throw parsed.error;
      return parsed;
    },
  });
}
