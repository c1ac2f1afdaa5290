import { Decimal } from 'decimal.js';

export const PERSONAL_CARD_TOP_UP_QUICK_AMOUNTS_USD = ['100', '500', '1000', '5000'] as const;

/** A top-up above this needs a code; exactly this much needs none. */
export const PERSONAL_CARD_VERIFICATION_REQUIRED_AMOUNT_USD = 5000;

/** The `type` of the e-mail code asked for before each card action. */
export const PERSONAL_CARD_EMAIL_VERIFICATION_TYPE = {
  topUp: 32,
  redeem: 35,
  deleteCard: 11,
} as const;

export type PersonalCardFundMode = 'top-up' | 'redeem';

/** A redeem never needs a code; an amount that does not read as a number needs none either. */
export function personalCardFundNeedsCode(mode: PersonalCardFundMode, amount: string): boolean {
  if (mode !== 'top-up') return false;
  let value: Decimal;
  try {
    value = new Decimal(amount.trim());
  } catch {
    return false;
  }
  return value.isFinite() && value.gt(PERSONAL_CARD_VERIFICATION_REQUIRED_AMOUNT_USD);
}
