/*
 * Defines the deep-link slice's name, retry constants, action types and state shape, and adds the
 * slice to the store-wide state type. The name is the single source for the action prefix and the
 * state key, so changing it moves both.
 */
import { actionTypeFor } from '../../store/sliceHelpers';

export const REDUCER_NAME = 'deep_link';

/** How often an incoming deep link is tried, and how long to wait between tries. */
export const DEEPLINK_TRY_LIMIT = 30;
export const DEEPLINK_RETRY_DELAY_IN_MS = 1000;

const type = actionTypeFor(REDUCER_NAME);

export const actionTypes = {
  RESET: type('RESET'),
  SET_DEEP_LINK_READY: type('SET_DEEP_LINK_READY'),
  SET_DEEP_LINK_URL: type('SET_DEEP_LINK_URL'),
} as const;

export interface DeepLinkState {
  deepLinkReady: boolean;
  /**
   * Null until an address has been received.
   */
  deepLinkUrl: string | null;
}

export type DeepLinkAction =
  | { type: typeof actionTypes.RESET }
  | { type: typeof actionTypes.SET_DEEP_LINK_READY; deepLinkReady: boolean }
  | { type: typeof actionTypes.SET_DEEP_LINK_URL; url: string };

declare module '../../store/types' {
  interface SliceStates {
    [REDUCER_NAME]: DeepLinkState;
  }
}
