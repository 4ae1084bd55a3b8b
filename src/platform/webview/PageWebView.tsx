import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { isWebAddress, staysInPage, type PageWebViewProps } from './types';

const BLANK = { html: '' };
const EVERY_ORIGIN = ['*'];

/**
 * A page in a native web view. The page runs on its own: no script is injected, no message
 * reaches the app, it can open no local file and it hands no link to the system.
 */
export function PageWebView({ source, onLoad, style, testID = 'page-web-view' }: PageWebViewProps) {
  const page =
    'uri' in source ? (isWebAddress(source.uri) ? { uri: source.uri } : BLANK) : { html: source.html };
  return (
    <WebView
      testID={testID}
      source={page}
      style={[styles.fill, style]}
      onLoadEnd={() => onLoad?.()}
      // The view hands an address outside its origin list to the system by itself (another
      // app, the store, a call): every origin passes it, and the page itself loads only web pages.
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={(request) => staysInPage(request.url)}
      javaScriptEnabled
      domStorageEnabled
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'transparent' },
});
