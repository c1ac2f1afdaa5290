/*
 * Holds the route paths of the bill-pay calls and turns ids into path segments. Callers append the
 * encoded segment themselves, so the paths have no trailing slash.
 */
import { encodePathSegment } from '@/core/http';

/**
 * Mind the near twins: `entries` is plural and takes an id after it, `entryQuote` is singular and
 * takes none.
 */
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

/** One path segment from a server- or route-supplied id (numbers as their decimal text). */
export const billpayPathSegment = (id: string | number): string => encodePathSegment(String(id));
