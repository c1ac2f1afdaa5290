import { Decimal } from 'decimal.js';

import { listDemoLedgerRows } from '@/core/demo-ledger';

import { PersonalHistoryChangeType, PersonalHistoryStatus } from '../personal-history';
import type { PersonalFundStatistics } from '../schemas/personal-card-schemas';
import { demoCardTabRecords } from './personal-card-tab-demo';
import { readDemoCardsTotal } from './personal-demo-data';

function startOfMonthSeconds(now: Date): number {
  return new Date(now.getFullYear(), now.getMonth(), 1).getTime() / 1000;
}

/**
 * The card figures as the card tab shows them: this calendar month's settled card payments in
 * dollars, and what every card the user holds carries now; nothing when the demo has no cards.
 */
export function demoCardStatistics(empty = false, now = new Date()): PersonalFundStatistics {
  if (empty) return { income: 0, expense: 0, balance: 0 };
  const since = startOfMonthSeconds(now);
  const spend = [...listDemoLedgerRows('personal'), ...demoCardTabRecords()]
    .filter(
      (item) =>
        item.change_type === PersonalHistoryChangeType.ChangeTypeCardConsume &&
        item.status === PersonalHistoryStatus.Completed &&
        item.created_at >= since &&
        ['USD', 'USDT', 'USDC'].includes(String(item.token_type ?? 'USD')),
    )
    .reduce((sum, item) => sum.plus(new Decimal(item.change ?? 0).abs()), new Decimal(0));
  return {
    income: 0,
    expense: spend.toDecimalPlaces(2).toNumber(),
    balance: readDemoCardsTotal().toDecimalPlaces(2).toNumber(),
  };
}
