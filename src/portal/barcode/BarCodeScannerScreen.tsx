import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { PortalNavigation } from '../navigation/routeParams';
import { NAVIGATION_ROUTES } from '../navigationRoutes';
import { barcodeResponse } from '../webapp/bridge/barcodeResponse';
import { useWebAppHolder } from '../webapp/bridge/WebAppContext';
import { selectors as webappSelectors } from '../webapp/webappSelectors';
import { Scanner } from './Scanner';

interface ScannerNavigation extends PortalNavigation {
  goBack(): void;
}

/** The scanner for the page's pending barcode request; without one it sends the resident to the portal. */
export function BarCodeScannerScreen({ navigation }: { navigation: ScannerNavigation }) {
  const dispatch = useAppDispatch();
  const key = useAppSelector(webappSelectors.barCodeScannerInputKey);
  const webView = useWebAppHolder();

  useFocusEffect(
    useCallback(() => {
      if (key === null) {
        navigation.navigate(NAVIGATION_ROUTES.APP, {
          screen: NAVIGATION_ROUTES.HOME,
          params: { screen: NAVIGATION_ROUTES.HL_APP },
        });
      }
    }, [key, navigation]),
  );

  if (key === null) return null;
  const answer = (response: Parameters<typeof barcodeResponse>[0]['response']) =>
    dispatch(barcodeResponse({ navigation, webView, response }));
  return (
    // A new request starts a new reader with an empty state.
    <Scanner
      key={key}
      onRead={(text) => answer({ key, text, cancelled: false })}
      onClose={() => answer({ key, cancelled: true })}
      onError={(error) => answer({ key, cancelled: false, error })}
    />
  );
}
