/*
 * Checks how query cache updates reach the screen under the notify function that the Jest setup
 * installs. Each test draws a seeded answer, writes a second one at a different moment relative to
 * act(), and expects the new text.
 */
import { useQuery } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { UiProviders, createTestQueryClient } from './ui-providers';

const KEY = ['figure'];

function Figure() {
  // An endless stale time keeps the seeded answer fresh, so mounting does not run the query
  // function and put 'read' in its place.
  const { data } = useQuery({ queryKey: KEY, queryFn: () => 'read', staleTime: Infinity });
  return <Text>{data}</Text>;
}

async function drawFigure() {
  const client = createTestQueryClient();
  client.setQueryData(KEY, 'first');
  await render(
    <UiProviders client={client}>
      <Figure />
    </UiProviders>,
  );
  expect(screen.getByText('first')).toBeTruthy();
  return client;
}

// The cache tells its screens on a zero timer of its own; the next one runs after it.
const afterTheCacheHasTold = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('the query cache in tests', () => {
  it('draws an answer that lands outside any act() scope at once, with no act() warning', async () => {
    const client = await drawFigure();
    await new Promise<void>((resolve) =>
      setTimeout(() => {
        // Runs from a bare timer, so no act() scope is open when the answer lands.
        client.setQueryData(KEY, 'second');
        resolve();
      }, 0),
    );
    await afterTheCacheHasTold();
    expect(screen.getByText('second')).toBeTruthy();
  });

  it('draws an answer that lands inside an open act() scope when that scope ends', async () => {
    const client = await drawFigure();
    await act(async () => {
      client.setQueryData(KEY, 'second');
      // Waiting inside the scope makes the cache's notification fire while the scope is still
      // open.
      await afterTheCacheHasTold();
    });
    expect(screen.getByText('second')).toBeTruthy();
  });

  it('draws an answer that lands while Testing Library waits', async () => {
    const client = await drawFigure();
    // Not awaited, so the write happens during the polling of findByText.
    setTimeout(() => client.setQueryData(KEY, 'second'), 0);
    expect(await screen.findByText('second')).toBeTruthy();
  });
});
