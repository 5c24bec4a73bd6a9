// The token operations as the modules that authOperations itself loads reach them: the hooks after a
// sign-in or refresh (authHooks.ts) and the user operations (a declined agreement stops the timer).
// Importing authOperations there would close a ring of imports, and in a ring one module can run
// before another it reads has finished loading. authOperations registers the real operations when
// it loads; the named functions below go through the object at each call, so whatever is registered
// is what runs.
import type { OAuthResult } from '../../../platform/oauth';

type Dispatch = (action: unknown) => unknown;
type GetState = () => unknown;
type Operation = (dispatch: Dispatch, getState: GetState) => unknown;

export interface TokenOperations {
  handleTokenResponse: (response: OAuthResult) => Operation;
  stopTokenTimer: () => Operation;
}

const notRegistered = (name: keyof TokenOperations) => (): never => {
  throw new Error(`The token operation ${name} ran before the auth operations were loaded`);
};

export const tokenOperations: TokenOperations = {
  handleTokenResponse: notRegistered('handleTokenResponse'),
  stopTokenTimer: notRegistered('stopTokenTimer'),
};

/** Called once by authOperations as it loads. */
export function registerTokenOperations(operations: TokenOperations): void {
  Object.assign(tokenOperations, operations);
}

export const handleTokenResponse = (response: OAuthResult): Operation =>
  tokenOperations.handleTokenResponse(response);
export const stopTokenTimer = (): Operation => tokenOperations.stopTokenTimer();
