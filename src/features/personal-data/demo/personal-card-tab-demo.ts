import { PersonalHistoryChangeType, PersonalHistoryStatus } from '../personal-history';
import type { PersonalTransactionItem } from '../personal-transaction-types';
import { DEMO_MERCHANT_NAME, demoHolderName } from './personal-demo-data';

const loadedAtSeconds = Math.floor(Date.now() / 1000);
const HOUR = 3600;

/** The card the fixed card records were made on. */
export const DEMO_CARD_TAB_CARD_ID = 'mock-card-1';

/**
 * Card records for the demo card tab: a purchase, a refund in another currency and a top-up, on
 * the user's first card; read when asked, so the holder is the signed-in user's name of then.
 * The top-up is money out of the account, signed as a top-up the demo itself writes.
 */
export function demoCardTabRecords(): PersonalTransactionItem[] {
  const owner = { username: demoHolderName(), card_id: DEMO_CARD_TAB_CARD_ID };
  return [
    {
      id: 9201,
      tx_id: 'card_tx_9201',
      change_type: PersonalHistoryChangeType.ChangeTypeCardConsume,
      change: '-25.40',
      pre_balance: '2275.40',
      balance: '2250.00',
      token_type: 'USD',
      status: PersonalHistoryStatus.Completed,
      created_at: loadedAtSeconds - HOUR,
      metadata: { ...owner, type: 'Advertising', merchant: DEMO_MERCHANT_NAME },
    },
    {
      id: 9202,
      tx_id: 'card_tx_9202',
      change_type: PersonalHistoryChangeType.ChangeTypeCardRefund,
      change: '12.00',
      pre_balance: '2250.00',
      balance: '2262.00',
      token_type: 'HKD',
      status: PersonalHistoryStatus.Completed,
      created_at: loadedAtSeconds - 2 * HOUR,
      metadata: { ...owner, merchant: DEMO_MERCHANT_NAME },
    },
    {
      id: 9203,
      tx_id: 'card_tx_9203',
      change_type: PersonalHistoryChangeType.ChangeTypeOrgCardTopUp,
      change: '-200.00',
      pre_balance: '2250.00',
      balance: '2050.00',
      token_type: 'USDT',
      status: PersonalHistoryStatus.Completed,
      created_at: loadedAtSeconds - 3 * HOUR,
      metadata: owner,
    },
  ];
}
