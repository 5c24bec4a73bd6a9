// Everything of the portal that needs the GraphQL library, in the signed-in chunk (the app names its
// entry, see portalSessionLoader.ts): the bundler moves a module that two chunks share into a script
// the page loads at start, so the library, the portal's two clients, the smart-home GraphQL call, the
// signed-in screens, the root navigation container with the stack library arrive together. The root navigator loads the chunk
// after the login screen's first input; only the resident query runs then, and the signed-in
// screens' modules run when a sign-in first asks for them.
import { ApolloProvider } from '@apollo/client/react';

import { callGraphQL } from '../../core/api/graphQL';
import { client } from '../graphql';
import type { ScreenComponent } from './lazyScreen';

export { FollowSignIn } from './FollowSignIn';
export { callGraphQL };

export type SignedInScreens = typeof import('./signedInScreens');

type Screen = ScreenComponent;

function withPortalClient(Inner: Screen, name: string): Screen {
  function Scoped(props: object) {
    return (
      <ApolloProvider client={client}>
        <Inner {...props} />
      </ApolloProvider>
    );
  }
  Scoped.displayName = name;
  return Scoped;
}

let screens: SignedInScreens | undefined;

/** The signed-in screens, each inside the portal client's provider; their modules run at the first call. */
export function signedInScreens(): SignedInScreens {
  if (screens) return screens;
  // A plain require keeps the screens in this chunk without running them when the chunk arrives.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred module evaluation
  const modules = require('./signedInScreens') as Record<string, Screen>;
  screens = Object.fromEntries(
    Object.entries(modules).map(([name, screen]) => [name, withPortalClient(screen, name)]),
  ) as SignedInScreens;
  return screens;
}

type RootContainer = typeof import('./RootContainer').RootContainer;

let rootContainerView: RootContainer | undefined;

/** The root navigation container and stack; their modules run at the first call. */
export function rootContainer(): RootContainer {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred module evaluation
  rootContainerView ??= (require('./RootContainer') as typeof import('./RootContainer'))
    .RootContainer;
  return rootContainerView;
}
