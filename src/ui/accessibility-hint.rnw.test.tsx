/*
 * Draws controls into a DOM and checks that an accessibility hint becomes the element's
 * aria-description without replacing its name. The tests render through the DOM helpers, find the
 * control by its testID and read the attributes off the element itself.
 */
import { createRef, useState } from 'react';
import { Pressable, Text, type View } from 'react-native';

import { byTestId, clickDom, renderDom, unmountDom } from '@/test/dom-render';

import { Button } from './button';
import { PressableOpacity } from './pressable-opacity';

afterEach(unmountDom);

/**
 * Starts with the visible label and goes on, so a control named by its hint would fail the exact
 * match on "Receive".
 */
const HINT = 'Receive，+1,250.00 USDT';

it.each([
  [
    'a pressable',
    <PressableOpacity
      key="row"
      testID="control"
      accessibilityRole="button"
      accessibilityHint={HINT}
    >
      <Text>Receive</Text>
    </PressableOpacity>,
  ],
  ['a button', <Button key="button" testID="control" label="Receive" accessibilityHint={HINT} />],
])('%s is described by its hint and still named by what it shows', async (_name, node) => {
  await renderDom(node);
  const control = byTestId('control');
  expect(control.getAttribute('aria-description')).toBe(HINT);
  // A missing aria-label reads as null, and the name then comes from the text inside.
  expect(control.getAttribute('aria-label') ?? control.textContent).toBe('Receive');
});

it('follows a hint that changes, and passes the element on to its own ref', async () => {
  const ref = createRef<View>();
  function Toggle() {
    const [bound, setBound] = useState(false);
    return (
      <>
        <PressableOpacity
          ref={ref}
          testID="control"
          accessibilityRole="button"
          accessibilityHint={bound ? 'Reset security verification' : 'Setup security verification'}
        >
          <Text>Verification</Text>
        </PressableOpacity>
        <Pressable testID="bind" onPress={() => setBound(true)} />
      </>
    );
  }
  await renderDom(<Toggle />);
  expect(byTestId('control').getAttribute('aria-description')).toBe('Setup security verification');
  // The press sets bound to true, which changes the hint on a control that is already mounted.
  await clickDom(byTestId('bind'));
  expect(byTestId('control').getAttribute('aria-description')).toBe('Reset security verification');
  // The caller's ref must hold the same DOM element that carries the description.
  expect(ref.current).toBe(byTestId('control'));
});

it('describes nothing without a hint', async () => {
  await renderDom(<PressableOpacity testID="control" accessibilityRole="button" />);
  expect(byTestId('control').hasAttribute('aria-description')).toBe(false);
});
