/*
 * Wraps a component so that a flag in its properties decides between it and a loading view. The
 * theme is resolved here for the message's style, while the theme property itself is handed on to
 * the dots, which resolve it for themselves.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useResolvedTheme, type ThemePalette } from '../../platform/theme';
import { Loading } from './Loading';

export interface WithLoadingProps {
  /** While true, the loading view is drawn in place of the component. */
  loading?: boolean;
  loadingMessage?: string;
  theme?: Partial<ThemePalette> | null;
}

/** `Component`, or a centred loading view (message above the dots) while `loading` is true. */
export function withLoading<P extends object>(
  Component: ComponentType<P>,
): ComponentType<P & WithLoadingProps> {
  function WithLoading(props: P & WithLoadingProps) {
    // The hook stays above the early return, so that the order of hooks is the same when loading
    // changes.
    const theme = useResolvedTheme(props.theme);
    // The wrapped component is unmounted while loading and loses its local state. It also receives
    // the loading properties.
    if (!props.loading) return <Component {...props} />;
    return (
      <View style={styles.area} accessibilityLiveRegion="polite">
        {props.loadingMessage ? (
          <Text style={[styles.message, { fontSize: theme.medium, color: theme.foregroundBold }]}>
            {props.loadingMessage}
          </Text>
        ) : null}
        <Loading theme={props.theme} />
      </View>
    );
  }
  WithLoading.displayName = `withLoading(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithLoading;
}

const styles = StyleSheet.create({
  area: { flex: 1, width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  message: { fontStyle: 'italic', textAlign: 'center' },
});

export default withLoading;
