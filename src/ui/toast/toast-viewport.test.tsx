/*
 * Renders the viewport with a single toast and checks its offset from the safe area and how its
 * layers handle touches.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TEST_SAFE_AREA, UiProviders } from '@/test/ui-providers';

import { ToastViewport } from './toast-viewport';

it('starts 12 below the top safe area, and passes touches around the cards', async () => {
  await render(
    <UiProviders>
      <ToastViewport
        testID="viewport"
        onDismiss={jest.fn()}
        toasts={[{ id: 'a', state: 'success', layout: 'brief', label: 'Copied' }]}
      />
    </UiProviders>,
  );
  const viewport = StyleSheet.flatten(screen.getByTestId('viewport').props.style);
  expect(viewport.paddingTop).toBe(TEST_SAFE_AREA.insets.top + 12);
  expect(viewport.pointerEvents).toBe('box-none');
  // The slot can be wider than its card; `box-none` lets touches beside the card through while the
  // card itself still takes them.
  const slot = StyleSheet.flatten(screen.getByTestId('slot-a').props.style);
  expect(slot.pointerEvents).toBe('box-none');
});
