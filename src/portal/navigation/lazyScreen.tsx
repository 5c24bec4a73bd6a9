// A screen whose code arrives on demand: the login screen draws before the signed-in portal's code
// has loaded. Until the code is there the screen shows a spinner; a chunk that cannot be loaded
// (offline, a new deployment removed it) throws into the portal root's error boundary, which reports
// it and offers a restart, instead of leaving a blank screen; the next time the screen is drawn its
// chunk is fetched again.
import { Suspense, lazy, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/**
 * A screen as a navigator holds it. Each screen takes its own route's props; the root route table
 * checks them against the route (rootRoutes.ts), and the navigator hands each screen its own.
 */
export type ScreenComponent = ComponentType<object>;

function ScreenPlaceholder() {
  return (
    <View style={styles.fill} testID="lazy-screen-placeholder">
      <ActivityIndicator />
    </View>
  );
}

/**
 * `pick` chooses the screen from the module that `load` brings. `loaded` gives the module when it is
 * already there (loaded ahead): the screen then draws at once, without a pass through the spinner.
 */
export function lazyScreen<M, P extends object = object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  name: string,
  loaded: () => M | undefined = () => undefined,
): ComponentType<P> {
  // A lazy component keeps a failed load for good: after a failure the next screen drawn gets a new
  // one, so the chunk is fetched again when it is next needed (the connection may be back).
  const lazyLoaded = () =>
    lazy(async () => {
      try {
        return { default: pick(await load()) };
      } catch (error) {
        Loaded = lazyLoaded();
        throw error;
      }
    });
  let Loaded = lazyLoaded();
  function LazyScreen(props: P) {
    // Chosen at the first render and kept: switching from the spinner's branch to this one later
    // would mount the screen afresh and lose its state.
    const [Ready] = useState(() => {
      const module = loaded();
      return module === undefined ? null : pick(module);
    });
    const [Pending] = useState(() => Loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<ScreenPlaceholder />}>
        <Pending {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
