// Public-API paths built from server ids. A device's `endpoint` becomes part of a request path, so
// it is checked first: a record whose endpoint is not properties/<id>/devices/<id> (with segments
// that cannot climb, add a query or a command) sends nothing.
import { API_VERSION } from './devicesTypes';

const SEGMENT = '[^/?#:\\s%]+';
const DEVICE_ENDPOINT = new RegExp(`^properties/(${SEGMENT})/devices/(${SEGMENT})$`);
const OPERATION_NAME = /^properties\/([^/]+)\/devices\/([^/]+)\/operations\/([^/]+)$/;

const isDotSegment = (segment: string) => segment === '.' || segment === '..';

/** Whether `endpoint` names one device, properties/<id>/devices/<id>, with plain segments. */
export function isDeviceEndpoint(endpoint: unknown): endpoint is string {
  if (typeof endpoint !== 'string') return false;
  const match = DEVICE_ENDPOINT.exec(endpoint);
  return match !== null && !isDotSegment(match[1]) && !isDotSegment(match[2]);
}

/** "/v1/" + the endpoint + ":" + the command. */
export function commandPath(endpoint: string, command: string): string {
  return `/${API_VERSION}/${endpoint}:${command}`;
}

/** "/v1/" + the endpoint + "?state=true". */
export function devicePath(endpoint: string): string {
  return `/${API_VERSION}/${endpoint}?state=true`;
}

/** The device and operation ids of a long-running operation's `name`, or undefined. */
export function parseOperationName(
  name: unknown,
): { deviceId: string; operationId: string } | undefined {
  if (typeof name !== 'string') return undefined;
  const match = OPERATION_NAME.exec(name);
  return match ? { deviceId: match[2], operationId: match[3] } : undefined;
}
