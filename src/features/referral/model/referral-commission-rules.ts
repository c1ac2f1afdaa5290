/*
 * Builds the commission rules from one array of ids and finds the amount pending for a rule. The
 * array fixes the order of the rules and the id type, from which the icons and translation keys
 * follow. A new id therefore needs an icon, three texts and, if it carries a pending amount, a
 * case in the switch.
 */
import type { ComponentType } from 'react';

import { Bank, Coins, CreditCard, TrendingTop, User, type IconProps } from '@/design/icons';
import type { PersonalReferralInfo } from '@/features/personal-data';

export const PERSONAL_REFERRAL_COMMISSION_RULE_IDS = [
  'personal_bonus',
  'business_bonus',
  'transaction_revenue',
  'balance_yield',
  'card_issuance',
] as const;

export type PersonalReferralCommissionRuleId =
  (typeof PERSONAL_REFERRAL_COMMISSION_RULE_IDS)[number];

export interface PersonalReferralCommissionRule {
  id: PersonalReferralCommissionRuleId;
  Icon: ComponentType<IconProps>;
  titleKey: string;
  rateKey: string;
  descriptionKey: string;
}

/**
 * Keyed by the id type, so an id without an icon does not compile.
 */
const RULE_ICONS: Record<PersonalReferralCommissionRuleId, ComponentType<IconProps>> = {
  personal_bonus: User,
  business_bonus: Bank,
  transaction_revenue: TrendingTop,
  balance_yield: Coins,
  card_issuance: CreditCard,
};

export const PERSONAL_REFERRAL_COMMISSION_RULES: readonly PersonalReferralCommissionRule[] =
  PERSONAL_REFERRAL_COMMISSION_RULE_IDS.map((id) => ({
    id,
    Icon: RULE_ICONS[id],
    titleKey: `personal_referral.rules.${id}.title`,
    rateKey: `personal_referral.rules.${id}.rate`,
    descriptionKey: `personal_referral.rules.${id}.description`,
  }));

/** The bonuses settle on their own: only the three revenue shares carry a pending amount. */
export function resolvePersonalReferralRulePendingAmount(
  ruleId: string,
  info: PersonalReferralInfo,
): string {
  // Any text is accepted, and an unknown id ends in the default. Only null or undefined turns into
  // '0'; an empty text would pass through.
  switch (ruleId) {
    case 'transaction_revenue':
      return info.pending_fee_income_commission ?? '0';
    case 'balance_yield':
      return info.pending_earn_spread_commission ?? '0';
    case 'card_issuance':
      return info.pending_card_opening_fee_commission ?? '0';
    default:
      return '0';
  }
}
