/*
 * Checks that the lazily loaded provider gives way from fallback to children, and that its loader
 * is shared between callers.
 */
import { useQueryClient } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LazyQueryProvider, loadQueryProvider } from './lazy-query-provider';

/**
 * `useQueryClient` throws when no provider is above it, so drawing this text at all shows the
 * children were held back until then.
 */
function UsesCache() {
  return <Text>{useQueryClient() ? 'Cache ready' : 'No cache'}</Text>;
}

it('draws its fallback until the provider is there, then its children inside the cache', async () => {
  render(
    <LazyQueryProvider fallback={<Text>Waiting</Text>}>
      <UsesCache />
    </LazyQueryProvider>,
  );
  expect(screen.getByText('Waiting')).toBeTruthy();
  expect(await screen.findByText('Cache ready')).toBeTruthy();
  expect(screen.queryByText('Waiting')).toBeNull();
});

it('starts the provider loading once, however many presses ask', async () => {
  const first = loadQueryProvider();
  expect(loadQueryProvider()).toBe(first);
  expect(await first).toEqual(expect.any(Function));
});
