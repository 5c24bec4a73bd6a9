// Everything that needs the GraphQL library, in one chunk: the bundler moves a module that two
// chunks share into a script the page loads at start, so the library, the portal's two clients, the
// smart-home GraphQL call and the signed-in screens arrive together. The root navigator loads the
// chunk right after the first paint; only the resident query runs then, and the signed-in screens'
// modules run when a sign-in first asks for them.
import { callGraphQL } from '../../core/api/graphQL';

export { FollowSignIn } from './FollowSignIn';
export { callGraphQL };

export type SignedInScreens = typeof import('./signedInScreens');

let screens: SignedInScreens | undefined;

/** The signed-in screens, their modules run at the first call. */
export function signedInScreens(): SignedInScreens {
  // A plain require keeps the screens in this chunk without running them when the chunk arrives.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred module evaluation
  screens ??= require('./signedInScreens') as SignedInScreens;
  return screens;
}
