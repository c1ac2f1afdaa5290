import { ApiError, INVALID_RESPONSE_CODE } from '@/core/http';

export const BILLPAY_PATHS = {
  requests: '/organization/user/billpay/requests',
  attachments: '/organization/user/billpay/attachments',
  parseJobs: '/organization/user/billpay/parse-jobs',
  entries: '/organization/user/fund-flow-entries',
  entryQuote: '/organization/user/fund-flow-entry/quote',
  taskDecision: '/organization/workflow/task/approve',
  quickTransferRequests: '/organization/quick-transfer/requests',
  tokenConfig: '/organization/config/token',
  beneficiaries: '/organization/offramp/beneficiaries/available',
  payoutPurposes: '/organization/offramp/third/payout/purposes',
  batchWithdraw: '/organization/account/batch-withdraw',
  profile: '/organization/user/profile',
  contacts: '/organization/user/contact',
  emailCode: '/portal/organization/gen-email-verification-code',
} as const;

/**
 * One path segment from a server- or route-supplied id. Encoding keeps "/" inside the segment;
 * "." and ".." stay dot segments even encoded, so they are refused before anything is sent.
 */
export function billpayPathSegment(id: string | number): string {
  const text = String(id);
  if (text === '' || text === '.' || text === '..') {
    throw new ApiError('Invalid bill-pay record id', INVALID_RESPONSE_CODE, text);
  }
  return encodeURIComponent(text);
}
