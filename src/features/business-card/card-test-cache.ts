import { cardKeys } from '@/features/card-kit/queries';
import { createTestQueryClient } from '@/test/ui-providers';

/** A cache holding what the funding and action sheets read, so no gated query has to run. */
export function seededCardClient() {
  const client = createTestQueryClient();
  client.setQueryData(cardKeys.userProfile(), { email: 'ada@example.com', uid: '1' });
  client.setQueryData(cardKeys.fundBalances(), { total_balance_usdt_without_locking: '6000' });
  client.setQueryData(cardKeys.swapPrice('USDT', 'USD'), {
    from: 'USDT',
    to: 'USD',
    exchange_rate: 1,
    from_price: 1,
    to_price: 1,
  });
  return client;
}
