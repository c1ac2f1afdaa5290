import { useEffect, useImperativeHandle, useRef } from 'react';

import type { AppWebViewProps } from './web-view.types';

export type { AppWebViewHandle, AppWebViewProps, WebViewCommand } from './web-view.types';

// Without allow-same-origin the frame's origin is opaque ("null"): the page never reaches this
// app's origin, its storage or its session.
const SANDBOX = 'allow-scripts allow-forms allow-popups';
const FRAME_STYLE = { flex: 1, width: '100%', height: '100%', border: 'none' } as const;

export function AppWebView({
  html,
  commands,
  onMessage,
  onLoadError,
  visible,
  title,
  testID,
  ref,
}: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const onMessageRef = useRef(onMessage);
  useEffect(() => {
    onMessageRef.current = onMessage;
  }, [onMessage]);

  useImperativeHandle(
    ref,
    () => ({
      send(command) {
        if (!commands.includes(command.command)) return;
        // The frame's origin is opaque, so no narrower target can be named; the page checks
        // that the command comes from this window and this origin.
        frame.current?.contentWindow?.postMessage(
          { command: command.command, token: command.token },
          '*',
        );
      },
    }),
    [commands],
  );

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const source = frame.current?.contentWindow;
      if (!source || event.source !== source || event.origin !== 'null') return;
      if (typeof event.data === 'string') onMessageRef.current(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  return (
    <iframe
      ref={frame}
      data-testid={testID}
      title={title}
      srcDoc={html}
      sandbox={SANDBOX}
      allow="camera; microphone"
      onError={onLoadError}
      style={{ ...FRAME_STYLE, opacity: visible ? 1 : 0 }}
    />
  );
}

/** The origin the framed page answers to: this app's own. */
export function pageParentOrigin(): string | undefined {
  return typeof window === 'undefined' ? undefined : window.location.origin;
}
