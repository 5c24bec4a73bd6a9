import type { AppDispatch } from '../../../core/store/store';
import { dispatchEvent } from '../scripts/portalPageScripts';
import { barCodeScanEnd } from '../webappActions';
import type { WebViewHolder } from './WebAppContext';

/** The answer to a page's barcode request (the page event's `detail`). */
export interface BarcodeResponse {
  key: string;
  text?: string;
  cancelled: boolean;
  error?: string;
}

/** Sends the answer into the portal page, clears the pending key and leaves the scanner. */
export const barcodeResponse =
  ({
    navigation,
    webView,
    response,
  }: {
    navigation: { goBack(): void };
    webView: WebViewHolder | null | undefined;
    response: BarcodeResponse;
  }) =>
  (dispatch: AppDispatch): void => {
    webView?.current?.injectJavaScript(dispatchEvent('barcodeResponse', response));
    dispatch(barCodeScanEnd());
    navigation.goBack();
  };
