// A task web view under the loading cover until its page has loaded.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingView } from '../components/LoadingView';
import { TaskWebView, type TaskWebViewProps } from './TaskWebView';

export function LoadingWebView({ onLoadEnd, ...props }: TaskWebViewProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.fill}>
      <TaskWebView
        {...props}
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
