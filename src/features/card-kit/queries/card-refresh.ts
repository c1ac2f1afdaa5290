import type { QueryClient } from '@tanstack/react-query';

import { cardKeys } from './card-keys';

/**
 * A fresh read of what a write on one card changes: its own record and the lists that show it.
 * It rejects when a read fails, so a look that saw nothing never counts as a look.
 */
export async function refreshCardReads(client: QueryClient, cardId: string): Promise<void> {
  await Promise.all([
    client.refetchQueries({ queryKey: cardKeys.basic(cardId) }, { throwOnError: true }),
    client.refetchQueries({ queryKey: cardKeys.lists() }, { throwOnError: true }),
  ]);
}
