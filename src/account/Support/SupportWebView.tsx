import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { getSupportNavigation, isServiceAddress } from './supportLinks';
import type { SupportWebViewProps } from './supportWebViewTypes';

/** The support pages in the phone's web view. */
export default function SupportWebView({
  startUrl,
  domain,
  linkScript,
  onCanGoBackChange,
  onOpenExternally,
  ref,
}: SupportWebViewProps) {
  const webView = useRef<WebView>(null);
  // The address last handed on, so that its navigation-state change does not hand it on twice.
  const handedOn = useRef<string | null>(null);
  useImperativeHandle(ref, () => ({ goBack: () => webView.current?.goBack() }));

  const handOn = (address: string) => {
    handedOn.current = address;
    onOpenExternally(address);
  };

  return (
    <WebView
      ref={webView}
      testID="support-webview"
      source={{ uri: startUrl }}
      style={styles.fill}
      onLoadProgress={({ nativeEvent }) => onCanGoBackChange(nativeEvent.canGoBack)}
      onShouldStartLoadWithRequest={(request) => {
        // Frames inside a page (a video, a form) are the page's own business.
        if (!request.isTopFrame) return true;
        const kind = getSupportNavigation(request.url, domain);
        if (kind === 'external') handOn(request.url);
        return kind === 'load';
      }}
      onNavigationStateChange={({ url }) => {
        const kind = getSupportNavigation(url, domain);
        if (kind === 'load') return;
        webView.current?.stopLoading();
        if (kind === 'external' && handedOn.current !== url) handOn(url);
      }}
      onLoadEnd={({ nativeEvent }) => {
        if (isServiceAddress(nativeEvent.url, domain))
          webView.current?.injectJavaScript(linkScript);
      }}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
