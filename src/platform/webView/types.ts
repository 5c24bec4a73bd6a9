import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the web view reports about a page. */
export interface PageEvent {
  url: string;
  canGoBack: boolean;
  title?: string;
}

/** A load the web view asks about; `isTopFrame` is false for a frame inside the page (iOS). */
export interface LoadRequest {
  url: string;
  isTopFrame?: boolean;
  navigationType?: string;
}

export interface LoadErrorEvent extends PageEvent {
  code?: number;
  description?: string;
  domain?: string;
}

export interface HttpErrorEvent extends PageEvent {
  statusCode: number;
}

/** A message a page posted: the text and the address of the page that posted it. */
export interface PortalWebViewMessageEvent {
  nativeEvent: { data: string; url: string };
}

export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

/** One typed web view for every portal and loyalty screen. */
export interface PortalWebViewProps {
  source: WebViewSource;
  /** Runs in every page of the main frame before the page's own scripts. */
  injectedJavaScriptBeforeContentLoaded?: string;
  /** Runs after each completed load of the main frame. */
  injectedJavaScript?: string;
  /** The load decision; false keeps the page from loading. Every request comes here, the first included. */
  onShouldStartLoadWithRequest?: (request: LoadRequest) => boolean;
  onLoadStart?: (event: PageEvent) => void;
  /** A page loaded successfully. */
  onLoad?: (event: PageEvent) => void;
  /** A load ended, successfully or not. */
  onLoadEnd?: (event: PageEvent) => void;
  onError?: (event: LoadErrorEvent) => void;
  onHttpError?: (event: HttpErrorEvent) => void;
  onMessage?: (event: PortalWebViewMessageEvent) => void;
  /** A response the web view will not show (iOS): its address, to download. */
  onFileDownload?: (event: { downloadUrl: string }) => void;
  /** Shares cookies with the app's cookie store. */
  sharedCookiesEnabled?: boolean;
  nativeID?: string;
  testID?: string;
  /** The page's name for assistive technology: what the screen shows it as. */
  title?: string;
  /** A page loaded out of sight (it only leaves cookies behind): no part of the accessibility tree. */
  hidden?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Shown from the start until the first page has loaded. */
  renderLoading?: () => ReactElement;
}

/** What the app does with a web view: the `WebAppContext` holder keeps one of these. */
export interface PortalWebViewHandle {
  injectJavaScript(script: string): void;
  goBack(): void;
}
