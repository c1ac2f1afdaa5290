/*
 * Shows a generated page in a native web view and carries messages both ways. Commands go in as
 * injected script through the ref's handle, and the page's messages come out through onMessage.
 * Each direction first checks an address against the base address, so a page the view has moved on
 * to takes part in neither.
 */
import { useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import {
  commandScript,
  isAllowedWebViewRequest,
  isFromGeneratedPage,
  type AppWebViewProps,
} from './web-view.types';

export type { AppWebViewHandle, AppWebViewProps, WebViewCommand } from './web-view.types';

export function AppWebView({
  html,
  baseUrl,
  allowedHosts,
  commands,
  onMessage,
  onLoadError,
  debug = false,
  visible,
  title,
  testID,
  ref,
}: AppWebViewProps) {
  const webView = useRef<WebView>(null);
  // A ref, not state: send must see the latest address without waiting for a render. It starts as
  // the base address so that a command sent before the first navigation event can be judged too.
  const currentUrl = useRef<string>(baseUrl ?? 'about:blank');

  useImperativeHandle(
    ref,
    () => ({
      // A command that fails either check is dropped, neither queued nor reported, so the caller
      // cannot tell it from a delivered one.
      send(command) {
        // Tokens go only into the generated page, never into a page it was led away to.
        if (!commands.includes(command.command)) return;
        if (!isFromGeneratedPage(currentUrl.current, baseUrl)) return;
        try {
          webView.current?.injectJavaScript(commandScript(command));
        } catch {
          // A web view that has gone away has nothing left to tell.
        }
      },
    }),
    [baseUrl, commands],
  );

  return (
    <WebView
      ref={webView}
      testID={testID}
      accessibilityLabel={title}
      style={{ flex: 1, opacity: visible ? 1 : 0, backgroundColor: 'transparent' }}
      source={{ html, baseUrl }}
      originWhitelist={['https://*', 'about:*']}
      onShouldStartLoadWithRequest={(request) =>
        isAllowedWebViewRequest(request.url, baseUrl, allowedHosts)
      }
      onNavigationStateChange={(state) => {
        currentUrl.current = state.url;
      }}
      onMessage={(event) => {
        // The event carries its own page address, so this check does not depend on the tracked one
        // being up to date.
        if (!isFromGeneratedPage(event.nativeEvent.url, baseUrl)) return;
        if (typeof event.nativeEvent.data === 'string') onMessage(event.nativeEvent.data);
      }}
      onError={onLoadError}
      onHttpError={onLoadError}
      javaScriptEnabled
      domStorageEnabled
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      allowsFullscreenVideo
      allowsBackForwardNavigationGestures={false}
      scrollEnabled
      automaticallyAdjustContentInsets={false}
      contentInsetAdjustmentBehavior="never"
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      webviewDebuggingEnabled={debug}
    />
  );
}

/** A device page has no parent window to talk to. */
export function pageParentOrigin(): string | undefined {
  return undefined;
}
