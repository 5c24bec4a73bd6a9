import { useMemo } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { useAppSelector } from '../../../core/store/hooks';
import { platformName } from '../../../platform/deviceInfo';
import { PortalWebView } from '../../../platform/webView';
import { Loading } from '../../components/Loading';
import { ProgressBar } from '../../components/ProgressBar';
import { loginWithTarget } from '../../hlAuth/hlAuthOperations';
import { selectors as hlAuthSelectors } from '../../hlAuth/hlAuthSelectors';
import { adjustStyling } from '../scripts/portalPageScripts';
import { selectors as webappSelectors } from '../webappSelectors';
import { PortalUnreachable } from '../../components/PortalUnreachable';
import { usePortalWebView, type PortalWebViewNavigation } from './usePortalWebView';
import { webViewStyles } from './webViewStyles';

/** The staff portal: always the portal's entry page for the signed-in user. */
export function LegacyWebAppScreen({ navigation }: { navigation: PortalWebViewNavigation }) {
  const { attach, handlers, failure, retry, attempt } = usePortalWebView(navigation);
  const accessToken = useAppSelector(hlAuthSelectors.accessToken);
  const portalHost = useAppSelector(hlAuthSelectors.portalHost);
  const isLoading = useAppSelector(webappSelectors.isLoading);
  const source = useMemo(
    () => ({ uri: `https://${portalHost}/${loginWithTarget(accessToken ?? '')}` }),
    [portalHost, accessToken],
  );
  const afterLoad = useMemo(() => adjustStyling(), []);

  if (failure) return <PortalUnreachable kind={failure} onRetry={retry} />;

  return (
    <KeyboardAvoidingView
      behavior="padding"
      keyboardVerticalOffset={platformName() === 'ios' ? 0 : 20}
      style={styles.container}
    >
      <ScrollView contentContainerStyle={styles.content}>
        {/* Signed out there is no page to show: the entry page would carry no token, or a revoked one. */}
        {accessToken ? (
          <PortalWebView
            title="Staff portal"
            key={`${accessToken}#${attempt}`}
            ref={attach}
            style={webViewStyles.allowOpacityScreenTransistions}
            source={source}
            injectedJavaScript={afterLoad}
            renderLoading={() => <Loading />}
            sharedCookiesEnabled
            onShouldStartLoadWithRequest={handlers.onShouldStartLoadWithRequest}
            onLoadStart={handlers.onLoadStart}
            onLoad={handlers.loadEnded}
            onError={handlers.onError}
            onHttpError={handlers.onHttpError}
            onMessage={handlers.onMessage}
            onFileDownload={handlers.onFileDownload}
          />
        ) : null}
        <ProgressBar isLoading={isLoading} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, position: 'relative' },
  content: { flexGrow: 1 },
});
