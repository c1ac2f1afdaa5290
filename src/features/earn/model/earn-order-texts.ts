import type { TFunction } from 'i18next';

import {
  EARN_REDEEM_REFUSAL_KEY,
  findEarnRedeemRefusal,
  findEarnSubscribeRefusal,
  type EarnSubscribeRefusal,
} from './earn-flow-rules';

/** The rate of a price quote; none while the quote has failed. */
export const quotedEarnRate = (quote: {
  isError: boolean;
  data?: { exchange_rate?: number };
}): number | undefined => (quote.isError ? undefined : quote.data?.exchange_rate);

/** What refuses a redeem of this amount, in the user's language; nothing when it may go. */
export function earnRedeemRefusalText(
  t: TFunction,
  amountText: string,
  available: number,
): string | undefined {
  const refusal = findEarnRedeemRefusal(amountText, available);
  return refusal ? t(EARN_REDEEM_REFUSAL_KEY[refusal]) : undefined;
}

/** What refuses this subscription, in the area's words; nothing when it may go. */
export function earnSubscribeRefusalText(
  rules: Parameters<typeof findEarnSubscribeRefusal>[0],
  messages: Record<EarnSubscribeRefusal, string>,
): string | undefined {
  const refusal = findEarnSubscribeRefusal(rules);
  return refusal ? messages[refusal] : undefined;
}
