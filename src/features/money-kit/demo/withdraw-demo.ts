import { Decimal } from 'decimal.js';

import { readDemoIdentity } from '@/core/auth';
import {
  DEMO_ROW_PENDING,
  readDemoBalances,
  spendDemoBalance,
  type DemoToken,
} from '@/core/demo-ledger';

import type {
  PrecheckResult,
  VerifyConfig,
  WithdrawAccount,
  WithdrawBalance,
  WithdrawFee,
  WithdrawPayload,
} from '../schemas/withdraw-records';
import type { WithdrawAccountType } from '../api/withdraw-paths';

export const WITHDRAW_DEMO_DELAY_MS = 300;

export const DEMO_DUAL_VERIFY_THRESHOLD = 1000;

const WITHDRAW_CHANGE_TYPE = 2;

/** Codes go to the address the user signed in with. */
export function demoWithdrawAccount(): WithdrawAccount {
  const { email } = readDemoIdentity({ email: 'demo@example.com', nickname: 'Demo' });
  return { email, google2faIsBound: false };
}

/** The same balances the homes show. */
export function demoWithdrawBalance(
  accountType: WithdrawAccountType = 'business',
): WithdrawBalance {
  const coins = readDemoBalances(accountType);
  return { available_balance_usdt: coins.USDT, available_balance_usdc: coins.USDC };
}

export const DEMO_WITHDRAW_FEE: WithdrawFee = { fee_usd: '0.10' };

/** Token ids read "usdt-tron": the symbol comes first. */
const tokenOf = (tokenId: string): DemoToken =>
  tokenId.trim().toLowerCase().startsWith('usdc') ? 'USDC' : 'USDT';

/**
 * A sent withdrawal takes the amount typed from the balance and lists a pending row; the network
 * fee comes out of that amount, as the confirm shows it, so what arrives is the amount less the
 * fee. One the balance does not cover is refused.
 */
export function demoApplyWithdraw(
  payload: WithdrawPayload,
  accountType: WithdrawAccountType = 'business',
): void {
  const amount = new Decimal(payload.amount.trim() || '0');
  const fee = new Decimal(DEMO_WITHDRAW_FEE.fee_usd);
  const address = payload.wallet_address.trim();
  spendDemoBalance({
    accountType,
    token: tokenOf(payload.token_id),
    amount,
    changeType: WITHDRAW_CHANGE_TYPE,
    status: DEMO_ROW_PENDING,
    metadata: {
      to_address: address,
      address,
      chain_id: payload.chain_id,
      fee_amount: fee.toFixed(2),
      receive_amount: Decimal.max(amount.minus(fee), 0).toFixed(),
      ...(payload.note ? { note: payload.note } : {}),
    },
  });
}

export const DEMO_VERIFY_CONFIG: VerifyConfig = {
  dual_verify_threshold: DEMO_DUAL_VERIFY_THRESHOLD,
  bind_google_2fa: false,
  daily_outflow: '0',
};

export function demoPrecheck(amount: number): PrecheckResult {
  return {
    need_dual_verify: amount >= DEMO_DUAL_VERIFY_THRESHOLD,
    bind_google_2fa: false,
    amount_in_usd: String(amount),
    daily_outflow: '0',
  };
}

/** Every demo answer of the withdraw data layer arrives after the same short wait. */
export const withdrawDemoDelay = () =>
  new Promise<void>((resolve) => setTimeout(resolve, WITHDRAW_DEMO_DELAY_MS));
