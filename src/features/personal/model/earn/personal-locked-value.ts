/*
 * Derives the fill, the remaining amount and the share text of a capacity card from two amounts
 * that may be missing or unreadable. The share text is made first and the fill is parsed back from
 * it, so bar and label agree.
 */
import { Decimal } from 'decimal.js';

import { MISSING_VALUE_MARK, readFiniteNumber, splitBalance } from '@/core/utils';
import {
  formatEarnSubscribedPercentage,
  parseEarnSubscribedFillPercent,
  type InvestmentDetail,
} from '@/features/earn';

export interface PersonalLockedValueView {
  /** 0 to 100: the two-decimal share the label shows. */
  fillPercent: number;
  remainingAmount: string;
  subscribedPercentage: string;
}

/** The capacity card's figures; an unusable or empty total shows the placeholders. */
export function derivePersonalLockedValueView(
  detail: Pick<InvestmentDetail, 'total_amount' | 'sold_amount'> | null | undefined,
): PersonalLockedValueView {
  const totalText = detail?.total_amount ?? '0';
  const soldText = detail?.sold_amount ?? '0';
  const total = readFiniteNumber(totalText);
  // Turns away zero and negative totals too, before a share of them is computed.
  if (total === undefined || !(total > 0)) {
    return { fillPercent: 0, remainingAmount: MISSING_VALUE_MARK, subscribedPercentage: '0.00%' };
  }
  const subscribedPercentage = formatEarnSubscribedPercentage(soldText, totalText);
  const sold = readFiniteNumber(soldText) ?? 0;
  // An oversold 150 of 100 leaves -50, which is raised to 0. An unreadable sold amount counts as
  // 0.
  const remaining = splitBalance(Decimal.max(0, new Decimal(total).minus(sold)).toString());
  return {
    fillPercent: parseEarnSubscribedFillPercent(subscribedPercentage),
    remainingAmount: `${remaining.whole}${remaining.cents}`,
    subscribedPercentage,
  };
}
