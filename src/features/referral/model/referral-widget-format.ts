import { getWebAppBaseUrl } from '@/core/config';
import { i18n } from '@/core/i18n';

import { formatPersonalReferralDate, formatPersonalReferralMoney } from './referral-format';

// The older widgets format money and dates by the same rules as the referral page.
export const formatReferralMoney = formatPersonalReferralMoney;
export const formatReferralDate = formatPersonalReferralDate;

const COMMISSION_TYPES = new Set([
  'fee_income',
  'earn_spread',
  'card_opening_fee',
  'card_cashback',
]);

export function formatCommissionType(type: string): string {
  return COMMISSION_TYPES.has(type) ? i18n.t(`referral.commission_type.${type}`) : type;
}

const ORIGIN = /^([a-z][a-z\d+\-.]*):\/\/([^/?#:]+)/i;

/** "https://app…": the production web app's origin written with its first host label. */
function shortProductionOrigin(): { origin: string; short: string } | undefined {
  const match = ORIGIN.exec(getWebAppBaseUrl('production'));
  if (!match) return undefined;
  const [origin, scheme, host] = match;
  return { origin, short: `${scheme}://${host.split('.')[0]}...` };
}

const LIMIT = 40;

export function truncateReferralLinkDisplay(link: string): string {
  const trimmed = link.trim();
  if (!trimmed) return '';
  const production = shortProductionOrigin();
  const shortened = production ? trimmed.replace(production.origin, production.short) : trimmed;
  if (shortened.length <= LIMIT) return shortened;
  return `${trimmed.slice(0, 24)}...${trimmed.slice(-8)}`;
}
