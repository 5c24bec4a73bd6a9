// The client for absolute addresses (API-call actions without a server kind): no bearer token and no
// app headers. Addresses may carry credentials in their query, so no log line names the query.
import { isError } from '../../platform/logging';
import { getLogger } from '../logging';
import { isSecureAddress } from '../utils/addresses';
import { bodyFor, isSuccess, jsonOrText, send, withoutQuery, type Answer } from './common';
import { GenericApiStatusError } from './errors';
import { newRequestId } from './requestId';
import type { Method } from '../config/appConfig';
import type { Payload } from './types';

const log = getLogger('genericApi');

export async function callGenericApi(
  address: string,
  payload: Payload = {},
  method: Method = 'GET',
): Promise<unknown> {
  const requestId = newRequestId();
  const headers = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    'X-Client-Request-ID': requestId,
  };

  let answer: Answer;
  try {
    if (!isSecureAddress(address)) throw new TypeError('Not a secure web address');
    answer = await send(address, { method, headers, body: bodyFor(method, payload) });
  } catch (error) {
    log.error(`Received error when processing ${withoutQuery(address)}`, {
      requestId,
      name: isError(error) ? error.name : typeof error,
    });
    throw error;
  }

  if (!isSuccess(answer.status)) {
    log.warn(`Received a ${answer.status} response status when processing requestId ${requestId}`);
    throw new GenericApiStatusError(answer.status, requestId);
  }
  return jsonOrText(answer.text);
}
