import { Decimal } from 'decimal.js';

import { MISSING_VALUE_MARK, readFiniteNumber, roundHalfUp } from '@/core/utils';
import type { InvestmentDetail } from '@/features/earn';

export interface LockedValueView {
  /** 0 to 100, not rounded. */
  fillPercent: number;
  /** Grouped whole units, or the missing mark. */
  remaining: string;
  /** The fill rounded to a whole percent, as text. */
  subscribedPercent: string;
}

const PLACEHOLDER: LockedValueView = {
  fillPercent: 0,
  remaining: MISSING_VALUE_MARK,
  subscribedPercent: '0',
};

function groupWhole(value: Decimal): string {
  return roundHalfUp(value, 0)
    .toFixed(0)
    .replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/**
 * The capacity card's figures. An unusable total shows the placeholders; so does a sold amount
 * that is not a number, since neither the fill nor the remainder can be told without it.
 */
export function deriveLockedValueView(
  detail: Pick<InvestmentDetail, 'total_amount' | 'sold_amount'> | null | undefined,
): LockedValueView {
  const total = readFiniteNumber(detail?.total_amount ?? '0');
  const sold = readFiniteNumber(detail?.sold_amount ?? '0');
  if (total === undefined || !(total > 0) || sold === undefined) return PLACEHOLDER;
  const totalValue = new Decimal(total);
  const soldValue = new Decimal(sold);
  const share = soldValue.div(totalValue).times(100);
  const fillPercent = Decimal.min(100, Decimal.max(0, share)).toNumber();
  const remaining = Decimal.max(0, totalValue.minus(soldValue));
  return {
    fillPercent,
    remaining: groupWhole(remaining),
    subscribedPercent: roundHalfUp(new Decimal(fillPercent), 0).toFixed(0),
  };
}

/** A position exists when the holding reads as a number above 0. */
export function hasEarnPosition(totalBalance: unknown): boolean {
  return (readFiniteNumber(totalBalance ?? 0) ?? 0) > 0;
}
