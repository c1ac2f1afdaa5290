import { Decimal } from 'decimal.js';

import {
  EMPTY_PERSONAL_USER_TOTAL_EARN,
  type InvestmentDetail,
  type SerializedInvestmentDetail,
  type UserTotalEarn,
} from './personal-earn';

function isBlank(value: unknown): value is null | undefined | '' {
  return value === undefined || value === null || value === '';
}

/** A present position passes unchanged; a missing one reads as all "0" but the fallback APY. */
export function normalizePersonalUserTotalEarn(
  reply: UserTotalEarn | null | undefined,
  fallbackTrailingApy?: string | number | null,
): UserTotalEarn {
  if (reply !== null && reply !== undefined) return reply;
  return {
    ...EMPTY_PERSONAL_USER_TOTAL_EARN,
    trailing_apy: isBlank(fallbackTrailingApy) ? '0' : String(fallbackTrailingApy),
  };
}

function firstCapacity(detail: InvestmentDetail): string {
  const found = [detail.total_amount, detail.new_tvl, detail.tvl].find(
    (value) => !isBlank(value) && value !== 0,
  );
  return found === undefined ? '0' : String(found);
}

function readDecimal(value: unknown): Decimal | undefined {
  const number = Number(value);
  return Number.isFinite(number) ? new Decimal(number) : undefined;
}

/**
 * Capacity as texts, and a remainder below the smallest subscription reads as sold out (an
 * oversold product as exactly full): the screens call a product sold out when total <= sold.
 */
export function serializePersonalInvestmentDetail(
  detail: InvestmentDetail,
): SerializedInvestmentDetail {
  const serialized: SerializedInvestmentDetail = {
    ...detail,
    sold_amount: isBlank(detail.sold_amount) ? '0' : String(detail.sold_amount),
    total_amount: firstCapacity(detail),
  };
  const minimumValue = detail.min_deposit_amount;
  const minimum = readDecimal(isBlank(minimumValue) ? 0 : minimumValue);
  const sold = readDecimal(serialized.sold_amount);
  const total = readDecimal(serialized.total_amount);
  if (!minimum || !sold || !total) return serialized;
  if (total.minus(sold).lt(minimum)) serialized.sold_amount = serialized.total_amount;
  return serialized;
}

export { buildEarnApyPeriodRange as buildPersonalEarnApyPeriodRange } from '@/features/earn';
