// A task web view under the loading cover until its page has loaded.
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingView } from '../components/LoadingView';
import { TaskWebView, type TaskWebViewProps } from './TaskWebView';

export function LoadingWebView({ onLoadEnd, ...props }: TaskWebViewProps) {
  const [loaded, setLoaded] = useState(false);
  const coverAgain = useCallback(() => setLoaded(false), []);
  return (
    <View style={styles.fill}>
      <TaskWebView
        {...props}
        onRetry={coverAgain}
        onLoadEnd={() => {
          setLoaded(true);
          onLoadEnd?.();
        }}
      />
      {loaded ? null : <LoadingView />}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
