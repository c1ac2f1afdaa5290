/*
 * Renders a page to a string as the server would, then hydrates that markup in the DOM and checks
 * that the wrapper drops its disabled mark without a mismatch.
 */
import { act } from 'react';
import { hydrateRoot, type Root } from 'react-dom/client';
import { renderToString } from 'react-dom/server.node';
import { Pressable, Text } from 'react-native';

import { InertUntilHydrated } from './inert-until-hydrated';

// React warns about updates wrapped in act unless this flag is set.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function Page() {
  return (
    <InertUntilHydrated testID="inert">
      <Pressable testID="press" role="button">
        <Text>Continue</Text>
      </Pressable>
    </InertUntilHydrated>
  );
}

/**
 * Kept outside the test so the cleanup can unmount it, and undefined if a test fails before
 * hydrating.
 */
let root: Root | undefined;
afterEach(() => {
  act(() => root?.unmount());
  document.body.innerHTML = '';
});

it('is drawn inert by the server, and the hydrated page takes the same markup over', async () => {
  const html = renderToString(<Page />);
  const host = document.createElement('div');
  host.innerHTML = html;
  document.body.appendChild(host);
  const drawn = host.querySelector('[data-testid="inert"]');
  expect(drawn?.getAttribute('aria-disabled')).toBe('true');

  // React reports a hydration mismatch here and then draws the content afresh, so a silent
  // callback means the server markup was accepted.
  const recoverable = jest.fn();
  await act(async () => {
    root = hydrateRoot(host, <Page />, { onRecoverableError: recoverable });
  });

  expect(recoverable).not.toHaveBeenCalled();
  const hydrated = host.querySelector('[data-testid="inert"]');
  // The very same DOM node shows that React adopted the element and did not replace it.
  expect(hydrated).toBe(drawn);
  expect(hydrated?.hasAttribute('aria-disabled')).toBe(false);
});
