/*
 * Renders the browser version of the web view and checks the iframe's attributes and both
 * directions of its message channel. Incoming messages are simulated as window events with a
 * chosen source and origin, while outgoing commands go through the ref handle and are observed on
 * the frame's own postMessage.
 */
import { act, createRef } from 'react';

import { renderDom, unmountDom } from '@/test/dom-render';

import { AppWebView } from './web-view.web';
import type { AppWebViewHandle } from './web-view.types';

afterEach(unmountDom);

async function mount() {
  const onMessage = jest.fn();
  const handle = createRef<AppWebViewHandle>();
  await renderDom(
    <AppWebView
      ref={handle}
      testID="frame"
      title="Verification"
      html="<p>page</p>"
      allowedHosts={[]}
      commands={['__sumsubDestroy']}
      onMessage={onMessage}
      onLoadError={jest.fn()}
      visible
    />,
  );
  // The frame has to be looked up after rendering, because its contentWindow is both the source
  // that incoming messages must carry and the target that commands are posted to.
  const frame = document.querySelector('iframe') as HTMLIFrameElement;
  return { onMessage, handle, frame };
}

function deliver(data: unknown, source: MessageEventSource | null, origin: string) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, source, origin }));
  });
}

it('frames the page without the app origin, with camera and microphone', async () => {
  const { frame } = await mount();
  expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-popups');
  expect(frame.getAttribute('sandbox')).not.toContain('allow-same-origin');
  expect(frame.getAttribute('allow')).toBe('camera; microphone');
  expect(frame.getAttribute('srcdoc')).toBe('<p>page</p>');
});

it('reads only text messages from its own frame with the opaque origin', async () => {
  const { onMessage, frame } = await mount();
  // Each of these three differs from an accepted message in one point: the source is the app's own
  // window, the origin is not "null", or the data is an object instead of text.
  deliver('{"type":"sdk.ready"}', window, 'null');
  deliver('{"type":"sdk.ready"}', frame.contentWindow, 'https://attacker.test');
  deliver({ type: 'sdk.ready' }, frame.contentWindow, 'null');
  expect(onMessage).not.toHaveBeenCalled();
  deliver('{"type":"sdk.ready"}', frame.contentWindow, 'null');
  expect(onMessage).toHaveBeenCalledWith('{"type":"sdk.ready"}');
});

it('posts only the commands it was given to the frame', async () => {
  const { handle, frame } = await mount();
  const post = jest.spyOn(frame.contentWindow as Window, 'postMessage');
  // The name is missing from the commands prop, so send returns before it posts, even though every
  // browser window has a function called alert.
  handle.current?.send({ command: 'alert', token: 'x' });
  handle.current?.send({ command: '__sumsubDestroy' });
  expect(post).toHaveBeenCalledTimes(1);
  expect(post).toHaveBeenCalledWith({ command: '__sumsubDestroy', token: undefined }, '*');
});
