/*
 * Supplies the data behind the transfer demo: account, balances, limits, verification settings and
 * starting categories. Most of it is constant, but the account is read from the demo identity and
 * the balances from the shared demo ledger on each call. A sent transfer is written to that same
 * ledger, so a later balance read reflects the spending without any copy kept here.
 */
import { readDemoIdentity } from '@/core/auth';
import { readDemoBalances, spendDemoBalance } from '@/core/demo-ledger';

import type {
  FundTag,
  InternalTransferPayload,
  TransferBalance,
  TransferAccountInfo,
  TransferIdentityLimits,
  TransferKybBasic,
  TransferWithdrawLimits,
} from '../schemas/transfer-records';
import type { VerifyConfig } from '@/core/utils';

/**
 * The transfer demo test expects this exact uid, in the empty scenario as well.
 */
export const DEMO_TRANSFER_UID = '8765544';

/** Codes go to the address the user signed in with. */
export function demoTransferAccount(): TransferAccountInfo {
  // Read on each call and not once at load, so the account follows whoever is signed in at that
  // moment.
  const { email } = readDemoIdentity({ email: 'demo@example.com', nickname: 'Demo' });
  return { email, uid: DEMO_TRANSFER_UID, google2faIsBound: false };
}

export const DEMO_DUAL_VERIFY_THRESHOLD = 1000;

/**
 * Shares the threshold constant with the code that imports it, so the advertised limit and a check
 * against it cannot drift apart. The outflow is decimal text, not a number.
 */
export const DEMO_VERIFY_CONFIG: VerifyConfig = {
  dual_verify_threshold: DEMO_DUAL_VERIFY_THRESHOLD,
  bind_google_2fa: false,
  daily_outflow: '0',
};

/** The same balances the homes show. */
export function demoTransferBalance(accountType: string): TransferBalance {
  // The ledger is keyed by account type, so the business and personal accounts are read
  // separately. The ledger's coin values are passed on unchanged under the field names the
  // transfer schema uses.
  const coins = readDemoBalances(accountType);
  return { available_balance_usdt: coins.USDT, available_balance_usdc: coins.USDC };
}

const INNER_TRANSFER_OUT = 4;

/** A sent transfer leaves the balance at once and lists a completed row. */
export function demoInternalTransfer(payload: InternalTransferPayload, accountType: string): void {
  // The user id wins over the username. Using || and not ?? matters: a user id of spaces trims to
  // an empty string, which ?? would keep, while || goes on to the username. With neither given,
  // the recipient is an empty string.
  const recipient = payload.user_id?.trim() || payload.username?.trim() || '';
  // The balance change and the listed row come from this one ledger call, so they cannot disagree.
  // The note key is added only for a non-empty note; otherwise the metadata has no such key at
  // all.
  spendDemoBalance({
    accountType,
    token: payload.token_type,
    amount: payload.amount,
    changeType: INNER_TRANSFER_OUT,
    metadata: {
      to_uid: recipient,
      to_name: `${DEMO_RECIPIENT_MASK_PREFIX}${recipient}`,
      ...(payload.note ? { note: payload.note } : {}),
    },
  });
}

/**
 * The three figures belong together: 10000 a day less 0 already withdrawn leaves 10000. Change one
 * and the others have to follow.
 */
export const DEMO_WITHDRAW_LIMITS: TransferWithdrawLimits = {
  daily_limit_amount: 10000,
  token_withdraw_amount: 0,
  today_remaining_amout: 10000,
};

/**
 * The kyc part is present but empty, so readers have to cope with absent limits inside it; only
 * level_2 of kyb carries figures.
 */
export const DEMO_IDENTITY_LIMITS: TransferIdentityLimits = {
  kyc: {},
  kyb: { level_2: { withdraw_single_limit: 1000000, withdraw_daily_limit: 500000 } },
};

export const DEMO_KYB_BASIC: TransferKybBasic = { status: 1, applicant_id: 'mock-applicant' };

/**
 * These are the starting rows only. The category demo copies each one before use, so creating or
 * deleting a category leaves this list as it is and a reset can start from it again. The small ids
 * stay clear of new ones, which default to the current time in milliseconds.
 */
export const DEMO_FUND_TAGS: readonly FundTag[] = [
  { id: 1, name: 'Software & SaaS', usage_count: 3 },
  { id: 2, name: 'Payroll', usage_count: 2 },
  { id: 3, name: 'Vendor', usage_count: 1 },
];

/**
 * The trailing space separates the prefix from what is appended, as in Tavrin User 4071. It is
 * read inside a function that runs after the module has loaded, so being declared below that
 * function does no harm.
 */
export const DEMO_RECIPIENT_MASK_PREFIX = 'Tavrin User ';
