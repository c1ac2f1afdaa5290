import {
  THIRD_PAYOUT_REVIEW_SYNTHETIC_TYPE,
  type TransactionDetailParams,
} from '@/features/business-data';
import {
  hasThirdPayoutReviewSynthetic,
  type TransactionDetailSubject,
} from '../transactions/transaction-detail-route';

export function buildTransactionDetailParams(
  record: TransactionDetailSubject,
): TransactionDetailParams {
  if (hasThirdPayoutReviewSynthetic(record)) {
    return {
      change_type: record.change_type,
      synthetic_type: THIRD_PAYOUT_REVIEW_SYNTHETIC_TYPE,
      synthetic_id: record.synthetic_id,
    };
  }
  return { change_type: record.change_type, record_id: record.id };
}
