/*
 * Takes an error boundary through a full cycle: a child throws, the fallback appears and the error
 * is reported, then a press on the fallback resets the boundary and the child mounts again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ErrorBoundary, type ErrorFallbackProps } from './error-boundary';
import { expectConsoleError } from '@/test/expect-console';

/**
 * Kept outside the component because a component that throws on its first render keeps no state.
 */
let shouldThrow = true;
function Fragile() {
  if (shouldThrow) throw new Error('render failed');
  return <Text>content</Text>;
}

// A fallback with hooks of its own, as the app's are: it must be drawn as a component.
function Fallback({ error, resetError }: ErrorFallbackProps) {
  const [held, setHeld] = useState(false);
  return (
    <Pressable
      accessibilityRole="button"
      aria-selected={held}
      onPress={resetError}
      onPressIn={() => setHeld(true)}
    >
      <Text>{error instanceof Error ? error.message : 'unknown'}</Text>
    </Pressable>
  );
}

it('shows the fallback for a failed render, reports it, and mounts the tree again on reset', async () => {
  // React logs errors caught by a boundary to the console, so the message is announced beforehand.
  expectConsoleError('render failed');
  const onError = jest.fn();
  shouldThrow = true;
  await render(
    <ErrorBoundary fallback={Fallback} onError={onError}>
      <Fragile />
    </ErrorBoundary>,
  );

  expect(screen.getByText('render failed')).toBeOnTheScreen();
  expect(onError).toHaveBeenCalledWith(new Error('render failed'), expect.any(String));

  // Must change before the press, or the remounted child would throw again and bring the fallback
  // back.
  shouldThrow = false;
  await fireEvent.press(screen.getByRole('button'));
  expect(screen.getByText('content')).toBeOnTheScreen();
});
