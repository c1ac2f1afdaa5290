import { Decimal } from 'decimal.js';

import { i18n } from '@/core/i18n';
import { toFixedHalfUp } from '@/core/utils';

const MISSING = '—';
const LEADING_DECIMAL = /^\s*([-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?)/;

function readLeadingDecimal(value: string | number): Decimal | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? new Decimal(value) : undefined;
  const match = LEADING_DECIMAL.exec(value);
  if (!match) return undefined;
  const amount = new Decimal(match[1]);
  return amount.isFinite() ? amount : undefined;
}

const groupThousands = (digits: string) => digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/** "$1,234.50"; a debt keeps its minus after the dollar sign, an unreadable amount is "$—". */
export function formatPersonalReferralMoney(value: string | number | null | undefined): string {
  if (value === null || value === undefined || value === '') return `$${MISSING}`;
  const amount = readLeadingDecimal(value);
  if (!amount) return `$${MISSING}`;
  return `$${formatUsdAmount(amount)}`;
}

/**
 * The amount text without its dollar sign: two decimals, halves to the larger number (so -0.025
 * reads -0.02), thousands grouped; a value that rounds to nothing carries no minus.
 */
function formatUsdAmount(amount: Decimal): string {
  const fixed = toFixedHalfUp(amount, 2).replace(/^-/, '');
  const [whole, cents] = fixed.split('.');
  const sign = amount.isNegative() && fixed !== '0.00' ? '-' : '';
  return `${sign}${groupThousands(whole)}.${cents}`;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Unix seconds as the local calendar day, "2026.03.14"; 0 or nothing is "—", never 1970. */
export function formatPersonalReferralDate(seconds: number | null | undefined): string {
  if (!seconds) return MISSING;
  const date = new Date(seconds * 1000);
  if (Number.isNaN(date.getTime())) return MISSING;
  return `${date.getFullYear()}.${twoDigits(date.getMonth() + 1)}.${twoDigits(date.getDate())}`;
}

/** "2026-06-15" reads "2026.06.15"; a text of another form is shown as sent. */
export function formatPersonalReferralRevenueDate(text: string): string {
  const trimmed = text.trim();
  if (!trimmed) return MISSING;
  const [year, month, day] = trimmed.split('-');
  return year && month && day ? `${year}.${month}.${day}` : trimmed;
}

/** The head and tail of a long link around "…"; 36 characters at the default limit. */
export function truncatePersonalReferralLinkDisplay(link: string, limit = 36): string {
  const characters = Array.from(link.trim());
  if (characters.length <= limit) return characters.join('');
  const head = Math.max(8, Math.floor(limit * 0.55));
  const tail = Math.max(6, limit - head - 1);
  return `${characters.slice(0, head).join('')}…${characters.slice(-tail).join('')}`;
}

/** A long local part keeps its first and last five characters: "abcde...vwxyz@mail.com". */
export function truncateEmailDisplay(email: string): string {
  const trimmed = email.trim();
  const at = trimmed.indexOf('@');
  if (at <= 0) return trimmed;
  const local = Array.from(trimmed.slice(0, at));
  if (local.length <= 10) return trimmed;
  return `${local.slice(0, 5).join('')}...${local.slice(-5).join('')}${trimmed.slice(at)}`;
}

/** VIP tier names such as "Standard" or "Professional" belong to personal invitees. */
export function isPersonalReferralBusinessTier(tier: string): boolean {
  const word = tier.trim().toLowerCase();
  return (
    word === 'b2b' ||
    word.includes('business') ||
    word.includes('enterprise') ||
    word.includes('org')
  );
}

const COMMISSION_TYPES = new Set([
  'fee_income',
  'earn_spread',
  'card_opening_fee',
  'card_cashback',
  'personal_bonus',
  'business_bonus',
  'transaction_revenue',
  'balance_yield',
  'card_issuance',
]);

/** The label of a commission type or rule id; one the app does not know is shown as sent. */
export function formatPersonalReferralCommissionType(type: string): string {
  return COMMISSION_TYPES.has(type) ? i18n.t(`referral.commission_type.${type}`) : type;
}

const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The last day of the current UTC month: "June 30, 2026", or "2026年6月30日" in Chinese. */
export function formatPersonalReferralNextDistributionDate(
  now: Date = new Date(),
  language = 'en',
): string {
  const last = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + 1, 0));
  const [year, month, day] = [last.getUTCFullYear(), last.getUTCMonth(), last.getUTCDate()];
  if (language.startsWith('zh')) return `${year}年${month + 1}月${day}日`;
  return `${MONTH_NAMES[month]} ${day}, ${year}`;
}
