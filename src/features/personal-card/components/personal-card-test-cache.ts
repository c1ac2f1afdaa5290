/*
 * Builds a query client already filled with a profile, one card, a USDT balance and a one-to-one
 * USDT to USD price, each stored under the key that `personalKeys` gives for it.
 */
import { personalKeys, type PersonalCardInfo } from '@/features/personal-data';
import { createTestQueryClient } from '@/test/ui-providers';

export const TEST_CARD: PersonalCardInfo = {
  card_id: 'card-1',
  available_balance: '9000.00',
  status: 'active',
  currency: 'USD',
  name: 'Travel',
  consumption_limit: '1000.00',
  daily_consumption: '300.00',
};

/** A cache holding what the sheets read, so no gated query has to run. */
export function seededPersonalCardClient({
  email = 'mia@example.com',
  authenticator = false,
  usable = '10000',
}: { email?: string; authenticator?: boolean; usable?: string } = {}) {
  const client = createTestQueryClient();
  client.setQueryData(personalKeys.userProfile(), {
    email,
    google_2fa_is_bound: authenticator,
  });
  client.setQueryData(personalKeys.cardInfo(), { items: [TEST_CARD] });
  client.setQueryData(personalKeys.accountUsableFund('USDT'), usable);
  // All three rates are 1, so 50 USDT stands for 50 USD whichever of them a reader uses.
  client.setQueryData(personalKeys.swapPrice({ from: 'USDT', to: 'USD' }), {
    from: 'USDT',
    to: 'USD',
    exchange_rate: 1,
    from_price: 1,
    to_price: 1,
  });
  return client;
}
