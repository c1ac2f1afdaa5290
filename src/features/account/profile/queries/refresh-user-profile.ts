import type { QueryClient } from '@tanstack/react-query';

import { accountProfileInvalidateKeys } from './profile-keys';

/**
 * Both profiles, whichever account changed: the two share one login. Waits until the reads on
 * screen have been fetched again; a failed refetch does not fail the change.
 */
export async function refreshUserProfile(queryClient: QueryClient): Promise<void> {
  await Promise.all(
    accountProfileInvalidateKeys.map((queryKey) => queryClient.invalidateQueries({ queryKey })),
  );
}
