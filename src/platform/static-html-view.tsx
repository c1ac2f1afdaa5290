import { useCallback } from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { StaticHtmlViewProps } from './static-html-view.types';

export type { StaticHtmlViewProps } from './static-html-view.types';

// An inline document loads as about:blank (or a data address); anything else is a navigation.
const isInitialDocument = (url: string) => url === 'about:blank' || url.startsWith('data:');

/** Formatted text in a web view with scripts off that refuses every navigation. */
export function StaticHtmlView({ html, height, onLoaded, testID }: StaticHtmlViewProps) {
  const allow = useCallback((request: WebViewNavigation) => isInitialDocument(request.url), []);
  return (
    <WebView
      source={{ html }}
      originWhitelist={['*']}
      javaScriptEnabled={false}
      domStorageEnabled={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      onShouldStartLoadWithRequest={allow}
      onLoadEnd={onLoaded}
      style={{ height, backgroundColor: 'transparent' }}
      testID={testID}
    />
  );
}
