import { PersonalHistoryChangeType, PersonalHistoryStatus } from '../personal-history';
import type { PersonalTransactionItem } from '../personal-transaction-types';
import { DEMO_HOLDER_NAME, DEMO_MERCHANT_NAME } from './personal-demo-data';

const loadedAtSeconds = Math.floor(Date.now() / 1000);
const HOUR = 3600;

/** Card records for the demo card tab: a purchase, a refund in another currency and a top-up. */
export const DEMO_CARD_TAB_RECORDS: readonly PersonalTransactionItem[] = [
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
    metadata: { username: DEMO_HOLDER_NAME, type: 'Advertising', merchant: DEMO_MERCHANT_NAME },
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
    metadata: { username: DEMO_HOLDER_NAME, merchant: DEMO_MERCHANT_NAME },
  },
  {
    id: 9203,
    tx_id: 'card_tx_9203',
    change_type: PersonalHistoryChangeType.ChangeTypeOrgCardTopUp,
    change: '200.00',
    pre_balance: '2050.00',
    balance: '2250.00',
    token_type: 'USDT',
    status: PersonalHistoryStatus.Completed,
    created_at: loadedAtSeconds - 3 * HOUR,
    metadata: { username: DEMO_HOLDER_NAME },
  },
];
