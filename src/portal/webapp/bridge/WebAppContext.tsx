import { createContext, useContext } from 'react';

/** What the app does with the portal web view that is attached. */
export interface WebViewHandle {
  injectJavaScript(script: string): void;
  goBack(): void;
}

/** One reference to the portal web view; the web-view screens attach theirs and clear it when it goes. */
export interface WebViewHolder {
  current: WebViewHandle | null;
}

export const createWebViewHolder = (): WebViewHolder => ({ current: null });

/** The holder of the app's life; the portal root provides it (or one of its own) to every screen. */
export const appWebViewHolder: WebViewHolder = createWebViewHolder();

export const WebAppContext = createContext<WebViewHolder>(appWebViewHolder);

export const useWebAppHolder = (): WebViewHolder => useContext(WebAppContext);

/** Attaches a web view to the holder: scripts and back steps go to the web view attached last. */
export function attachWebView(holder: WebViewHolder, handle: WebViewHandle): void {
  holder.current = handle;
}

/** Clears the holder when it still refers to the web view that went away. */
export function detachWebView(holder: WebViewHolder, handle: WebViewHandle | null): void {
  if (handle && holder.current === handle) holder.current = null;
}

/** Injects into the attached web view, if any. */
export function injectInto(holder: WebViewHolder | null | undefined, script: string): void {
  holder?.current?.injectJavaScript(script);
}
