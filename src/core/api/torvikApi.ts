// The IoT API client. Every answer is an envelope whose `status` is 0 on success.
import { IOT_SERVER } from '../config/appConfig';
import { getLogger } from '../logging';
import { baseAddress, bodyFor, isSuccess, parseJson, readCallState, callServer } from './common';
import { TorvikApiStatusError, type IotApiEnvelope } from './errors';
import { newRequestId } from './requestId';
import type { Method } from '../config/appConfig';
import type { ApiCallOptions, GetState, Payload } from './types';

const log = getLogger('torvikApi');

/** The IoT API's base address of `environment` followed by `path`. */
export function getAddress(environment: string, path: string): string {
  return `${baseAddress(environment, IOT_SERVER)}${path}`;
}

/**
 * Writes the selected property into the payload itself (so the lifecycle's start payload shows it):
 * a number as `partner_property_id`, a text as `property_id`.
 */
function addPropertyId(payload: Payload, propertyId: string | number | null): void {
  if (propertyId === null) return;
  if (typeof propertyId === 'number') payload.partner_property_id = propertyId;
  else payload.property_id = propertyId;
}

export async function callTorvikApi(
  path: string,
  payload: Payload = {},
  getState?: GetState,
  method: Method = 'POST',
  _options: ApiCallOptions = {},
): Promise<unknown> {
  const { environment, token, propertyId } = readCallState(getState);
  const requestId = newRequestId();
  const address = getAddress(environment, path);
  const body = payload ?? {};
  addPropertyId(body, propertyId);

  return callServer({
    log,
    requestId,
    address,
    method,
    token,
    body: bodyFor(method, body),
    logged: 'sending',
    read: (answer) => {
      if (!isSuccess(answer.status)) throw new TorvikApiStatusError(answer.status, requestId);
      const envelope = parseJson(answer.text, requestId) as IotApiEnvelope | null;
      const status = envelope?.status;
      if (status !== undefined && status !== null && status !== 0) throw envelope;
      return envelope;
    },
  });
}
