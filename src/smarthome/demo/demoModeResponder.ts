import { IOT_SERVER } from '../../core/config/appConfig';
import { getLogger } from '../../core/logging';
import type { RootState } from '../../core/store/types';
import { DemoModeStatusError } from './DemoModeStatusError';
import {
  demoResponseFiles,
  demoResponseHandlers,
  emptyDemoResponseKeys,
} from './demoResponseTables';
import { getFilePathAndQueryParams } from './demoRequestKey';
import { freshCopy } from './freshCopy';

const logger = getLogger('demoModeResponder');

const hasOwn = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** Answers one back-end call while demo mode is on, from generated or canned data. */
export function demoModeResponder(
  callEndpoint: string,
  server: string,
  payload: unknown,
  method: string | undefined,
  state: unknown,
): unknown {
  const { key, query, resourceIds } = getFilePathAndQueryParams(callEndpoint, method);
  if (hasOwn(demoResponseHandlers, key)) {
    // The API-call middleware passes the store's root state; the session seam types it as unknown.
    return demoResponseHandlers[key]!(state as RootState, payload, query, resourceIds);
  }
  // Each request gets its own copy: a reader that writes into an answer must not change the next one.
  if (hasOwn(demoResponseFiles, key)) return freshCopy(demoResponseFiles[key]);
  if (emptyDemoResponseKeys.has(key)) return {};

  logger.info(`[${server}]: ${callEndpoint} missing demo response file: ${key}`);
  return Promise.reject(
    new DemoModeStatusError('Missing demo response file', 503, server === IOT_SERVER ? 1091 : 2102),
  );
}
