/*
 * Builds the account side of the demo: the fund overview, the business profile, the fixed earn
 * items and fund tags, and the result of a stablecoin swap. Balances, card total and savings are
 * read from the demo ledger on each call, and the swap is applied through the same stablecoin
 * module the overview reads from. The identity comes from the auth helpers, also at each call. The
 * empty flag zeroes the overview amounts but blanks only part of the profile.
 */
import {
  demoAuthenticatorBound,
  demoBusinessName,
  demoLoginPreference,
  readDemoIdentity,
} from '@/core/auth';
import { readDemoCardTotal, readDemoSavings } from '@/core/demo-ledger';
import type { AccountType } from '@/core/session';

import type {
  BusinessUserProfile,
  SwapRequest,
  UserEarnItemsResponse,
} from '../schemas/business-records';
import type { ListFundTagsResponse } from '../schemas/fund-tag-schema';
import {
  FUND_OVERVIEW_AMOUNT_FIELDS,
  normalizeFundOverview,
  type BusinessFundOverview,
} from '../schemas/fund-overview';
import { DAY_S, DEMO_LOADED_AT_S } from './demo-clock';
import { applyDemoSwap, readDemoStablecoinBalances } from './demo-stablecoin-balances';

/**
 * These amounts read '0' in every scenario, so the demo shows no funds locked or on their way out.
 */
const LOCKED_OR_WITHDRAWING = new Set<string>([
  'locking_balance_usdc',
  'locking_balance_usdt',
  'withdrawing_amount_usdc',
  'withdrawing_amount_usdt',
]);

/**
 * Total and available point to the same coin, so both show one ledger figure; that agrees with the
 * zero locked and withdrawing amounts.
 */
const STABLECOIN_FIELDS: Partial<Record<string, 'USDT' | 'USDC'>> = {
  total_balance_usdt: 'USDT',
  available_balance_usdt: 'USDT',
  total_balance_usdc: 'USDC',
  available_balance_usdc: 'USDC',
};

const EARN_FIELDS = new Set<string>(['total_earn_amount', 'total_earn_balance']);
const CARD_FIELD = 'total_card_balance';

export function demoFundOverview(
  empty: boolean,
  accountType: AccountType = 'business',
): BusinessFundOverview {
  const coins = readDemoStablecoinBalances(accountType);
  // The order of the checks decides the amount: zero cases first, then coin, card, savings, and
  // '1250.00' for a field in none of the groups. So locking_balance_usdt gives '0', while
  // total_balance_usdt gives coins.USDT.
  const amountOf = (field: string) => {
    if (empty || LOCKED_OR_WITHDRAWING.has(field)) return '0';
    const coin = STABLECOIN_FIELDS[field];
    if (coin) return coins[coin];
    if (field === CARD_FIELD) return readDemoCardTotal(accountType);
    return EARN_FIELDS.has(field) ? readDemoSavings(accountType) : '1250.00';
  };
  // The field list drives the result: a name added to FUND_OVERVIEW_AMOUNT_FIELDS appears here by
  // itself, with the '1250.00' fallback until it joins a group above.
  return normalizeFundOverview(
    Object.fromEntries(FUND_OVERVIEW_AMOUNT_FIELDS.map((field) => [field, amountOf(field)])),
  );
}

/**
 * An empty scenario still has a signed-in user; only the organization loses its name and website.
 * Avatar and website are left out as keys when there is no value.
 */
export function demoUserProfile(empty: boolean): BusinessUserProfile {
  const identity = readDemoIdentity({ email: 'demo@example.com', nickname: 'Demo' });
  return {
    user_id: 'mock-user-1',
    email: identity.email,
    nickname: identity.nickname,
    ...(identity.avatar ? { avatar: identity.avatar } : {}),
    google_2fa_is_bound: demoAuthenticatorBound('business'),
    login_preference: demoLoginPreference('password_email'),
    google_password_is_set: true,
    organization: {
      id: 'mock-org-1',
      org_name: empty ? '' : demoBusinessName(),
      ...(identity.website && !empty ? { website: identity.website } : {}),
      uid: '88000001',
      created_at: DEMO_LOADED_AT_S - 30 * DAY_S,
      admin_user_id: 'mock-user-1',
    },
  };
}

export const DEMO_EARN_ITEMS: UserEarnItemsResponse = {
  earn_items: [{ product_name: 'tavrin_earn', earn_amount: '1250.00', total_balance: '1250.00' }],
};

export const DEMO_FUND_TAGS: ListFundTagsResponse = {
  list: [
    { id: 1, name: 'Software & SaaS', usage_count: 3 },
    { id: 2, name: 'Payroll', usage_count: 2 },
  ],
};

/**
 * Changes the ledger, so calling it twice swaps twice. The received Decimal becomes a plain number
 * for the response: at the 0.999 rate, 100 in gives 99.9 out.
 */
export function demoExecuteSwap(
  request: SwapRequest,
  accountType: AccountType = 'business',
): { output_amount: number } {
  const received = applyDemoSwap(
    accountType,
    request.input_token_type,
    request.output_token_type,
    request.amount,
  );
  return { output_amount: received.toNumber() };
}
