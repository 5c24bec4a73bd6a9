// A shell page the app writes for a partner widget, loaded with the widget's host as its base
// address (so that host is the page's origin), under the loading cover until it has loaded.
import { LoadingWebView } from './LoadingWebView';
import type { TaskPageMessage } from './TaskWebView';

export interface ShellPageViewProps {
  html: string;
  baseUrl: string;
  afterLoadScript?: string;
  onMessage?: (message: TaskPageMessage) => void;
}

export function ShellPageView({ html, baseUrl, afterLoadScript, onMessage }: ShellPageViewProps) {
  return (
    <LoadingWebView
      // A rebuilt page is a new page: it loads afresh under the cover.
      key={`${baseUrl}\n${html}`}
      source={{ html, baseUrl }}
      afterLoadScript={afterLoadScript}
      onMessage={onMessage}
    />
  );
}
