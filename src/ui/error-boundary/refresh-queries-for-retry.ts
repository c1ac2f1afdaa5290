import type { QueryClient } from '@tanstack/react-query';

/**
 * Before a failed screen mounts again: the answers no mounted screen shows (the failed screen's
 * own, whose observers left with it) go back to their initial state, so the screen fetches them
 * afresh instead of rendering the same data; the answers still shown elsewhere are fetched again,
 * since the failure may come from one of those.
 */
export async function refreshQueriesForRetry(client: QueryClient): Promise<void> {
  await client.resetQueries({ type: 'inactive' });
  await client.refetchQueries({ type: 'active' });
}
