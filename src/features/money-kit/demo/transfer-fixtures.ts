import type {
  FundTag,
  TransferAccountInfo,
  TransferIdentityLimits,
  TransferKybBasic,
  TransferWithdrawLimits,
} from '../schemas/transfer-records';
import type { VerifyConfig } from '@/core/utils';

export const DEMO_TRANSFER_ACCOUNT: TransferAccountInfo = {
  email: 'demo@example.com',
  uid: '8765544',
  google2faIsBound: false,
};

export const DEMO_DUAL_VERIFY_THRESHOLD = 1000;

export const DEMO_VERIFY_CONFIG: VerifyConfig = {
  dual_verify_threshold: DEMO_DUAL_VERIFY_THRESHOLD,
  bind_google_2fa: false,
  daily_outflow: '0',
};

export const DEMO_TRANSFER_BALANCE = '1250.00';

export const DEMO_WITHDRAW_LIMITS: TransferWithdrawLimits = {
  daily_limit_amount: 10000,
  token_withdraw_amount: 0,
  today_remaining_amout: 10000,
};

export const DEMO_IDENTITY_LIMITS: TransferIdentityLimits = {
  kyc: {},
  kyb: { level_2: { withdraw_single_limit: 1000000, withdraw_daily_limit: 500000 } },
};

export const DEMO_KYB_BASIC: TransferKybBasic = { status: 1, applicant_id: 'mock-applicant' };

export const DEMO_FUND_TAGS: readonly FundTag[] = [
  { id: 1, name: 'Software & SaaS', usage_count: 3 },
  { id: 2, name: 'Payroll', usage_count: 2 },
  { id: 3, name: 'Vendor', usage_count: 1 },
];

export const DEMO_RECIPIENT_MASK_PREFIX = 'Tavrin User ';
