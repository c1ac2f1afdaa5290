import { Decimal } from 'decimal.js';

import type { CardBasicInfo } from '../schemas';
import { readLeadingDecimal } from './card-list-format';

type HeldFields = Pick<CardBasicInfo, 'available_balance'>;
type SpendFields = HeldFields & Pick<CardBasicInfo, 'monthly_limit' | 'remaining'>;

/** Only an empty limit or exactly "0" sets none: a limit written 0.00 is a limit. */
export const hasNoMonthlyLimit = (limit: string): boolean => {
  const text = limit.trim();
  return text === '' || text === '0';
};

/** What the card holds: the figure a top-up adds to and a redemption takes from. */
const cardHeldAmount = (record: HeldFields): Decimal | undefined =>
  readLeadingDecimal(record.available_balance);

/** What the card can spend: what it holds, within what its monthly limit leaves this month. */
export function cardSpendableAmount(record: SpendFields): Decimal | undefined {
  const held = cardHeldAmount(record);
  if (!held || hasNoMonthlyLimit(record.monthly_limit)) return held;
  const remaining = readLeadingDecimal(record.remaining);
  return remaining ? Decimal.min(held, remaining) : held;
}

/** True when the monthly limit leaves the card less to spend than it holds. */
export function isCardCappedByLimit(record: SpendFields): boolean {
  const held = cardHeldAmount(record);
  const spendable = cardSpendableAmount(record);
  return held !== undefined && spendable !== undefined && spendable.lt(held);
}
