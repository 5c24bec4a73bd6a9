// The one web view the checklist's task screens draw with. The portal's web-view layer is about to
// supply the real component; until then this stand-in keeps the screens' contract (source, scripts
// before content and after each load, page messages with the sender's address, load end) and draws
// an empty area, so the screens, their tests and the preview can be built against it.
import { StyleSheet, View } from 'react-native';

export type TaskWebViewSource = { uri: string } | { html: string; baseUrl: string };

export interface TaskPageMessage {
  /** The text the page posted. */
  data: string;
  /** The address of the page that posted it. */
  url: string;
}

export interface TaskWebViewProps {
  source: TaskWebViewSource;
  /** Run before the page's own scripts. */
  beforeContentScript?: string;
  /** Run after every completed load. */
  afterLoadScript?: string;
  onMessage?: (message: TaskPageMessage) => void;
  onLoadEnd?: () => void;
  /** Let the page navigate to any origin (the profile pages link out). */
  allowAnyOrigin?: boolean;
  testID?: string;
}

export function TaskWebView({ testID = 'task-web-view', ...props }: TaskWebViewProps) {
  return <View testID={testID} style={styles.fill} {...{ webViewProps: props }} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
