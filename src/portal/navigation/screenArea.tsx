// The main landmark of the root stack's screens.
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { NAVIGATION_ROUTES } from '../navigationRoutes';
import { ROOT_ROUTES } from './rootRoutes';

// The signed-in shell lays out its own banner, page area and tabs; the modal screens are dialogs.
const OWN_LANDMARKS: ReadonlySet<string> = new Set(
  ROOT_ROUTES.filter(
    (route) => route.name === NAVIGATION_ROUTES.APP || route.presentation === 'transparentModal',
  ).map((route) => route.name),
);

/** A screen of its own (the login screen, a task screen): its whole area is the main landmark. */
function ScreenArea({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.screen}>
      {children}
    </View>
  );
}

/** The root stack's screen layout: a screen without landmarks of its own is the main one. */
export function rootScreenLayout({
  route,
  children,
}: {
  route: { name: string };
  children: ReactElement;
}): ReactElement {
  return OWN_LANDMARKS.has(route.name) ? children : <ScreenArea>{children}</ScreenArea>;
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
