// The one web view the checklist's task screens draw with: the portal's web view, given what a task
// page needs (its source, a script before the page's own and one after each load, the page's
// messages with the sender's address, the load end) and the app's cookies, which carry the portal
// session into the page. Task pages may go anywhere their links lead, so no load decision is taken.
// A page that could not be loaded gives way to the app's own message and comes back by itself; a
// hidden page is loaded again out of sight.
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { PortalWebView, type WebViewSource } from '../../../platform/webView';
import {
  PortalUnreachable,
  pageStatusFailure,
  useFailedLoad,
} from '../../components/PortalUnreachable';

export type TaskWebViewSource = WebViewSource;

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
  /** The page is being loaded again after it failed. */
  onRetry?: () => void;
  /** Zero height: a page that only leaves cookies behind. */
  hidden?: boolean;
  /** The page's name for assistive technology. */
  title?: string;
  testID?: string;
}

export function TaskWebView({
  source,
  beforeContentScript,
  afterLoadScript,
  onMessage,
  onLoadEnd,
  hidden = false,
  title = 'Welcome Guide task page',
  testID = 'task-web-view',
  onRetry,
}: TaskWebViewProps) {
  const { failure, attempt, retry, loadFailed, loaded } = useFailedLoad();
  const shownAttempt = useRef(attempt);
  useEffect(() => {
    if (shownAttempt.current === attempt) return;
    shownAttempt.current = attempt;
    onRetry?.();
  }, [attempt, onRetry]);

  if (failure && !hidden) {
    return <PortalUnreachable kind={failure} onRetry={retry} testID={`${testID}-unreachable`} />;
  }
  return (
    <PortalWebView
      key={attempt}
      testID={testID}
      title={title}
      hidden={hidden}
      source={source}
      sharedCookiesEnabled
      injectedJavaScriptBeforeContentLoaded={beforeContentScript}
      injectedJavaScript={afterLoadScript}
      onMessage={onMessage ? (event) => onMessage(event.nativeEvent) : undefined}
      onLoad={loaded}
      onLoadEnd={onLoadEnd ? () => onLoadEnd() : undefined}
      onError={() => loadFailed('no_answer')}
      onHttpError={(event) => {
        const kind = pageStatusFailure(event.statusCode);
        if (kind) loadFailed(kind);
      }}
      style={hidden ? styles.hidden : styles.fill}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, hidden: { height: 0, flex: 0 } });
