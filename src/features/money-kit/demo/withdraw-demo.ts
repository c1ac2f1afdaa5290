import type {
  PrecheckResult,
  VerifyConfig,
  WithdrawAccount,
  WithdrawBalance,
  WithdrawFee,
} from '../schemas/withdraw-records';

export const WITHDRAW_DEMO_DELAY_MS = 300;

export const DEMO_DUAL_VERIFY_THRESHOLD = 1000;

export const DEMO_WITHDRAW_ACCOUNT: WithdrawAccount = {
  email: 'demo@example.com',
  google2faIsBound: false,
};

export const DEMO_WITHDRAW_BALANCE: WithdrawBalance = {
  available_balance_usdt: '1234.56',
  available_balance_usdc: '500',
};

export const DEMO_WITHDRAW_FEE: WithdrawFee = { fee_usd: '0.10' };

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
